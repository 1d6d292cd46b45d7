/*
 * Mounts the phone's cart container around a view that draws nothing and only keeps the props it
 * receives. Tests call those props as the real view would, then read the next set of props for the
 * new state. Cart actions write to an ordered log, while alerts, navigation, calls and mail go to
 * fakes, so each test compares what was sent and in which order. The fakes sit in shared slots,
 * which is why they are put in place before use and cleared after each test.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import type { LineItem, User } from '../../foundation/records/commerceTypes';
import { alertSlot } from '../../platform/alert/alert';
import { createFakeAlert, type FakeAlert } from '../../platform/alert/fakeAlert';
import { communicationsSlot } from '../../platform/communications/communications';
import { createFakeCommunications } from '../../platform/communications/fakeCommunications';
import { mailComposerSlot } from '../../platform/mail/mail';
import { createFakeNavigator, type FakeNavigator } from '../../platform/navigation/fakeNavigator';
import { getNavigation, setNavigation } from '../../platform/navigation/navigation';
import { NavigationController } from '../../platform/navigation/navigationController';
import type { CartScreenProps, CartViewBaseProps } from './cartProps';
import { CART_UPDATE_ERROR_TEXT, makeNativeCartContainer } from './NativeCartContainer';

const line = (id: number, quantity = 1): LineItem => ({ id, productId: String(100 + id), quantity });
/**
 * The token and id reappear in the log as 'load tok 5'.
 */
const USER: User = { id: 5, token: 'tok', isGuest: true, paymentMethods: [], shippingAddresses: [], sales: [] };

// The view the container draws, kept so a test can call its handlers as the cart view would.
let view: CartViewBaseProps;
/**
 * Each draw replaces the captured props, so a test must read view again after an act() and not
 * hold on to an earlier copy.
 */
function CapturingView(props: CartViewBaseProps) {
  view = props;
  return null;
}
/**
 * Made once for all tests, as each call of the factory returns a new class, which React would
 * treat as a different component.
 */
const NativeCartContainer = makeNativeCartContainer(CapturingView);

/**
 * The calls are kept in the order they were made. A held deletion stays pending until its finish
 * is called, which lets a test look at the moment in between.
 */
interface Recorded {
  calls: string[];
  deletions: { line: LineItem; finish: () => void }[];
}

/**
 * Stands in for the cart actions. With holdDeletions a deletion does not settle by itself;
 * otherwise it resolves at once.
 */
function cartActions(recorded: Recorded, { holdDeletions = false } = {}): CartScreenProps['cartActions'] {
  return {
    getUserCart: async (token, id) => {
      recorded.calls.push(`load ${token} ${id}`);
      return true;
    },
    updateItemInCart: async (lineItem, quantity) => {
      recorded.calls.push(`update ${lineItem.id} ${quantity}`);
    },
    deleteItemInCart: lineItem => {
      // Logged before the promise is made, so a deletion counts as started even while it is held.
      recorded.calls.push(`delete ${lineItem.id}`);
      if (!holdDeletions) return Promise.resolve();
      return new Promise<void>(finish => recorded.deletions.push({ line: lineItem, finish }));
    },
    resetDeleteItemInCartState: (() => {
      recorded.calls.push('reset delete state');
    }) as never,
  };
}

/**
 * The defaults describe a loaded cart with one line in stock, no update running and no error.
 * Overrides come last and win.
 */
function props(
  recorded: Recorded,
  navigator: FakeNavigator,
  overrides: Partial<CartScreenProps> = {},
): CartScreenProps {
  return {
    navigator,
    lineItems: [line(1, 2)],
    outOfStockLineItems: [],
    canCheckOut: true,
    subtotal: 10,
    total: 12,
    shippingCost: 2,
    tax: 0,
    discount: 0,
    isUpdating: false,
    updateErrorMessage: '',
    isSubmittingOrder: false,
    user: USER,
    cartActions: cartActions(recorded),
    roomActions: {
      setCurrentUserArrangementId: ((id: unknown) => recorded.calls.push(`current design ${id}`)) as never,
    },
    ...overrides,
  };
}

/**
 * Read while the module loads, before a test swaps the navigation, so that afterEach can put it
 * back.
 */
const appNavigation = getNavigation();
let alert: FakeAlert;
// A new fake for each test, so alerts counted in one do not show up in the next.
beforeEach(() => {
  alert = createFakeAlert();
  alertSlot.set(alert);
});
afterEach(() => {
  alertSlot.set();
  communicationsSlot.set();
  mailComposerSlot.set();
  setNavigation(appNavigation);
});

function mount(overrides: Partial<CartScreenProps> = {}, options?: { holdDeletions?: boolean }) {
  const recorded: Recorded = { calls: [], deletions: [] };
  const navigator = createFakeNavigator();
  const given = props(recorded, navigator, overrides);
  // Passing options replaces the cart actions after the overrides, so cartActions given in both
  // places would take the ones built here.
  if (options) given.cartActions = cartActions(recorded, options);
  const screen = render(<NativeCartContainer {...given} />);
  // Drops the load made on mounting, so tests compare only the calls they cause themselves.
  recorded.calls.length = 0;
  // Changes add up in the given object: an error message set by one rerender is still there at the
  // next unless changed again. Spreading it into the element gives React separate props each time,
  // so the container can still compare old with new.
  const rerender = (change: Partial<CartScreenProps>) => {
    Object.assign(given, change);
    screen.rerender(<NativeCartContainer {...given} />);
  };
  return { recorded, navigator, screen, rerender };
}

describe('the quantity picker', () => {
  // The columns are the line's current quantity, the choice made, the alert buttons pressed, the
  // calls expected and whether the picker is still open afterwards.
  it.each([
    ['a new quantity is sent and the picker closes at once', 2, 3, [], ['update 1 3'], false],
    ['the same quantity is still sent', 2, 2, [], ['update 1 2'], false],
    ['a quantity above 10 is sent again on DONE without a choice', 12, undefined, [], ['update 1 12'], false],
    ['0 asks "Remove Item"; Cancel sends nothing and keeps the picker', 2, 0, ['Cancel'], [], true],
    ['0 asks "Remove Item"; Ok deletes the line and closes the picker', 2, 0, ['Ok'], ['delete 1'], false],
  ])('%s', (_name, current, chosen, presses, sent, stillOpen) => {
    const { recorded } = mount();
    act(() => view.displayPicker(line(1, current), current));
    expect(view.quantity).toBe(current);
    // Undefined stands for DONE without a choice. The comparison is explicit because 0 is a real
    // choice and must get through.
    if (chosen !== undefined) act(() => view.setQuantity(chosen));
    act(() => view.submitUpdate());
    presses.forEach(text => act(() => alert.press(text)));
    if (chosen === 0) expect(alert.alerts.map(shown => shown.title)).toEqual(['Remove Item']);
    else expect(alert.alerts).toEqual([]);
    expect(recorded.calls).toEqual(sent);
    expect(view.showPicker).toBe(stillOpen);
    // The active line and the picker flag must change together; a closed picker holds no line.
    expect(view.activeLineItem === null).toBe(!stillOpen);
  });

  it('CANCEL closes the picker with nothing sent', () => {
    const { recorded } = mount();
    act(() => view.displayPicker(line(1, 2), 2));
    act(() => view.setQuantity(5));
    act(() => view.hidePicker());
    // Closing also resets the quantity: it opened at 2, was set to 5 and ends at 0.
    expect([view.showPicker, view.quantity, recorded.calls]).toEqual([false, 0, []]);
  });
});

describe('the out-of-stock lines', () => {
  it('are deleted one after the other when the cart is left, each awaited, then the delete state is reset once', async () => {
    const { recorded, screen } = mount({ outOfStockLineItems: [line(7), line(8)] }, { holdDeletions: true });
    screen.unmount();
    // Lets pending promise steps run, so a second deletion that did not wait for the first would
    // already be in the log.
    await act(async () => undefined);
    expect(recorded.calls).toEqual(['delete 7']);
    // Finishing the first deletion is what releases the second; the reset follows only after the
    // last one.
    await act(async () => recorded.deletions[0].finish());
    expect(recorded.calls).toEqual(['delete 7', 'delete 8']);
    await act(async () => recorded.deletions[1].finish());
    expect(recorded.calls).toEqual(['delete 7', 'delete 8', 'reset delete state']);
  });

  it('closing one notice deletes only that line', async () => {
    const { recorded } = mount({ outOfStockLineItems: [line(7), line(8)] });
    // The reset also follows a single deletion, not just the round made on leaving the cart.
    await act(() => view.onCloseOutOfStockItemAlert(line(8)));
    expect(recorded.calls).toEqual(['delete 8', 'reset delete state']);
  });
});

describe('the reaction to the cart slice', () => {
  it('covers a load with the spinner and alerts once per failure, not on every later change', () => {
    const { rerender } = mount();
    rerender({ isUpdating: true });
    expect(view.showSpinner).toBe(true);
    // The failure arrives together with the end of the update, so this one change must both hide
    // the spinner and raise the alert.
    rerender({ isUpdating: false, updateErrorMessage: 'Failed to update item in cart' });
    expect(view.showSpinner).toBe(false);
    // The error text is still set during these two changes but equals the previous one, so no
    // further alert may come.
    rerender({ total: 20 });
    rerender({ subtotal: 18 });
    expect(alert.alerts.map(({ title, message }) => [title, message])).toEqual([['Error', CART_UPDATE_ERROR_TEXT]]);
  });

  it('loads the cart of the user on mount', () => {
    // Rendered without mount(), which would have cleared the very call this test looks for.
    const recorded: Recorded = { calls: [], deletions: [] };
    render(<NativeCartContainer {...props(recorded, createFakeNavigator())} />);
    expect(recorded.calls).toEqual(['load tok 5']);
  });
});

describe('the ways on from the cart', () => {
  it('CHECKOUT pushes the shipping step and no saved design stays current; CONTINUE SHOPPING goes to the root', () => {
    const { recorded, navigator } = mount();
    view.onCheckoutClick();
    view.onEmptyButtonPressed();
    expect(navigator.callsOf('push')).toEqual([
      [{ screen: 'Checkout', title: 'CHECKOUT', passProps: { initialStepId: 'shipping' } }],
    ]);
    expect(navigator.callsOf('popToRoot')).toHaveLength(1);
    expect(recorded.calls).toEqual(['current design null']);
  });

  it("opens item details with the favourites and profile buttons of the cart's navigator", () => {
    const { navigator } = mount();
    view.onProductClick({ id: '42' } as never);
    const [[pushed]] = navigator.callsOf('push') as [
      [{ passProps: unknown; navigatorButtons: { rightButtons: { id: string }[] } }],
    ];
    expect(pushed.passProps).toEqual({ productId: '42' });
    expect(pushed.navigatorButtons.rightButtons.map(button => button.id)).toEqual(['favorites', 'profile']);
  });

  // Each row names only the channels it expects to be used; the others are checked to be empty.
  // The cancel row therefore proves that nothing is opened or sent.
  it.each([
    [
      'faq',
      { pushed: [[{ screen: 'Webview', title: 'FAQ', passProps: { uri: 'http://127.0.0.1:4010/faq/native' } }]] },
    ],
    ['call', { calls: [{ phoneNumber: '+18005550199', prompt: true }] }],
    ['text', { texts: ['+18005550199'] }],
    ['email', { alerts: ['In order to access support, please log into your phone’s mail account.'] }],
    ['cancel', {}],
  ])('the support sheet\'s "%s"', async (key, expected) => {
    const communications = createFakeCommunications();
    communicationsSlot.set(communications);
    // Composing fails in each row, but only the email choice gets that far, and there it must end
    // in the alert.
    mailComposerSlot.set({ compose: () => Promise.reject(new Error('no mail account')) });
    // A new controller starts with no lightboxes, so the first one found is the sheet opened by
    // this test. It has to be set before the questions handler runs.
    const navigation = new NavigationController();
    setNavigation(navigation);
    const { navigator } = mount();
    view.onQuestionsClicked();
    const [sheet] = navigation.getState().lightboxes;
    const { items, handleItemClick } = sheet.passProps as {
      items: { title: string }[];
      handleItemClick: (key: string) => void;
    };
    expect([sheet.screen, items.map(item => item.title)]).toEqual([
      'ActionSheet',
      ['FAQ', 'Call Support', 'Text Support', 'Email Support', 'Cancel'],
    ]);
    // The async act lets the rejected mail promise reach its handler before the alerts are
    // compared.
    await act(async () => handleItemClick(key));
    // The sheet closes on any of the choices, cancel included.
    expect(navigation.getState().lightboxes).toEqual([]);
    expect({
      pushed: navigator.callsOf('push'),
      calls: communications.calls,
      texts: communications.texts,
      alerts: alert.alerts.map(shown => shown.title),
    }).toEqual({ pushed: [], calls: [], texts: [], alerts: [], ...expected });
  });
});
