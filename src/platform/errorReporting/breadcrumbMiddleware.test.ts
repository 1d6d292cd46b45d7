import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { createBreadcrumbMiddleware, DEFAULT_BREADCRUMB_CATEGORY } from './breadcrumbMiddleware';
import { FakeErrorReporter } from './fakeErrorReporter';

function setUp(options = {}) {
  const reporter = new FakeErrorReporter();
  const store = createStore(
    (state: { count: number } = { count: 0 }, action: { type: string }) =>
      action.type === 'ADD' ? { count: state.count + 1 } : state,
    applyMiddleware(createBreadcrumbMiddleware(reporter, options)),
  );
  return { reporter, store };
}

describe('createBreadcrumbMiddleware', () => {
  it('records one breadcrumb per action, with the type as message and no data', () => {
    const { reporter, store } = setUp();
    store.dispatch({ type: 'ADD', payload: 'private' } as never);
    expect(reporter.breadcrumbs).toEqual([{ category: DEFAULT_BREADCRUMB_CATEGORY, message: 'ADD' }]);
  });

  it('attaches the last action and the state at report time; the report’s own extra fields win', () => {
    const { reporter, store } = setUp();
    store.dispatch({ type: 'ADD' });
    store.dispatch({ type: 'ADD' });
    reporter.captureException(new Error('x'), { extra: { state: 'own', slot: 'k' } });
    reporter.captureException(new Error('y'));
    expect(reporter.reports[0].extra).toEqual({ lastAction: { type: 'ADD' }, state: 'own', slot: 'k' });
    expect(reporter.reports[1].extra).toEqual({ lastAction: { type: 'ADD' }, state: { count: 2 } });
  });

  it('applies the extra transformer to the whole record', () => {
    const { reporter, store } = setUp({
      extraTransformer: (extra: Record<string, unknown>) => ({ keys: Object.keys(extra) }),
    });
    store.dispatch({ type: 'ADD' });
    reporter.captureException(new Error('x'), { extra: { slot: 'k' } });
    expect(reporter.reports[0].extra).toEqual({ keys: ['lastAction', 'state', 'slot'] });
  });
});
