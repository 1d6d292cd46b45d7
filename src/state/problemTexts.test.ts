// Every problem a backend call can end in, through every table of user texts and through the operations that
// use them: what reaches the user is one of the app's own texts or the backend's reason, never the words of a
// parser, of the transport or of our own checks.
import {
  API_PROBLEM_KINDS,
  ApiProblemError,
  problemOf,
  problemText,
  type ApiProblem,
  type ApiProblemKind,
  type ProblemTexts,
} from '../foundation/api/problem';
import { RequestTimeoutError } from '../foundation/api/request';
import { DEFAULT_ERROR_MESSAGE, TIMEOUT_ERROR_MESSAGE } from '../foundation/constants/AppConstants';
import type { FakeHttpClient } from '../platform/http/fakeHttp';
import { createChallengeSubmission } from './challenges/actions';
import { DESCRIPTOR_PROBLEM_TEXTS, STATUS_PROBLEM_TEXTS } from './middleware/descriptorProblemTexts';
import { FORMAT_DATA_MESSAGE } from './middleware/callAPIMiddleware';
import { GET_USER_CART_SUCCESS } from './actionTypes';
import {
  ORDER_OUTCOME_UNKNOWN_TEXT,
  ORDER_PROBLEM_TEXTS,
  PROMO_ERROR_TEXT,
  SUBMIT_ORDER_ERROR_TEXT,
  submitOrder,
  submitPromoCode,
} from './order/actions';
import { CREATE_PAYMENT_METHOD_ERROR_TEXT, PAYMENT_PROBLEM_TEXTS, createPaymentMethod } from './payment/actions';
import { getProductReviews } from './product/actions';
import { NO_CAMERAS_MESSAGE } from './roomRender/actions';
import type { RootState } from './storeTypes';
import { accountUser, createAccountStore } from './testing/accounts';
import type { TestStore } from './testing/testStore';
import { PROFILE_PROBLEM_TEXTS, SUBSCRIPTION_ERROR_TEXT, updateUser } from './user/profileActions';
import {
  ACCOUNT_EXISTS_TEXT,
  ERROR_UPDATING_ACCOUNT_TEXT,
  INVALID_CREDENTIALS_TEXT,
  SESSION_PROBLEM_TEXTS,
  signIn,
} from './user/sessionActions';

/**
 * The sample backend reason is the one text outside a table's own list that the checks accept, so
 * it must differ from the app's texts.
 */
const BACKEND_REASON = 'The code has expired';
const INVALID_DATA_TEXT = 'Invalid data format. Please try again.';
const MAINTENANCE_TEXT = 'Our servers are under maintenance, try again in a few minutes.';

/** Each module's tables, with the texts they may give besides a reason the backend sent. */
const TABLES: [module: string, table: ProblemTexts, texts: string[]][] = [
  ['descriptors', DESCRIPTOR_PROBLEM_TEXTS, [DEFAULT_ERROR_MESSAGE, TIMEOUT_ERROR_MESSAGE]],
  [
    'swap list and deal',
    STATUS_PROBLEM_TEXTS,
    [DEFAULT_ERROR_MESSAGE, TIMEOUT_ERROR_MESSAGE, INVALID_DATA_TEXT, MAINTENANCE_TEXT],
  ],
  ['profile: updateUser', PROFILE_PROBLEM_TEXTS.updateUser, [ERROR_UPDATING_ACCOUNT_TEXT, TIMEOUT_ERROR_MESSAGE]],
  ['profile: createSubscriptionEmail', PROFILE_PROBLEM_TEXTS.createSubscriptionEmail, [SUBSCRIPTION_ERROR_TEXT]],
  ['order: fetchOrders', ORDER_PROBLEM_TEXTS.fetchOrders, [DEFAULT_ERROR_MESSAGE, TIMEOUT_ERROR_MESSAGE]],
  ['order: submitOrder', ORDER_PROBLEM_TEXTS.submitOrder, [SUBMIT_ORDER_ERROR_TEXT]],
  ['order: submitPromoCode', ORDER_PROBLEM_TEXTS.submitPromoCode, [PROMO_ERROR_TEXT]],
  ['payment: createPaymentMethod', PAYMENT_PROBLEM_TEXTS.createPaymentMethod, [CREATE_PAYMENT_METHOD_ERROR_TEXT]],
  // The empty text leaves the words to the sign-in card's default.
  ['session: loginGuestUser', SESSION_PROBLEM_TEXTS.loginGuestUser, ['', ACCOUNT_EXISTS_TEXT]],
  ['session: signIn', SESSION_PROBLEM_TEXTS.signIn, ['', INVALID_CREDENTIALS_TEXT]],
  ['session: facebookSignUp', SESSION_PROBLEM_TEXTS.facebookSignUp, ['', ACCOUNT_EXISTS_TEXT]],
];

/** A problem of the kind as it comes from the classifier, with and without a reason of the backend's. */
function problemsOf(kind: ApiProblemKind): ApiProblem[] {
  // Samples differ by kind because the fields do: some kinds carry no message, some carry a
  // status. A message-bearing kind gives two samples, so that both the table's fallback and the
  // backend's reason are exercised.
  switch (kind) {
    case 'cannotConnect':
    case 'unreadable':
      return [{ kind }];
    case 'server':
      return [
        { kind, status: 500 },
        { kind, status: 503, message: BACKEND_REASON },
      ];
    case 'refused':
      return [
        { kind, status: 422 },
        { kind, status: 422, message: BACKEND_REASON },
      ];
    // The remaining kinds need no status. A kind newly added to API_PROBLEM_KINDS also lands here
    // unless it gets its own case.
    default:
      return [{ kind }, { kind, message: BACKEND_REASON }];
  }
}

/** Failures the operations catch whose own words mean nothing to a user. */
const INTERNAL_FAILURES: unknown[] = [
  new SyntaxError('Unexpected token < in JSON at position 0'),
  new SyntaxError('JSON.parse: unexpected character at line 1 column 1 of the JSON data'),
  new Error(FORMAT_DATA_MESSAGE),
  new Error('The answer holds no user'),
  new Error(NO_CAMERAS_MESSAGE),
  new Error('Failed to set key @RAVLO:user'),
  new TypeError("Cannot read properties of undefined (reading 'map')"),
  new TypeError('Network request failed'),
  new RequestTimeoutError(30_000),
  new ApiProblemError({ kind: 'unreadable' }),
  'a thrown text',
  undefined,
];

/**
 * Fragments of the failures listed above. The match is case-sensitive and ignores word boundaries,
 * so an app text containing "camera" would fail too. A new internal failure with other wording
 * needs its own alternative here.
 */
const INTERNAL_WORDS =
  /JSON|Unexpected token|formatData|holds no|Network request failed|no answer within|Cannot read|Failed to|camera|thrown/;

// Each table meets every sample problem and every internal failure; the module name serves only as
// the suite's title.
describe.each(TABLES)('the %s table', (_module, table, texts) => {
  it.each(API_PROBLEM_KINDS.flatMap(kind => problemsOf(kind)))('tells %j in the app’s words', problem => {
    // Membership is checked rather than one exact text, since a table may pass the backend's
    // reason on or put its own words in its place.
    expect([...texts, BACKEND_REASON]).toContain(problemText(table, problem));
  });

  // The failure goes through problemOf first, as a caught value would, so the plain string and
  // undefined must be classified as well.
  it.each(INTERNAL_FAILURES)('never shows the words of %p', failure => {
    const text = problemText(table, problemOf(failure));
    // The backend's reason is not accepted here, because none of these failures brought one.
    expect(texts).toContain(text);
    // A second guard: it also catches a table whose own listed text contains internal wording.
    expect(text).not.toMatch(INTERNAL_WORDS);
  });
});

/** A failing answer of each kind, as the fake backend sends it. */
const FAILING_REPLIES: [kind: ApiProblemKind, reply: Parameters<FakeHttpClient['on']>[2]][] = [
  ['timeout', { status: 504, body: { status: 504 } }],
  ['cannotConnect', new TypeError('Network request failed')],
  ['unauthorized', { status: 401, body: { message: BACKEND_REASON } }],
  ['forbidden', { status: 403, rawBody: 'Forbidden' }],
  ['notFound', { status: 404, body: {} }],
  ['refused', { body: { status: 422, msg: BACKEND_REASON } }],
  ['server', { status: 500, rawBody: '<html>Internal Server Error</html>' }],
  ['unreadable', { rawBody: '<html>' }],
];

/**
 * Ties one operation to the request it sends and to the state field where its failure text ends
 * up.
 */
interface Operation {
  name: string;
  method: string;
  path: string;
  /**
   * May give undefined instead of a promise, which is why the test calls catch through optional
   * chaining.
   */
  run: (store: TestStore) => Promise<unknown> | undefined;
  shown: (state: RootState) => unknown;
  texts: string[];
  /** A 401 refusing the session is told by the session's end, so the operation itself shows nothing. */
  refusedSessionUntold?: boolean;
}

/**
 * The failing reply is registered under method and path, so these must match what run really
 * sends. For example, challengeId 3 and userId 42 give /v2/challenges/3/user/42/submissions.
 * Changing an id in run means changing the path with it.
 */
const OPERATIONS: Operation[] = [
  {
    name: 'signIn',
    method: 'POST',
    path: '/v1/sessions',
    run: store => store.store.dispatch(signIn('ada@example.com', 'correct horse')),
    shown: state => state.UserManager.loginErrorMessage,
    texts: ['', INVALID_CREDENTIALS_TEXT],
  },
  {
    name: 'submitPromoCode',
    method: 'POST',
    path: '/v2/deals/promo',
    run: store => store.store.dispatch(submitPromoCode('TEN')),
    // No refusedSessionUntold here, so a 401 must still leave a text in this field: the promo text
    // or the backend's reason.
    shown: state => state.OrderManager.submitPromoStruct.message,
    texts: [PROMO_ERROR_TEXT],
  },
  {
    name: 'submitOrder',
    method: 'POST',
    path: '/v1/orders',
    // The cart is put in the store by a plain action, which avoids a cart request before the order
    // is posted.
    run: store => {
      // The cart the user reviewed, priced by the backend.
      store.store.dispatch({
        type: GET_USER_CART_SUCCESS,
        data: { total: 140, lineItems: [{ id: 11, productId: '9' }] },
      });
      // The promise is returned so that the test waits for the order to fail before it reads the
      // state.
      return store.store.dispatch(submitOrder(accountUser.shippingAddresses[0], accountUser.paymentMethods[0]));
    },
    shown: state => state.OrderManager.submitOrderErrorMessage,
    // A refusal keeps its text; an order the answer says nothing of is looked up (here nothing can be read).
    texts: [SUBMIT_ORDER_ERROR_TEXT, ORDER_OUTCOME_UNKNOWN_TEXT],
    refusedSessionUntold: true,
  },
  {
    name: 'updateUser',
    method: 'PATCH',
    path: '/v2/users/42',
    run: store => store.store.dispatch(updateUser({ id: 42, firstName: 'Ada' })),
    shown: state => state.UserManager.updateUserErrorMessage,
    texts: [ERROR_UPDATING_ACCOUNT_TEXT, TIMEOUT_ERROR_MESSAGE],
    refusedSessionUntold: true,
  },
  {
    name: 'createPaymentMethod',
    method: 'POST',
    path: '/v1/payment_methods',
    // Called without the card form's token step, so no pending action comes first. The field
    // therefore starts as '', which is not among the accepted texts: the case fails if no error is
    // dispatched. The declined-card text is not listed because none of the failing replies carries
    // the card_declined code.
    run: store => store.store.dispatch(createPaymentMethod('tok_visa', 'stripe', 'Ada')),
    shown: state => state.PaymentManager.createPaymentMethodStruct.errorMessage,
    texts: [CREATE_PAYMENT_METHOD_ERROR_TEXT],
  },
  {
    name: 'createChallengeSubmission',
    method: 'POST',
    path: '/v2/challenges/3/user/42/submissions',
    run: store => store.store.dispatch(createChallengeSubmission({ challengeId: 3, userId: 42, encodedImage: 'aGk=' })),
    shown: state => state.ChallengesManager.createChallengeSubmission.error,
    texts: [DEFAULT_ERROR_MESSAGE, TIMEOUT_ERROR_MESSAGE],
  },
  {
    name: 'getProductReviews',
    method: 'GET',
    path: '/v2/products/1/reviews?page=1&page_size=10',
    // Product 1, page 1 and page size 10 produce the query string in the path above.
    run: store => store.store.dispatch(getProductReviews(1, 1, 10)),
    // The store is new for each case, so the first entry is expected to be product 1's. Without an
    // entry this reads undefined, which is not an accepted text, and the case fails.
    shown: state => state.ProductManager.productStates[0]?.fetchingProductReviewsErrorMessage,
    texts: [DEFAULT_ERROR_MESSAGE, TIMEOUT_ERROR_MESSAGE],
  },
];

// Seven operations against eight failing replies give 56 cases, so a new operation or a new reply
// is crossed with all the others without further code.
describe.each(OPERATIONS)('$name', ({ method, path, run, shown, texts, refusedSessionUntold }) => {
  it.each(FAILING_REPLIES)('tells a %s answer in the app’s words', async (kind, reply) => {
    // A new store for each case keeps a text left by one failure from satisfying the next.
    const testStore = await createAccountStore();
    testStore.http.on(method, path, reply);
    // A rejection is swallowed on purpose: some operations reject on failure, but what counts here
    // is the text left in the state. The await makes sure that text has been written before it is
    // read.
    await run(testStore)?.catch(() => undefined);
    const text = shown(testStore.store.getState());
    // Both conditions matter. Only submitOrder and updateUser set the flag; for the other
    // operations a 401 falls through to the text check below.
    if (kind === 'unauthorized' && refusedSessionUntold) {
      // Exactly the empty string, so neither a missing field nor a leftover text passes.
      expect(text).toBe('');
      return;
    }
    // The reason is accepted because the 401 and 422 replies carry it and an operation may show
    // it.
    expect([...texts, BACKEND_REASON]).toContain(text);
  });
});
