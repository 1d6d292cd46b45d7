/*
 * Runs the hooks against a real controller and a test store: first the refusal before the app
 * starts, then a push and a lightbox, both read back from the controller's state.
 */
import { NavigationController } from '../platform/navigation/navigationController';
import { setNavigation } from '../platform/navigation/navigation';
import { createTestStore } from '../state/testing/testStore';
import { makeJourneyHooks } from './journeyHooks';

describe('journey hooks', () => {
  it('push stacks the screen on the one on show, with its title and props; showModal opens a dismissable lightbox', () => {
    const navigation = new NavigationController();
    // The hooks look the controller up at each call, so it has to be installed before the first
    // one runs.
    setNavigation(navigation);
    const { store } = createTestStore();
    const hooks = makeJourneyHooks(store);
    expect(() => hooks.push('Cart')).toThrow('the app has not started yet');

    navigation.startSingleScreenApp({ screen: { screen: 'Home' } });
    hooks.push('Cart', { title: 'SHOPPING CART', passProps: { from: 'journey' } });
    hooks.showModal('ADDED_TO_CART_MODAL', { quantity: 2 });

    const { stack, lightboxes } = navigation.getState();
    // Compares only these three fields of each entry. A screen started without props holds an
    // empty object, not undefined.
    expect(stack.map(({ screen, title, passProps }) => ({ screen, title, passProps }))).toEqual([
      { screen: 'Home', title: undefined, passProps: {} },
      { screen: 'Cart', title: 'SHOPPING CART', passProps: { from: 'journey' } },
    ]);
    expect(lightboxes).toMatchObject([
      { screen: 'ADDED_TO_CART_MODAL', passProps: { quantity: 2 }, style: { tapBackgroundToDismiss: true } },
    ]);
    expect(hooks.store).toBe(store);
  });
});
