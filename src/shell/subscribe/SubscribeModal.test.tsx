/*
 * Drives the subscription lightbox through its drawn fields and buttons, and checks the requests
 * sent, the analytics events and the navigation state. The screen is rendered directly under the
 * store's provider, not by the navigation layer: the lightbox entry exists only in the
 * controller's state. Closing therefore changes that state while the drawn screen stays, which
 * lets one test close it several times.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { analyticsSlot } from '../../platform/analytics/analytics';
import { FakeAnalyticsSdk } from '../../platform/analytics/fakeAnalytics';
import { setNavigation } from '../../platform/navigation/navigation';
import { NavigationController } from '../../platform/navigation/navigationController';
import { deferred } from '../../state/testing/designSetup';
import { createTestStore, flushPromises, type TestStore } from '../../state/testing/testStore';
import { restorePlatform } from '../../state/testing/restorePlatform';
import { AbstractEmailSubscribeContainer } from './EmailSubscribeContainer';
import { AbstractSubscribeModalContainer } from './SubscribeModalContainer';
import { SubscribeModalScreen } from './SubscribeModalScreen';

const SUBSCRIBE = 'http://127.0.0.1:4010/v2/subscription_emails';

let testStore: TestStore;
let analytics: FakeAnalyticsSdk;
let navigation: NavigationController;

beforeEach(() => {
  testStore = createTestStore();
  analytics = new FakeAnalyticsSdk();
  analyticsSlot.set(analytics);
  navigation = new NavigationController();
  setNavigation(navigation);
  // Gives each test one open lightbox to start from; the counts in the closing test build on it.
  navigation.showLightBox({ screen: 'SUBSCRIBE_MODAL' });
  render(
    <Provider store={testStore.store}>
      <SubscribeModalScreen />
    </Provider>,
  );
});
afterEach(() => {
  restorePlatform();
  analyticsSlot.set();
});

const events = () => analytics.events.map(([name]) => name);
const sent = () => testStore.http.requests.filter(request => request.url === SUBSCRIBE).length;
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('ENTER YOUR E-MAIL'), text);
/**
 * The pattern matches both SUBMIT and SUBMITTING, so the same helper can press the button while a
 * request is running.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: /SUBMIT/ }));

describe('e-mail subscription lightbox', () => {
  it('an invalid address sends the submit event only and starts no request', async () => {
    type('ada@');
    submit();
    await act(flushPromises);
    // The submit event is sent even for a refused address; `tapped_subscribe` is missing because
    // the check in `handleSubscribeClick` returns before it.
    expect(events()).toEqual(['major_discounts_modal_submit']);
    expect(sent()).toBe(0);
  });

  it('while the request runs the input is read-only and the button reads SUBMITTING and ignores taps', async () => {
    // Holds the answer back until the test resolves it, so that the running state can be looked
    // at.
    const answer = deferred<{ body: unknown }>();
    testStore.http.on('POST', SUBSCRIBE, () => answer.promise);
    type('ada@example.com');
    submit();
    await act(flushPromises);
    expect(screen.getByPlaceholderText('ENTER YOUR E-MAIL').props.editable).toBe(false);
    expect(screen.getByText('SUBMITTING')).toBeTruthy();
    submit();
    expect(sent()).toBe(1);
    answer.resolve({ body: { data: {} } });
    await act(flushPromises);
    // Only the first two events are compared, so events sent after them do not matter here.
    expect(events().slice(0, 2)).toEqual(['major_discounts_modal_submit', 'tapped_subscribe']);
    expect(screen.getByTestId('subscribe-success')).toBeTruthy();
    expect(screen.getByText('Success!')).toBeTruthy();
  });

  it('shows a failure under the input, in the error colour, and lets the user submit again', async () => {
    // The request itself is answered; the failure lies in the `errors` of its body. The answer
    // stays in force for the second submit too.
    testStore.http.on('POST', SUBSCRIBE, { body: { errors: { email: ['is invalid'] } } });
    type('ada@example.com');
    submit();
    await act(flushPromises);
    const line = screen.getByText('Oops! Something went wrong');
    expect(StyleSheet.flatten(line.props.style).color).toBe('#FF3B30');
    type('ada@example.org');
    submit();
    await act(flushPromises);
    expect(sent()).toBe(2);
  });

  it('a tap on the card stays; outside, the cancel text and the cross close and send the X event', async () => {
    fireEvent.press(screen.getByTestId('subscribe-card'));
    expect(navigation.getState().lightboxes).toHaveLength(1);
    // Functions, so that each element is looked up just before its press and not when the list is
    // built.
    for (const target of [
      () => screen.getByTestId('subscribe-outside'),
      () => screen.getByText('I’d rather pay full price.'),
      () => screen.getByLabelText('Close'),
    ]) {
      // Each round adds a lightbox and the press must take one away: from 1 to 2 and back to 1. A
      // target that failed to close would leave more than one at the end.
      navigation.showLightBox({ screen: 'SUBSCRIBE_MODAL' });
      fireEvent.press(target());
    }
    await act(flushPromises);
    expect(navigation.getState().lightboxes).toHaveLength(1);
    // Three closings, three events: the tap on the card at the start sent none.
    expect(events()).toEqual(['major_discounts_modal_x', 'major_discounts_modal_x', 'major_discounts_modal_x']);
  });

  it('leaves closing and typing to the platform', () => {
    expect(() => new AbstractSubscribeModalContainer({}).handleCloseSubscribeModalClick()).toThrow(
      'Abstract method handleCloseSubscribeModalClick not implemented',
    );
    // Empty props are enough, as the base method throws before it reads any.
    const inner = new AbstractEmailSubscribeContainer({} as never);
    expect(() => inner.handleInputChange('a')).toThrow('Abstract method handleInputChange not implemented');
  });
});
