/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { journalOf, readJournal } from './dataFile';
import { blankUserRecord } from './routes/account';
import { emptyStore, readStoreData, Store } from './store';
import type { StoreData } from './storeRecords';
import { launchDevServer } from './testing/launchDevServer';
import { startTestServer } from './testing/testServer';

// The data file as a journal of changes: each save costs what it changed, a restart loads exactly what was
// answered, a kill loses nothing that was answered.

const folder = mkdtempSync(join(tmpdir(), 'ravlo-journal-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));
let files = 0;
/**
 * Each call names a new file, so no test meets the journal or lock of another.
 */
const freshFile = () => join(folder, `data-${(files += 1)}.json`);
/**
 * The JSON round trip turns tracked proxies into plain objects and drops undefined fields, so live
 * data compares on the same terms as data read from disk.
 */
const plain = (data: StoreData) => JSON.parse(JSON.stringify(data)) as StoreData;

/** The data as a restart would load it. */
const reloaded = (file: string) => plain(readStoreData(file));

describe('saving changes', () => {
  it('restarts to the same data after every kind of change the routes make', () => {
    const file = freshFile();
    const store = Store.open(file);
    const { data } = store;
    const steps: ((data: StoreData) => void)[] = [
      d => d.users.push({ ...emptyUser(store.newId()), email: 'a@ravlo.test' }, emptyUser(store.newId())),
      d => {
        // The tracker's nested proxies carry the record that owns them, so a push this deep marks
        // the user changed and the whole user is put, not just the payment method.
        d.users[0].payment_methods.push({
          id: store.newId(),
          last_4: '4242',
          exp_month: 1,
          exp_year: 2030,
          provider: 'stripe',
          brand: 'Visa',
          token: 'tok_1',
          name: null,
        });
        d.users[0].addresses = [];
      },
      d => {
        d.sessions.abc = d.users[0].id;
        d.sessions.def = d.users[1].id;
        d.promoTokens.p1 = { code: 'WELCOME10', user_id: d.users[0].id };
      },
      d => {
        // The tracker notes only the key; take() finds it missing from the map and so records a
        // delete instead of a put.
        delete d.sessions.abc;
        (d.users.find(user => user.id === d.users[1].id) as StoreData['users'][number]).first_name = 'Bo';
      },
      d => {
        d.favorites.push(
          { id: store.newId(), user_id: 1, product_id: 1057, product_variation_id: null },
          { id: store.newId(), user_id: 1, product_id: 1029, product_variation_id: null },
        );
      },
      d => {
        // Assigning a filtered copy marks the list reshaped; take() then compares its ids with
        // those last written, and the missing favorite becomes a delete.
        d.favorites = d.favorites.filter(favorite => favorite.product_id !== 1057);
        d.users.splice(0, 1);
      },
      d => {
        // One user is left by now. It is pushed again, then the copy at index 1 is dropped by
        // identity, which works because the tracker returns the same proxy for the same record.
        // Replay ends with one copy too, since applyChanges replaces a record whose id it finds.
        const [user] = d.users;
        d.users.push(user);
        d.users = d.users.filter((candidate, index) => index === 0 || candidate !== user);
      },
    ];
    // Reloading after every step keeps a later save of the same record from hiding a change that
    // an earlier one missed.
    for (const step of steps) {
      step(data);
      store.save();
      expect(reloaded(file)).toEqual(plain(data));
    }
    store.close();
  });

  it('costs a short line for a change, however large the data, and leaves the file itself alone', async () => {
    const file = freshFile();
    const seeded = emptyStore();
    // Kept above the seeded ids 1 to 4000, so ids handed out later do not clash with them.
    seeded.nextId = 20001;
    seeded.designs = Array.from({ length: 4000 }, (_, id) => ({
      id: id + 1,
      user_id: 1,
      title: `Design ${id}`,
      scene_arrangement_id: 101,
      hotspot_frame: null,
      scene_products: [],
      updated_at: new Date(0).toISOString(),
      chunk_identifier: 'x'.repeat(400),
    }));
    writeFileSync(file, JSON.stringify(seeded));
    expect(statSync(file).size).toBeGreaterThan(2 * 1024 * 1024);
    const api = await startTestServer({ dataFile: file });
    let guest: { id: number; token: string } | undefined;
    try {
      // Read only after the start, because opening a DataFile rewrites the file and empties the
      // journal.
      const written = statSync(file).mtimeMs;
      const before = statSync(journalOf(file)).size;
      guest = await api.guest();
      await api.post('/v2/favorites', { user_favorite: { product_id: 1057 } }, guest.token);
      const lines = readJournal(readFileSync(journalOf(file), 'utf8'), file);
      // A seeded design alone takes over 500 bytes and the whole data over 2 MiB, so this bound
      // fails if a save writes more than the records it touched.
      expect(statSync(journalOf(file)).size - before).toBeLessThan(3000);
      expect(lines.length).toBeGreaterThanOrEqual(2);
      expect(statSync(file).mtimeMs).toBe(written);
    } finally {
      await api.close();
    }
    expect(reloaded(file).favorites.filter(favorite => favorite.user_id === guest?.id)).toEqual([
      expect.objectContaining({ product_id: 1057 }),
    ]);
  });

  it('writes the whole data anew once the journal outgrows it, and loads the same', () => {
    const file = freshFile();
    const store = Store.open(file);
    for (let index = 0; index < 3000; index += 1) {
      store.data.subscriptions.push({ id: store.newId(), email: `reader-${index}@ravlo.test` });
      store.save();
    }
    // append() compacts as soon as the journal passes the larger of 256 KiB and the last snapshot,
    // so between saves it cannot exceed the file by more than 256 KiB; 300 KiB leaves some slack.
    expect(statSync(journalOf(file)).size).toBeLessThan(statSync(file).size + 300 * 1024);
    expect(reloaded(file)).toEqual(plain(store.data));
    store.close();
  });

  it('leaves out a last line cut short by a kill, and refuses a journal broken in the middle', () => {
    const file = freshFile();
    Store.open(file).close();
    const whole = JSON.stringify({ n: 7, p: [['subscriptions', 6, { id: 6, email: 'kept@ravlo.test' }]] });
    // The second line has no newline after it, so it is the last piece of the split and is
    // skipped: nextId stays 7 from the first line and never becomes 9.
    writeFileSync(journalOf(file), `${whole}\n{"n": 9, "p": [["subscr`);
    const data = reloaded(file);
    expect([data.nextId, data.subscriptions]).toEqual([7, [{ id: 6, email: 'kept@ravlo.test' }]]);
    // Here the broken line comes first, with others after it, so skipping it would lose a change
    // in mid-order; readJournal throws instead.
    writeFileSync(journalOf(file), `{"n": 9, "p\n${whole}\n`);
    expect(() => Store.open(file)).toThrow(/Cannot read .*journal: line 1/);
  });
});

describe('a server killed with SIGKILL', () => {
  it('has lost no answered write, in five rounds', async () => {
    const file = freshFile();
    // Shared by all rounds on the same file, so each restart must also keep what earlier rounds
    // were answered.
    const answered = new Set<string>();
    for (let round = 0; round < 5; round += 1) {
      const { child, url } = launchDevServer(file);
      const base = await url;
      const post = (path: string, body: unknown, token = '') =>
        fetch(base + path, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: token },
          body: JSON.stringify(body),
        });
      const guest = (await (await post('/v1/users', { user: { auth_type: 'guest' } })).json()).data;
      let stop = false;
      const writers = Array.from({ length: 8 }, async (_, writer) => {
        for (let index = 0; !stop; index += 1) {
          const email = `r${round}-w${writer}-${index}@ravlo.test`;
          try {
            const answer = await post('/v2/subscription_emails', { subscription_email: { email } }, guest.token);
            // Only an answered write counts. One cut off by the kill may or may not be on disk, so
            // the check below runs one way: answered emails must be kept, extra ones are allowed.
            if (answer.status === 201) answered.add(email);
          } catch {
            return;
          }
        }
      });
      // The wait grows from 300 ms to 900 ms over the rounds, so the kills land at different
      // points of the writing.
      await new Promise(resolve => setTimeout(resolve, 300 + round * 150));
      // Listening before the kill makes sure the exit event is not missed.
      const exited = new Promise(resolve => child.once('exit', resolve));
      child.kill('SIGKILL');
      await exited;
      stop = true;
      // Waits until no writer can add to the answered set, so the comparison sees its final state.
      await Promise.all(writers);
      const kept = new Set(reloaded(file).subscriptions.map(entry => entry.email));
      expect([...answered].filter(email => !kept.has(email))).toEqual([]);
    }
    // Guards against a pass with hardly any writes answered, where nothing could have been lost.
    expect(answered.size).toBeGreaterThan(50);
  }, 90000);
});

function emptyUser(id: number): StoreData['users'][number] {
  return blankUserRecord(id, new Date(0).toISOString());
}
