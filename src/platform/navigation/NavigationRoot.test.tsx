/*
 * Drives the navigation layer as a user and its screens would: a real controller is rendered
 * through NavigationRoot, and the tests act through navigators or presses. Test screens put the
 * navigator they were given and the events they receive into two module-level records, which the
 * tests then read. Each test has to call setUp first, since it builds the controller, mounts the
 * root and empties the event record. Results are checked both on the rendered screen and in the
 * controller's state.
 */
import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationController, PUSH_SETTLE_MS } from './navigationController';
import { NavigationRoot } from './NavigationRoot';
import type { Navigator, NavigatorEvent } from './types';

// Screens that print their name and props, and remember the events their navigator delivered.
const received: Record<string, NavigatorEvent[]> = {};
/**
 * Holds the navigator last mounted under each name. Entries outlive their screen and are not
 * emptied by setUp, so a name is current only once a screen of that name has mounted in the
 * running test.
 */
const navigators: Record<string, Navigator> = {};

/**
 * Makes a screen whose text is its name, or name and label, as in Second:a. It registers itself in
 * an effect, so its navigator can be used only after the act() that mounted it has finished.
 */
function makeScreen(name: string) {
  return function TestScreen({ navigator, label }: { navigator: Navigator; label?: string }) {
    useEffect(() => {
      navigators[name] = navigator;
      navigator.setOnNavigatorEvent(event => {
        // The list is created by the first event, so a screen that received none stays undefined;
        // the tests rely on that to show that nothing was delivered.
        (received[name] ??= []).push(event);
      });
    }, [navigator]);
    return <Text>{`${name}${label ? `:${label}` : ''}`}</Text>;
  };
}

/**
 * Holds local state, so a remount would be visible as a return to count 0. It does not record its
 * navigator, which is why tests push over it through Root's.
 */
function Counter() {
  const [count, setCount] = React.useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

function Badge({ label }: { label: string }) {
  return <Text>{`badge ${label}`}</Text>;
}

function setUp() {
  // Emptied in place because the screens' listeners write to this same object.
  Object.keys(received).forEach(key => delete received[key]);
  const nav = new NavigationController();
  // Box, used for lightboxes, and Drawer are registered in the same way as stack screens, and so
  // is the Badge drawn in the bar.
  ['Root', 'Second', 'Third', 'Drawer', 'Box'].forEach(name => nav.registerComponent(name, () => makeScreen(name)));
  nav.registerComponent('Counter', () => Counter);
  nav.registerComponent('Badge', () => Badge);
  nav.startSingleScreenApp({
    screen: {
      screen: 'Root',
      title: 'HOME',
      navigatorButtons: { leftButtons: [{ id: 'hamburger', title: 'Menu' }] },
    },
    drawer: { left: { screen: 'Drawer', fixedWidth: 900 }, disableOpenGesture: true },
  });
  render(<NavigationRoot controller={nav} />);
  return nav;
}

/**
 * Matches by prefix, so a labelled screen such as Second:a counts as Second. queryByText throws on
 * several matches, so this suits only stacks that show a name once.
 */
const visibleScreens = () =>
  ['Root', 'Second', 'Third'].filter(name => screen.queryByText(new RegExp(`^${name}`)) !== null);

describe('navigation layer', () => {
  it('pushes, pops, pops to root and resets the one stack, showing only the top screen', async () => {
    setUp();
    act(() => navigators.Root.push({ screen: 'Second', title: 'TWO', passProps: { label: 'a' } }));
    expect(screen.getByText('Second:a')).toBeVisible();
    expect(screen.getByText('TWO')).toBeVisible();
    // The covered screen is still in the tree but hidden, so the query has to ask for hidden
    // elements to find it.
    expect(screen.getByText('Root', { includeHiddenElements: true })).not.toBeVisible();
    act(() => navigators.Second.push({ screen: 'Third' }));
    act(() => navigators.Third.pop());
    expect(screen.getByText('Second:a')).toBeVisible();
    act(() => navigators.Second.push({ screen: 'Third' }));
    act(() => navigators.Third.popToRoot());
    expect(visibleScreens()).toEqual(['Root']);
    // Popping to the root when already there leaves the root in place.
    act(() => navigators.Root.popToRoot());
    expect(screen.getByText('Root')).toBeVisible();
    act(() => navigators.Root.resetTo({ screen: 'Third', title: 'RESET' }));
    expect(screen.queryByText('Root')).toBeNull();
    // After the reset the stack holds one screen, so there is nothing to go back to and no arrow.
    expect(screen.queryByTestId('nav-back')).toBeNull();
    expect(screen.getByText('RESET')).toBeVisible();
  });

  it('keeps a covered screen mounted with its state, and the back arrow pops', () => {
    const nav = setUp();
    act(() => navigators.Root.push({ screen: 'Counter' }));
    // Raises the count to 1 before the screen is covered. Finding count 1 after going back shows
    // that the same instance survived.
    fireEvent.press(screen.getByText('count 0'));
    act(() => navigators.Root.push({ screen: 'Second' }));
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(screen.getByText('count 1')).toBeVisible();
    expect(nav.getState().stack).toHaveLength(2);
  });

  it('reports button presses by id to the screen on show, never for a disabled button', () => {
    setUp();
    // Only rightButtons is given, so the Menu button from setUp stays and can still be pressed
    // below.
    act(() =>
      navigators.Root.setButtons({
        rightButtons: [
          { id: 'save', title: 'Save' },
          { id: 'edit', title: 'Edit', disabled: true },
        ],
      }),
    );
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByText('Menu'));
    // Exact equality also proves that the disabled Edit button sent nothing.
    expect(received.Root).toEqual([
      { type: 'NavBarButtonPress', id: 'save' },
      { type: 'NavBarButtonPress', id: 'hamburger' },
    ]);
  });

  it('draws a component button with its properties', () => {
    setUp();
    act(() =>
      navigators.Root.setButtons({ rightButtons: [{ id: 'badge', component: 'Badge', passProps: { label: '7' } }] }),
    );
    expect(screen.getByText('badge 7')).toBeVisible();
  });

  it('delivers in-app links to the visible screen only, from any navigator', () => {
    setUp();
    act(() => navigators.Root.push({ screen: 'Second' }));
    // The sender is the drawer, yet the link reaches Second, the top of the stack, and neither the
    // drawer nor the covered Root hears of it.
    act(() => navigators.Drawer.handleDeepLink({ link: 'push/Account', payload: { title: 'Profile' } }));
    expect(received.Second).toEqual([{ type: 'DeepLink', link: 'push/Account', payload: { title: 'Profile' } }]);
    expect(received.Root).toBeUndefined();
    expect(received.Drawer).toBeUndefined();
  });

  it('tells a screen whether it is the visible one', async () => {
    setUp();
    await expect(navigators.Root.screenIsCurrentlyVisible()).resolves.toBe(true);
    act(() => navigators.Root.push({ screen: 'Second' }));
    // Root's navigator keeps answering for its own screen, so the same call that gave true now
    // gives false.
    await expect(navigators.Root.screenIsCurrentlyVisible()).resolves.toBe(false);
    await expect(navigators.Second.screenIsCurrentlyVisible()).resolves.toBe(true);
  });

  it('opens and closes the drawer by toggleDrawer; its pushes go onto the main stack', () => {
    setUp();
    // The drawer is mounted even while closed, which is why navigators.Drawer can be used before
    // it has been opened.
    expect(screen.getByText('Drawer', { includeHiddenElements: true })).not.toBeVisible();
    act(() => navigators.Root.toggleDrawer({ side: 'left', animated: true }));
    expect(screen.getByText('Drawer')).toBeVisible();
    act(() => navigators.Drawer.push({ screen: 'Second', title: 'FROM MENU' }));
    // Naming the target state closes the drawer outright, whereas the call above, with no target,
    // opened it from closed.
    act(() => navigators.Drawer.toggleDrawer({ to: 'closed' }));
    expect(screen.getByText('Drawer', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.getByText('FROM MENU')).toBeVisible();
    expect(screen.getByTestId('nav-back')).toBeVisible();
  });

  it('shows lightboxes over a dimmed background that dismisses only when asked', () => {
    const nav = setUp();
    act(() =>
      navigators.Root.showLightBox({
        screen: 'Box',
        passProps: { label: 'one' },
        style: { backgroundColor: '#00000099', tapBackgroundToDismiss: true },
      }),
    );
    expect(screen.getByTestId('lightbox-background')).toHaveStyle({ backgroundColor: '#00000099' });
    // A press on the box's own content must not count as a press on the background, even with
    // dismissal by tap turned on.
    fireEvent.press(screen.getByText('Box:one'));
    expect(screen.getByText('Box:one')).toBeVisible();
    fireEvent.press(screen.getByTestId('lightbox-background'));
    expect(screen.queryByText('Box:one')).toBeNull();

    // No tapBackgroundToDismiss this time, so the press on the background has no effect and the
    // box goes only when dismissed by call.
    act(() => nav.showLightBox({ screen: 'Box', passProps: { label: 'two' } }));
    fireEvent.press(screen.getByTestId('lightbox-background'));
    expect(screen.getByText('Box:two')).toBeVisible();
    act(() => navigators.Root.dismissLightBox());
    expect(screen.queryByText('Box:two')).toBeNull();
    // Dismissing with no lightbox open is harmless and leaves the list empty.
    act(() => nav.dismissLightBox());
    expect(nav.getState().lightboxes).toEqual([]);
  });

  it('gives a lightbox the navigator its opener passes, else one of its own', () => {
    const nav = setUp();
    // Identity is compared, not shape: the navigator in passProps must arrive as the very same
    // object.
    act(() => nav.showLightBox({ screen: 'Box', passProps: { navigator: navigators.Root } }));
    expect(navigators.Box).toBe(navigators.Root);
    act(() => nav.dismissLightBox());
    act(() => nav.showLightBox({ screen: 'Box' }));
    // The record still held Root's navigator from the first box, so this passes only if the second
    // box mounted and wrote its own.
    expect(navigators.Box).not.toBe(navigators.Root);
  });

  it('goes back through lightbox, drawer and stack in that order', () => {
    const nav = setUp();
    act(() => navigators.Root.push({ screen: 'Second' }));
    act(() => nav.setDrawerOpen(true));
    act(() => nav.showLightBox({ screen: 'Box' }));
    const steps: boolean[] = [];
    // Each step has its own act(), so it is applied before the next. The four calls close the
    // lightbox, close the drawer, pop Second, and then return false because only the root is left.
    for (let step = 0; step < 4; step += 1) act(() => void steps.push(nav.goBack()));
    expect(steps).toEqual([true, true, true, false]);
    expect(nav.getState()).toMatchObject({ lightboxes: [], drawer: { open: false } });
    expect(nav.getState().stack).toHaveLength(1);
  });

  it('lets a screen that popped itself push its successor, and each pop takes the top screen', () => {
    const nav = setUp();
    const stack = () => nav.getState().stack.map(entry => entry.screen);
    act(() => navigators.Root.push({ screen: 'Second' }));
    act(() => navigators.Second.push({ screen: 'Third' }));
    // Kept in a variable because the screen is about to leave the stack while its navigator goes
    // on being used.
    const leaving = navigators.Third;
    // Both calls share one act(), with the push coming from a navigator whose screen is already
    // popped. Box must still land on Second.
    act(() => {
      leaving.pop({ animated: false });
      leaving.push({ screen: 'Box', passProps: { label: 'next' } });
    });
    expect(stack()).toEqual(['Root', 'Second', 'Box']);
    expect(screen.getByText('Box:next')).toBeVisible();
    act(() => nav.handleDeepLink({ link: 'push/Account' }));
    expect(received.Third).toBeUndefined();
    expect(received.Box).toEqual([{ type: 'DeepLink', link: 'push/Account', payload: undefined }]);
    // One navigator pops twice. The first call removes Box and the second removes Second, because
    // a pop takes whatever is on top and not the caller's own screen.
    act(() => {
      navigators.Box.pop({ animated: false });
      navigators.Box.pop({ animated: false });
    });
    expect(stack()).toEqual(['Root']);
    expect(screen.getByText('Root')).toBeVisible();
  });

  it('drops a repeated push of the screen just pushed, from any navigator, until it has settled', () => {
    // The faked clock stands still until it is advanced, so the pushes before that all happen at
    // the same moment.
    jest.useFakeTimers({ now: 1000 });
    try {
      const nav = setUp();
      const stack = () => nav.getState().stack.map(entry => entry.screen);
      const root = navigators.Root;
      // Two pushes from Root and then one from Second itself ask for the same screen; just one
      // entry is added.
      act(() => {
        root.push({ screen: 'Second' });
        root.push({ screen: 'Second' });
      });
      act(() => navigators.Second.push({ screen: 'Second' }));
      expect(stack()).toEqual(['Root', 'Second']);
      // Another screen goes on at once; so does the same screen once the first push has settled.
      act(() => navigators.Second.push({ screen: 'Third' }));
      // Advances by exactly the settle time, so the boundary itself already counts as settled and
      // the second Third is accepted.
      act(() => jest.advanceTimersByTime(PUSH_SETTLE_MS));
      act(() => navigators.Third.push({ screen: 'Third' }));
      expect(stack()).toEqual(['Root', 'Second', 'Third', 'Third']);
      // One back press leaves the screen under it, which goes back in turn.
      act(() => {
        // Two calls in one act() must each take a screen, bringing the stack from four entries to
        // two.
        nav.goBack();
        nav.goBack();
      });
      expect(stack()).toEqual(['Root', 'Second']);
    } finally {
      // In finally, so that a failed expectation does not leave faked timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('draws a screen again only when its own entry or place changes, not for lightboxes or the drawer', () => {
    const nav = setUp();
    const renders: Record<string, number> = {};
    // Returns a provider, as registerComponent expects, whose component counts its own renders
    // under the given name.
    const tally = (name: string) => () =>
      function Tally() {
        renders[name] = (renders[name] ?? 0) + 1;
        return <Text>{name}</Text>;
      };
    nav.registerComponent('Under', tally('Under'));
    nav.registerComponent('Top', tally('Top'));
    act(() => navigators.Root.push({ screen: 'Under' }));
    act(() => navigators.Root.push({ screen: 'Top' }));
    // A copy is needed because the components go on changing renders itself.
    const before = { ...renders };
    act(() => nav.showLightBox({ screen: 'Box' }));
    act(() => nav.dismissLightBox());
    act(() => nav.setDrawerOpen(true));
    act(() => nav.setDrawerOpen(false));
    expect(renders).toEqual(before);
    // Takes the third entry, after Root and Under. Tally screens do not record their navigators,
    // so Top's is read from the stack.
    const [, , top] = nav.getState().stack;
    act(() => top.navigator.setTitle({ title: 'NEW' }));
    // Setting Top's title renders Top once more, while the count for Under, the screen beneath it,
    // must not move.
    expect(renders).toEqual({ ...before, Top: before.Top + 1 });
  });

  it('names a screen that is not registered instead of failing', () => {
    setUp();
    // Nothing is registered under this name, so the push must still succeed and show a message in
    // the screen's place.
    act(() => navigators.Root.push({ screen: 'Nowhere' }));
    expect(screen.getByText('No screen registered as Nowhere')).toBeVisible();
  });
});
