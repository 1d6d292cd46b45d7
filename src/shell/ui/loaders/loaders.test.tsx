/*
 * Tests the chair animation with a fake clock and the overlay's conditions for showing. The
 * overlay is rendered without its modal, so the panel itself can be looked up and its style
 * compared.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { ChairLoader, nextChairFrame } from './ChairLoader';
import { LoadingOverlay } from './LoadingOverlay';

describe('ChairLoader', () => {
  // The fake clock must be in place before the render, because the component starts its interval
  // on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns its four frames every 500 ms and stops its timer on unmount', () => {
    const { unmount } = render(<ChairLoader text="" />);
    // An empty text counts as none and gives the default wording.
    expect(screen.getByText('One sec...')).toBeTruthy();
    const frames = [1];
    for (let tick = 0; tick < 4; tick += 1) {
      act(() => jest.advanceTimersByTime(500));
      // The test id ends in the frame number counted from 1, so its last character tells which
      // image is showing.
      frames.push(Number(screen.getByTestId(/chair-frame-/).props.testID.slice(-1)));
    }
    // The fourth tick wraps from the last frame to the first.
    expect(frames).toEqual([1, 2, 3, 4, 1]);
    unmount();
    // An interval left running after unmount would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('follows any frame that is not one of the first three with the first', () => {
    expect([0, 1, 2, 3, 7, -1].map(nextChairFrame)).toEqual([1, 2, 3, 0, 0, 0]);
  });

  it('shows its text when given one', () => {
    render(<ChairLoader text="Saving" />);
    expect(screen.getByText('Saving')).toBeTruthy();
  });
});

describe('LoadingOverlay', () => {
  // 1 and 'yes' are truthy yet draw nothing, because `show` is compared strictly with true.
  it.each([
    [true, true],
    [false, false],
    [1, false],
    ['yes', false],
  ])('show=%p draws the overlay: %p', (show, drawn) => {
    render(<LoadingOverlay show={show as boolean} noModal />);
    expect(screen.queryByTestId('loading-overlay') !== null).toBe(drawn);
  });

  it('covers more than its parent unless a custom geometry is given', () => {
    render(<LoadingOverlay show noModal />);
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({ top: '-50%', width: '200%' });
    screen.rerender(<LoadingOverlay show noModal customStyle={{ height: 80 }} />);
    // The custom style holds only a height, so the default width must be gone rather than merged
    // in.
    expect(screen.getByTestId('loading-overlay')).not.toHaveStyle({ width: '200%' });
  });
});
