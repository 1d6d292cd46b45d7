/*
 * Drives the zoom view by calling its gesture handlers directly with made-up touches, then checks
 * its state, its transform and the zoom events it reports. A helper mounts the view, gives it a
 * size and offers whole pinch and pan gestures. A second group replaces the page's pinch source
 * with a fake whose handlers the tests call. The last group checks the clamping and distance
 * functions alone.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { trackTappedZoomRender } from '../../../foundation/analytics/events';
import { pagePinchSlot } from '../../../platform/pagePinch/pagePinch';
import type { PagePinchHandlers } from '../../../platform/pagePinch/types';
import { PinchZoomView, type PinchZoomViewProps } from './PinchZoomView';
import { calcTouchDistance, restrictValue } from './zoomMath';

// The mock keeps real events from being sent and lets the tests count and inspect the calls.
jest.mock('../../../foundation/analytics/events', () => ({ trackTappedZoomRender: jest.fn() }));

const track = trackTappedZoomRender as jest.Mock;
/**
 * Both points lie on one horizontal line, so their distance is exactly the number given.
 */
const touches = (distance: number) => [
  { pageX: 0, pageY: 0 },
  { pageX: distance, pageY: 0 },
];
const event = (points: unknown[]) => ({ nativeEvent: { touches: points } } as never);
/**
 * Holds just the three fields the view reads from a gesture; the cast spares the tests the rest.
 */
const gesture = (numberActiveTouches: number, dx = 0, dy = 0) => ({ numberActiveTouches, dx, dy } as never);

/**
 * The size matters for panning: until a layout is reported the view takes its frame as 0 by 0,
 * which leaves no room to move.
 */
function mount(props: Partial<PinchZoomViewProps> = {}, size = { width: 300, height: 200 }) {
  const ref = createRef<PinchZoomView>();
  const element = (extra: Partial<PinchZoomViewProps> = {}) => (
    <PinchZoomView ref={ref} analyticsProps={{ view: 'render' }} {...props} {...extra}>
      <Text>room</Text>
    </PinchZoomView>
  );
  render(element());
  // Called directly: the test renderer refuses events on a view whose responder declines the touch.
  act(() => screen.getByTestId('pinch-zoom-content').props.onLayout({ nativeEvent: { layout: size } }));
  const view = ref.current as PinchZoomView;
  return {
    view,
    // Each call starts from the properties given to mount, so extras from an earlier rerender do
    // not carry over.
    rerender: (extra: Partial<PinchZoomViewProps>) => screen.rerender(element(extra)),
    pinch: (from: number, to: number) =>
      act(() => {
        // A whole gesture: the grant at `from` sets the reference distance, the move to `to`
        // scales by their ratio, and the last call stands for the release that commits it.
        view.handleGrant(event(touches(from)), gesture(2));
        view.handleMove(event(touches(to)), gesture(2));
        view.moveIntoRestrictedArea();
      }),
    pan: (dx: number, dy: number) =>
      act(() => {
        view.handleGrant(event([{ pageX: 0, pageY: 0 }]), gesture(1));
        // dx and dy are measured from the start of the gesture, as React Native reports them, and
        // the view divides them by the scale.
        view.handleMove(event([{ pageX: dx, pageY: dy }]), gesture(1, dx, dy));
        view.moveIntoRestrictedArea();
      }),
  };
}

// The mock is shared by the whole file, so its calls are cleared before each test.
beforeEach(() => track.mockClear());

describe('PinchZoomView', () => {
  // Spreading from 100 to 1000 asks for scale 10, which maxZoom 2 cuts to 3 and a missing maxZoom
  // lets through. Closing from 100 to 10 asks for 0.1 and is raised to 1.
  it.each([
    ['stops at maxZoom + 1', { maxZoom: 2 }, 100, 1000, 3],
    ['grows without a maxZoom', {}, 100, 1000, 10],
    ['stops at minZoom + 1 when pinched together', { maxZoom: 2 }, 100, 10, 1],
  ])('%s', (_name, props, from, to, scale) => {
    const { view, pinch } = mount(props);
    pinch(from, to);
    expect(view.state.lastScale).toBe(scale);
  });

  it('reports committed zoom changes only, and a reset as zooming out', () => {
    const { pinch, rerender } = mount({ maxZoom: 2 });
    // Equal distances commit scale 1 over scale 1; nothing changed, so nothing is reported.
    pinch(100, 100);
    expect(track).not.toHaveBeenCalled();
    pinch(100, 200);
    expect(track).toHaveBeenLastCalledWith({ type: 'zoom_in', view: 'render' });
    // The reset takes the committed scale from 2 back to 1, and that drop is what gets reported as
    // zooming out.
    rerender({ maxZoom: 2, shouldReset: true });
    expect(track).toHaveBeenLastCalledWith({ type: 'zoom_out', view: 'render' });
    expect(track).toHaveBeenCalledTimes(2);
  });

  it('clamps pan offsets on release to the room the scale leaves', () => {
    const { view, pinch, pan } = mount({ maxZoom: 2 });
    pinch(100, 200);
    // At scale 2 the drag counts as 400 / 2 = 200 each way, well past both limits.
    pan(400, -400);
    // k = (2 - 1) / 2 / 2 = 0.25 of a 300 x 200 frame.
    expect(view.state).toMatchObject({ offsetX: 75, lastOffsetX: 75, offsetY: -50, lastOffsetY: -50, lastScale: 2 });
  });

  it('swaps the axes when reversed, for the transform and for the limits', () => {
    const { view, pinch, pan } = mount({ maxZoom: 2, isReversed: true });
    pinch(100, 200);
    pan(400, 400);
    // The limits trade places: 0.25 x 200 = 50 for offsetX and 0.25 x 300 = 75 for offsetY.
    expect(view.state).toMatchObject({ offsetX: 50, offsetY: 75 });
    const style = screen.getByTestId('pinch-zoom-content').props.style;
    const transform = (Array.isArray(style) ? Object.assign({}, ...style) : style).transform;
    // Reversed, offsetY drives the horizontal shift and offsetX the vertical one with its sign
    // turned, hence 75 and -50.
    expect(transform).toEqual([{ scaleX: 2 }, { scaleY: 2 }, { translateX: 75 }, { translateY: -50 }]);
  });

  it('measures a second finger against the pair it makes, and never divides by a zero distance', () => {
    const { view } = mount({});
    act(() => {
      view.handleGrant(event([{ pageX: 0, pageY: 0 }]), gesture(1));
      // The first two-finger move only takes the reference, here 0. The second finds it still 0,
      // the third replaces it with 40, and the fourth gives 80 / 40 = 2.
      view.handleMove(event(touches(0)), gesture(2));
      view.handleMove(event(touches(0)), gesture(2));
      view.handleMove(event(touches(40)), gesture(2));
      view.handleMove(event(touches(80)), gesture(2));
    });
    expect(view.state.scale).toBe(2);
    expect(Number.isFinite(view.state.scale)).toBe(true);
  });

  it('skips a two-finger step whose touch list does not hold two points', () => {
    const { view } = mount({});
    // The gesture counts two fingers while the list holds one point, so the step must leave the
    // scale alone.
    act(() => view.handleMove(event([{ pageX: 1, pageY: 1 }]), gesture(2)));
    expect(view.state.scale).toBe(1);
  });

  it('claims a move only while zoomable, past the threshold on both axes or with two fingers', () => {
    const { view, rerender } = mount({});
    // The first drag moves 2 and 1; the 1 stays under the threshold of 1.2, so the move is not
    // claimed. Two fingers are claimed without any movement.
    expect([
      view.shouldClaimMove(gesture(1, 2, 1)),
      view.shouldClaimMove(gesture(1, 2, 2)),
      view.shouldClaimMove(gesture(2)),
    ]).toEqual([false, true, true]);
    rerender({ isZoomable: false });
    expect(view.shouldClaimMove(gesture(2))).toBe(false);
  });
});

describe('PinchZoomView under a trackpad pinch', () => {
  let handlers: PagePinchHandlers | undefined;
  const stop = jest.fn();
  beforeEach(() => {
    handlers = undefined;
    stop.mockClear();
    // The fake source keeps the handlers the view registers on mount and returns `stop` as its way
    // to unsubscribe.
    pagePinchSlot.set({
      listen: (_target, given) => {
        handlers = given;
        return stop;
      },
    });
  });
  afterEach(() => pagePinchSlot.set());

  it('zooms its content within its scales, commits when the pinch ends, and stops listening when it goes', () => {
    const { view } = mount({ maxZoom: 2 });
    let taken: boolean[] = [];
    act(() => {
      // The factors multiply up: 1 x 2 = 2, then 2 x 4 = 8, cut to 3 by maxZoom 2.
      taken = [handlers!.onPinch(2), handlers!.onPinch(4)];
    });
    expect(taken).toEqual([true, true]);
    // The visible scale has moved while lastScale still holds the committed 1; onEnd brings the
    // two together.
    expect(view.state).toMatchObject({ scale: 3, lastScale: 1 });
    act(() => handlers!.onEnd());
    expect(view.state.lastScale).toBe(3);
    expect(track).toHaveBeenCalledWith({ type: 'zoom_in', view: 'render' });
    screen.unmount();
    expect(stop).toHaveBeenCalled();
  });

  it('declines the pinch while it is not zoomable, leaving it to the page', () => {
    const { view } = mount({ isZoomable: false });
    let taken = true;
    act(() => {
      taken = handlers!.onPinch(2);
    });
    // The answer false tells the source that the view did not take the pinch.
    expect(taken).toBe(false);
    expect(view.state.scale).toBe(1);
  });
});

describe('zoom math', () => {
  // Anything but a proper number, such as NaN or the text '2', gives the fallback 1, and a NaN
  // maximum means no upper limit.
  it.each([
    [Number.NaN, 1, 3, 1],
    ['2', 1, 3, 1],
    [0.5, 1, 3, 1],
    [9, 1, 3, 3],
    [9, 1, Number.NaN, 9],
  ])('restricts %p to [%p, %p] as %p', (value, min, max, expected) => {
    expect(restrictValue(value, min, max, 1)).toBe(expected);
  });

  it('measures exactly two touches', () => {
    expect(
      calcTouchDistance([
        { pageX: 0, pageY: 0 },
        { pageX: 3, pageY: 4 },
      ]),
    ).toBe(5);
    // A single point has no distance, so the function throws instead of returning a number.
    expect(() => calcTouchDistance([{ pageX: 0, pageY: 0 }])).toThrow('Error in func calcTouchDistance');
  });
});
