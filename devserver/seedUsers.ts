/*
 * Puts a registered demo account into the store, complete with a card, a shipping address and two
 * favourites, so that signed-in screens have data to show. The e-mail and password come from the
 * environment or from defaults. The password passes through the digest the app sends and then
 * through hashSecret, so the stored value can be checked against a sign-in request.
 */
import { createHash } from 'node:crypto';
import { hashSecret } from './auth';
import type { Store } from './store';

export interface DemoAccount {
  email: string;
  password: string;
}

/** The registered demo account; its sign-in comes from the environment, with these defaults for local use. */
export function demoAccountFromEnv(env: NodeJS.ProcessEnv = process.env): DemoAccount {
  // The || operator makes an empty variable fall back to the default just like an unset one.
  return {
    email: env.DEVSERVER_DEMO_EMAIL || 'demo@ravlo.test',
    password: env.DEVSERVER_DEMO_PASSWORD || 'ravlo-demo',
  };
}

/** The digest the app sends for a password: MD5 of its UTF-8 bytes in lowercase hex. */
export function passwordDigest(password: string): string {
  // This is the form in which a password travels, not the one in which it is stored; hashSecret is
  // applied on top.
  return createHash('md5').update(password, 'utf8').digest('hex');
}

export async function seedDemoUser(store: Store, account: DemoAccount = demoAccountFromEnv()): Promise<void> {
  // Seeding again is harmless: an existing account with this e-mail is left as it is, so a changed
  // password setting has no effect on it.
  if (store.userByEmail(account.email)) return;
  const now = new Date().toISOString();
  const id = store.newId();
  // Drawn beforehand because the card's id is used twice, on the card and as the default payment
  // method, and the two must agree.
  const cardId = store.newId();
  store.data.users.push({
    id,
    email: account.email,
    first_name: 'Dana',
    last_name: 'Demo',
    platform: 'web',
    push_token: null,
    auth_type: 'email',
    auth_id: null,
    password: await hashSecret(passwordDigest(account.password)),
    default_payment_method_id: cardId,
    payment_methods: [
      {
        id: cardId,
        last_4: '4242',
        exp_month: 12,
        exp_year: 2030,
        provider: 'stripe',
        brand: 'Visa',
        token: 'tok_demo_visa_4242',
        name: 'Dana Demo',
      },
    ],
    addresses: [
      {
        id: store.newId(),
        type: 'shipping',
        recipient_name: 'Dana Demo',
        address_line1: '12 Garden Street',
        address_line2: 'Apt 3',
        city: 'Brooklyn',
        state: 'NY',
        zipcode: '11201',
        phone_number: '7185550142',
        delivery_instructions: 'Leave with the doorman',
        email: account.email,
      },
    ],
    last_seen_at: now,
    created_at: now,
  });
  store.data.favorites.push(
    { id: store.newId(), user_id: id, product_id: 1029, product_variation_id: 10291 },
    { id: store.newId(), user_id: id, product_id: 1114, product_variation_id: 11141 },
  );
  // One save after both pushes writes the user and the favourites together.
  store.save();
}
