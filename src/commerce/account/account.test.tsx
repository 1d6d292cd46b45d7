/*
 * Runs the real account screen against a test store with faked HTTP, alerts and navigator, and
 * checks what a user and the backend would see. Most cases follow one path: open the screen, edit
 * a field by its placeholder, press SAVE, let the promises settle, then look at the PATCH bodies,
 * the alerts and the pops. The last group adds the session watcher and a real navigation
 * controller, because a refused session is announced there and not by the form.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertSlot } from '../../platform/alert/alert';
import { createFakeAlert, type FakeAlert } from '../../platform/alert/fakeAlert';
import { createFakeNavigator, type FakeNavigator } from '../../platform/navigation/fakeNavigator';
import * as types from '../../state/actionTypes';
import { accountUser, answerNewGuest, bodyOf, rawAccount } from '../../state/testing/accounts';
import { createTestStore, flushPromises, signIn, type TestStore } from '../../state/testing/testStore';
import { getNavigation, setNavigation } from '../../platform/navigation/navigation';
import { NavigationController } from '../../platform/navigation/navigationController';
import { resetSessionEndings, SESSION_ENDED_TEXT, watchSessionRefusals } from '../../shell/session/endRefusedSession';
import { restorePlatform } from '../../state/testing/restorePlatform';
import { AccountScreen } from './AccountScreen';

let testStore: TestStore;
let alerts: FakeAlert;
let navigator: FakeNavigator;
/**
 * The id has to match the '/v2/users/42' path that the tests answer and count.
 */
const account = {
  id: 42,
  token: 'account-token',
  isGuest: false,
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
};

// Each test gets its own store and fakes, so requests, alerts and pops can be counted from zero.
beforeEach(() => {
  testStore = createTestStore();
  alerts = createFakeAlert();
  alertSlot.set(alerts);
  navigator = createFakeNavigator();
  // The account is signed in before any screen opens, as the form takes its first values from the
  // store.
  testStore.store.dispatch({ type: types.LOGIN_USER, user: account });
});

afterEach(() => {
  restorePlatform();
  alertSlot.set();
});

const openScreen = () =>
  render(
    <Provider store={testStore.store}>
      <AccountScreen navigator={navigator} />
    </Provider>,
  );

const edit = (placeholder: string, value: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
/**
 * Only PATCH requests to user 42 are counted, so an empty list means that no save reached the
 * backend for this account.
 */
const updates = () =>
  testStore.http.requestsTo('/v2/users/42', 'PATCH').map(sent => bodyOf(sent) as { user: Record<string, unknown> });

it('shows the account in the form, a SAVE bar only after the first edit, and the default nav buttons', () => {
  openScreen();
  expect(screen.getByPlaceholderText('First Name').props.value).toBe('Ada');
  expect(screen.getByPlaceholderText('Email').props.value).toBe('ada@example.com');
  expect(screen.queryByText('SAVE')).toBeNull();
  edit('Last Name', 'Byron');
  expect(screen.getByText('SAVE')).toBeTruthy();
  // The first index picks the first setButtons call, the second its first argument.
  expect(navigator.callsOf('setButtons')[0][0]).toMatchObject({
    rightButtons: [{ id: 'favorites' }, { id: 'profile' }],
  });
});

describe('saving', () => {
  // Each row gives the edits by placeholder, the bodies expected to be sent and the message
  // expected under the field. A refused form sends nothing, hence the empty list beside each
  // message, while an accepted one has null for the message.
  it.each([
    ['an emptied first name', { 'First Name': '' }, [], 'Required'],
    ['an invalid e-mail', { Email: 'not-valid' }, [], 'Email not valid'],
    [
      'new names with the same e-mail',
      { 'First Name': 'Augusta' },
      [{ user: { id: 42, first_name: 'Augusta', last_name: 'Lovelace' } }],
      null,
    ],
    [
      'a new e-mail',
      { Email: 'ada@byron.uk' },
      [{ user: { id: 42, first_name: 'Ada', last_name: 'Lovelace', email: 'ada@byron.uk' } }],
      null,
    ],
  ])('%s sends %j', async (_case, edits, sent, marked) => {
    // Answered in the refused cases too, so there it is the form's own check that keeps the list
    // of bodies empty.
    testStore.http.on('PATCH', '/v2/users/42', { body: { data: rawAccount } });
    openScreen();
    for (const [field, value] of Object.entries(edits)) edit(field, value);
    // Faults appear on SAVE and not while typing: an emptied first name shows no 'Required' yet.
    // Accepted rows have no message of their own, so they look for 'Required' instead.
    expect(screen.queryByText(marked ?? 'Required')).toBeNull();
    fireEvent.press(screen.getByText('SAVE'));
    await act(flushPromises);
    const bodies = updates();
    expect(bodies).toHaveLength(sent.length);
    bodies.forEach((body, index) => {
      expect(body).toMatchObject(sent[index]);
      // toMatchObject lets extra keys pass, so the presence of the e-mail is compared separately.
      // With only the first name changed to 'Augusta' the body must have no email key at all.
      expect('email' in body.user).toBe('email' in sent[index].user);
    });
    // A refused form says what is wrong under the field, until it is mended.
    if (marked) {
      expect(screen.getByText(marked)).toBeTruthy();
      // The same text mends either field, being a non-empty name as well as a valid e-mail.
      edit(Object.keys(edits)[0], 'ada@byron.uk');
      expect(screen.queryByText(marked)).toBeNull();
    }
  });

  it('sends the platform the account has, not the one of the web edition', async () => {
    // A second login replaces the user from beforeEach with one that has a platform.
    testStore.store.dispatch({ type: types.LOGIN_USER, user: { ...account, platform: 'android' } });
    testStore.http.on('PATCH', '/v2/users/42', { body: { data: rawAccount } });
    openScreen();
    edit('First Name', 'Augusta');
    fireEvent.press(screen.getByText('SAVE'));
    await act(flushPromises);
    expect(updates()[0].user.platform).toBe('android');
  });

  it('pops once its own save succeeded, and ignores a second tap meanwhile', async () => {
    // The delay keeps the first request unanswered while the second press arrives.
    testStore.http.on('PATCH', '/v2/users/42', { body: { data: rawAccount }, delayMs: 5 });
    openScreen();
    edit('First Name', 'Augusta');
    fireEvent.press(screen.getByText('SAVE'));
    fireEvent.press(screen.getByText('SAVE'));
    // Waits 20 ms of real time, longer than the 5 ms reply, inside act so that the resulting
    // renders are applied before the checks.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    await act(flushPromises);
    expect(updates()).toHaveLength(1);
    expect(navigator.callsOf('pop')).toHaveLength(1);
    // Both flags must be down after the pop; a success flag left up would still be there for the
    // next visit.
    expect(testStore.store.getState().UserManager).toMatchObject({
      updatedUserSuccessfully: false,
      isUpdatingAccount: false,
    });
  });

  it('alerts a refusal and keeps the edited values', async () => {
    testStore.http.on('PATCH', '/v2/users/42', { body: { errors: { email: ['Email in use'] } } });
    openScreen();
    edit('Email', 'taken@example.com');
    fireEvent.press(screen.getByText('SAVE'));
    await act(flushPromises);
    // The alert has the general text; the backend's own 'Email in use' is not shown.
    expect(alerts.alerts.map(alert => [alert.title, alert.message])).toEqual([['Error', 'Error updating account']]);
    // A failed save leaves the user on the form, with the edit and the SAVE bar still there for
    // another try.
    expect(navigator.callsOf('pop')).toHaveLength(0);
    expect(screen.getByPlaceholderText('Email').props.value).toBe('taken@example.com');
    expect(screen.getByText('SAVE')).toBeTruthy();
  });

  it('shows the e-mail the account was given after its sign-in, and no failure left from elsewhere', () => {
    // A guest who gave an e-mail for the challenge entry, whose update then failed once more elsewhere.
    testStore.store.dispatch({
      type: types.LOGIN_USER,
      user: { ...account, isGuest: true, firstName: undefined, lastName: undefined, email: undefined },
    });
    // The e-mail reaches the user record by an update and not by the login, so the form must read
    // the current record and not what the login brought.
    testStore.store.dispatch({ type: types.UPDATE_USER_SUCCESS, user: { email: 'guest@example.com' } });
    testStore.store.dispatch({ type: types.UPDATE_USER_ERROR, message: 'Error updating account' });
    openScreen();
    expect(screen.getByPlaceholderText('Email').props.value).toBe('guest@example.com');
    // componentDidUpdate does not run on mount, so an edit is needed to give an old failure the
    // chance to be alerted.
    edit('First Name', 'Grace');
    expect(alerts.alerts).toEqual([]);
  });

  // The success flag alone is not enough to leave: componentDidUpdate also asks for saveRequested,
  // which no SAVE has set here.
  it('a success left by an earlier update does not pop the screen at the first keystroke', () => {
    testStore.store.dispatch({ type: types.UPDATE_USER_SUCCESS, user: account });
    openScreen();
    edit('First Name', 'Augusta');
    expect(navigator.callsOf('pop')).toHaveLength(0);
  });

  it('unsaved edits of an earlier visit show again and can be saved', async () => {
    testStore.http.on('PATCH', '/v2/users/42', { body: { data: rawAccount } });
    const first = openScreen();
    edit('First Name', 'Augusta');
    // The second screen is a new instance on the same store, so an edit that survives the unmount
    // must have been kept in the store.
    first.unmount();
    openScreen();
    expect(screen.getByPlaceholderText('First Name').props.value).toBe('Augusta');
    fireEvent.press(screen.getByText('SAVE'));
    await act(flushPromises);
    expect(updates()).toHaveLength(1);
  });
});

describe('a save whose session the backend refuses', () => {
  let unwatch: () => void;
  // Runs after the outer beforeEach, so the store already exists. The navigation controller is new
  // for each test, which starts the list of lightboxes empty.
  beforeEach(async () => {
    resetSessionEndings();
    setNavigation(new NavigationController());
    await signIn(testStore, accountUser);
    unwatch = watchSessionRefusals(testStore.store);
    answerNewGuest(testStore);
  });
  // The watcher is tied to this test's store, so it is stopped before the next test makes another
  // one.
  afterEach(() => unwatch());

  // The 401 ends the session and a new guest is signed in while the form is still open. The user's
  // id changes under the mounted screen, which is what makes it close.
  it("closes the screen for the new guest with the one notice of the session's end", async () => {
    testStore.http.on('PATCH', '/v2/users/42', {
      status: 401,
      body: { status: 401, type: 'error', message: 'A valid session token is required' },
    });
    openScreen();
    edit('First Name', 'Augusta');
    fireEvent.press(screen.getByText('SAVE'));
    await act(flushPromises);

    // The failed save must not add an alert of its own to the lightbox that tells of the session's
    // end.
    expect(alerts.alerts).toEqual([]);
    expect(
      getNavigation()
        .getState()
        .lightboxes.map(entry => entry.passProps.text),
    ).toEqual([SESSION_ENDED_TEXT]);
    // The guest's id 41 differs from the 42 the save was sent for, so the screen pops once
    // although the save failed.
    expect(navigator.callsOf('pop')).toHaveLength(1);
    // No SAVE bar is left waiting for the account's next visit.
    expect(testStore.store.getState().UserManager).toMatchObject({
      user: { id: 41 },
      isUpdatingAccount: false,
      updateUserErrorMessage: '',
    });
  });
});
