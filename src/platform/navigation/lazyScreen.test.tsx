/*
 * Checks lazyScreen through rendered output and through the number of calls its loader receives.
 * Each test makes its own lazy component around a fresh mock, because the fetched code is kept per
 * lazyScreen call and would otherwise carry over from one test to the next. The cases cover a
 * first showing, a failed fetch with a retry, preloading, and mounting while hidden.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LOAD_FAILED_TEXT, lazyScreen, type LazyScreen } from './lazyScreen';
import { ScreenVisibilityContext } from './screenVisibility';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** The screen drawn where it is on show or hidden (the drawer while closed). */
function shownOrHidden(Lazy: React.ComponentType<{ name: string }>, visible: boolean) {
  return (
    <ScreenVisibilityContext.Provider value={visible}>
      <Lazy name="Ada" />
    </ScreenVisibilityContext.Provider>
  );
}

describe('a screen fetched when first shown', () => {
  it('shows a spinner until its code is in, then the screen with its props; later drawings need no fetch', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyScreen(load);
    render(<Lazy name="Ada" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    // Unmounting drops the component's own state, so the second render can only find the code in
    // what lazyScreen itself keeps.
    screen.unmount();
    render(<Lazy name="Grace" />);
    // Drawn at once, without a spinner in between.
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the code cannot be fetched, and a tap fetches it again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first call rejects and later ones resolve, so the tap on the failure text leads to a
    // second fetch that succeeds.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Lazy = lazyScreen<{ name: string }>(load, 'Greeting');
    render(<Lazy name="Ada" />);
    fireEvent.press(await screen.findByText(LOAD_FAILED_TEXT));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('Greeting: offline');
    warn.mockRestore();
  });

  it('preloads once for any number of callers, so that showing it later is immediate', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyScreen(load);
    // Both calls are made before the first promise settles, so they must share one pending fetch
    // for the count to stay at 1.
    await act(() => Promise.all([Lazy.preload(), Lazy.preload()]));
    render(<Lazy name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (Lazy: LazyScreen<{ name: string }>) => Promise<unknown>, number]>([
    ['fetches nothing until shown, then shows the screen', () => Promise.resolve(), 0],
    ['and fetched ahead meanwhile, is drawn at once when shown', Lazy => Lazy.preload(), 1],
  ])('mounted hidden, %s', async (_, whileHidden, fetchesWhileHidden) => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyScreen(load);
    render(shownOrHidden(Lazy, false));
    await act(() => whileHidden(Lazy));
    expect(load).toHaveBeenCalledTimes(fetchesWhileHidden);
    // Only the visibility value changes here: the same mounted component goes from hidden to
    // shown, which runs its effect again.
    screen.rerender(shownOrHidden(Lazy, true));
    // Fetched ahead, it needs no spinner in between.
    if (fetchesWhileHidden > 0) expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
