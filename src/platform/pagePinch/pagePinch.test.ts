/*
 * Drives the browser pinch listener with hand-made events on a bare EventTarget, so no real page
 * is needed. The wheel tests run on fake timers, because a trackpad pinch ends only by a pause,
 * and they watch both the handlers and whether the event was cancelled. The touch tests look only
 * at cancelling and at the touch-action style, since finger pinches never reach the handlers.
 */
import { browserPagePinch as browserPinch, PINCH_END_MS, TOUCH_ACTION } from './browserPagePinch.web';

/**
 * The event must be cancelable: on any other, preventDefault does nothing and defaultPrevented
 * would stay false even for a pinch that was taken.
 */
function wheel(fields: { ctrlKey?: boolean; deltaY?: number; deltaMode?: number }): Event {
  return Object.assign(new Event('wheel', { cancelable: true }), {
    ctrlKey: false,
    deltaY: 0,
    deltaMode: 0,
    ...fields,
  });
}

describe('the browser trackpad pinch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function listening(taken = true) {
    const target = new EventTarget();
    const onPinch = jest.fn(() => taken);
    const onEnd = jest.fn();
    const stop = browserPinch.listen(target, { onPinch, onEnd });
    const send = (event: Event) => {
      target.dispatchEvent(event);
      return event;
    };
    return { send, onPinch, onEnd, stop };
  }

  // The factor is exp(-delta / 100), so a delta of -100 gives e. In line mode (deltaMode 1) a
  // delta of -1 first becomes -16 pixels, which gives exp(0.16), about 1.17.
  it.each([
    ['apart by 100 px of zoom', { ctrlKey: true, deltaY: -100 }, Math.E],
    ['together by 50 px', { ctrlKey: true, deltaY: 50 }, Math.exp(-0.5)],
    ['apart by one line', { ctrlKey: true, deltaY: -1, deltaMode: 1 }, Math.exp(0.16)],
  ])('takes a pinch %s, and keeps the page from zooming', (_name, fields, factor) => {
    const { send, onPinch } = listening();
    const event = send(wheel(fields));
    expect(onPinch).toHaveBeenCalledTimes(1);
    expect((onPinch.mock.calls[0] as unknown as [number])[0]).toBeCloseTo(factor, 6);
    expect(event.defaultPrevented).toBe(true);
  });

  it('leaves a scroll to the page, and a pinch the view declines', () => {
    const scroll = listening();
    expect(scroll.send(wheel({ deltaY: 40 })).defaultPrevented).toBe(false);
    expect(scroll.onPinch).not.toHaveBeenCalled();
    const declined = listening(false);
    expect(declined.send(wheel({ ctrlKey: true, deltaY: -40 })).defaultPrevented).toBe(false);
    // A declined step returns before the end timer is set, so even the full pause brings no onEnd.
    jest.advanceTimersByTime(PINCH_END_MS);
    expect(declined.onEnd).not.toHaveBeenCalled();
  });

  it('ends a pinch once it pauses, and hears nothing once stopped', () => {
    const { send, onPinch, onEnd, stop } = listening();
    send(wheel({ ctrlKey: true, deltaY: -10 }));
    jest.advanceTimersByTime(PINCH_END_MS - 1);
    send(wheel({ ctrlKey: true, deltaY: -10 }));
    // 298 ms have now passed since the first step but only 149 since the second, which restarted
    // the 150 ms wait.
    jest.advanceTimersByTime(PINCH_END_MS - 1);
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledTimes(1);

    // This third step leaves an end timer pending; stopping has to clear it, or onEnd would be
    // counted twice below.
    send(wheel({ ctrlKey: true, deltaY: -10 }));
    stop();
    send(wheel({ ctrlKey: true, deltaY: -10 }));
    jest.advanceTimersByTime(PINCH_END_MS);
    expect(onPinch).toHaveBeenCalledTimes(3);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('listens on nothing without a host element', () => {
    expect(() => browserPinch.listen(null, { onPinch: () => true, onEnd: () => undefined })()).not.toThrow();
  });
});

describe('the browser finger pinch', () => {
  function touch(type: string, fingers: number): Event {
    return Object.assign(new Event(type, { cancelable: true }), { touches: { length: fingers } });
  }

  it('keeps two fingers on the view from zooming the page, leaves one finger alone, and lets go when stopped', () => {
    const target = Object.assign(new EventTarget(), { style: { touchAction: 'auto' } });
    const stop = browserPinch.listen(target, { onPinch: () => true, onEnd: () => undefined });
    expect(target.style.touchAction).toBe(TOUCH_ACTION);
    const cancelled = (event: Event) => {
      target.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect([
      cancelled(touch('touchstart', 2)),
      cancelled(touch('touchmove', 2)),
      cancelled(touch('touchmove', 3)),
    ]).toEqual([true, true, true]);
    expect([cancelled(touch('touchstart', 1)), cancelled(touch('touchmove', 1))]).toEqual([false, false]);

    stop();
    expect(target.style.touchAction).toBe('auto');
    expect(cancelled(touch('touchmove', 2))).toBe(false);
  });
});
