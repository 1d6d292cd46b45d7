/** @jest-environment node */
import { ROUTE_CASES } from '../src/foundation/api/__fixtures__/routeCases';
import { router } from './server';

// Routes of the app's table that no code of the app calls yet; the devserver has no need to answer them.
const ROUTES_NOTHING_CALLS = [
  'GET_BRANDS',
  'GET_PRODUCT_DETAILS',
  'GET_PRODUCT_VARIATION_SWAPS',
  'USER_SUBMISSION',
  'DELETE_USER_SUBMISSION',
];

describe('the devserver stands in for the whole backend', () => {
  it('answers the path of every route the app calls', () => {
    // Whatever the method: a path the router knows is one it answers (a wrong method is a 405, not a 404).
    const answered = (url: string) => {
      const { route, methodNotAllowed } = router.match('GET', new URL(url).pathname);
      return route !== undefined || methodNotAllowed;
    };
    const unanswered = new Set(ROUTE_CASES.filter(([, , url]) => !answered(url)).map(([name]) => name));
    expect([...unanswered]).toEqual(ROUTES_NOTHING_CALLS);
  });
});
