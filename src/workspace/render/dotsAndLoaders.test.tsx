/*
 * Checks where a hotspot dot is placed and when it can be touched, and how the render loader
 * delays its veil. The dot tests draw one dot and read its flattened style or press its target.
 * The loader tests run on fake timers and step around the 250 ms threshold.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HotspotDot } from './HotspotDot';
import { RENDER_AREA_HEIGHT, RENDER_AREA_WIDTH } from './renderArea';
import { RenderLoader } from './RenderLoader';

/**
 * Flattening merges nested style arrays into one object, so the position can be compared whatever
 * the nesting.
 */
const boxOf = () => StyleSheet.flatten(screen.getByTestId('dot').props.style);

describe('a hotspot dot', () => {
  // Coordinates are fractions of the area, and offsets are added before scaling. For the shifted
  // piece x is 0.25 + 0.25 = 0.5 of the width and y is 0.5 - 0.25 = 0.25 of the height;
  // subtracting 20 from each then centres the box.
  it.each([
    ['the room corner', { x: 0, y: 0 }, 0, 0, { left: -20, top: -20 }],
    [
      'the room centre',
      { x: 0.5, y: 0.5 },
      0,
      0,
      { left: RENDER_AREA_WIDTH / 2 - 20, top: RENDER_AREA_HEIGHT / 2 - 20 },
    ],
    [
      'a shifted piece',
      { x: 0.25, y: 0.5 },
      0.25,
      -0.25,
      { left: RENDER_AREA_WIDTH / 2 - 20, top: RENDER_AREA_HEIGHT / 4 - 20 },
    ],
  ])('centres its 40 x 40 box on %s of the W x 0.75 W area', (_, productDot, offsetX, offsetY, expected) => {
    render(
      <HotspotDot
        testID="dot"
        productDot={productDot}
        offsetX={offsetX}
        offsetY={offsetY}
        shouldShowDots
        onSceneProductSelected={jest.fn()}
      />,
    );
    expect(boxOf()).toMatchObject({ ...expected, width: 40, height: 40 });
  });

  it('draws nothing without a placement', () => {
    render(<HotspotDot testID="dot" productDot={null} shouldShowDots onSceneProductSelected={jest.fn()} />);
    expect(screen.queryByTestId('dot')).toBeNull();
  });

  // The last column is the picture expected, undefined for none. Hidden and loading dots show no
  // picture but must still take a press.
  it.each([
    ['shown, unselected', { shouldShowDots: true }, 'dot-unselected'],
    ['shown, selected', { shouldShowDots: true, selected: true }, 'dot-selected'],
    ['hidden', { shouldShowDots: false }, undefined],
    ['loading', { shouldShowDots: true, loading: true }, undefined],
  ])('%s: keeps its touch target whatever its picture', (_, flags, picture) => {
    const onSelected = jest.fn();
    render(<HotspotDot testID="dot" productDot={{ x: 0.3, y: 0.3 }} onSceneProductSelected={onSelected} {...flags} />);
    // Takes whichever of the two pictures is drawn, or undefined when neither is.
    expect(
      screen.queryByTestId('dot-selected')?.props.testID ?? screen.queryByTestId('dot-unselected')?.props.testID,
    ).toBe(picture);
    fireEvent.press(screen.getByTestId('dot-target'));
    expect(onSelected).toHaveBeenCalledTimes(1);
  });
});

describe('the render loader', () => {
  // Installed before each draw, so the loader's delay is scheduled on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const veil = () => screen.queryByTestId('render-loader');
  // Wrapped in act so that state changes made by a timer are drawn before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shows nothing for a load shorter than 250 ms', () => {
    render(<RenderLoader show />);
    advance(200);
    screen.rerender(<RenderLoader show={false} />);
    // Goes well past the threshold to show that ending the load cancelled the pending veil.
    advance(1000);
    expect(veil()).toBeNull();
  });

  it('shows the veil from 250 ms on while the load lasts, and takes it away when it ends', () => {
    render(<RenderLoader show />);
    // 249 ms shows nothing and one more reaches 250, which pins the exact threshold.
    advance(249);
    expect(veil()).toBeNull();
    advance(1);
    expect(veil()).not.toBeNull();
    advance(750);
    expect(veil()).not.toBeNull();
    screen.rerender(<RenderLoader show={false} />);
    expect(veil()).toBeNull();
  });

  it('waits the full 250 ms again for every new showing', () => {
    render(<RenderLoader show />);
    advance(300);
    screen.rerender(<RenderLoader show={false} />);
    // Hides and shows again with no time between. Had the earlier 300 ms counted, the veil would
    // be up at once; instead 200 ms shows nothing and 50 more complete the new wait.
    screen.rerender(<RenderLoader show />);
    advance(200);
    expect(veil()).toBeNull();
    advance(50);
    expect(veil()).not.toBeNull();
  });
});
