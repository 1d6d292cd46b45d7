/*
 * Turns finger and trackpad gestures into a scale and an offset, applied as a transform on the
 * content. While a gesture runs, only the live values change; when it ends, they are clamped to
 * the frame and committed as the base for the next one. Touches arrive through a pan responder and
 * trackpad pinches through a listener held from mount to unmount. A zoom is reported to analytics
 * when the committed scale changes, not at each step.
 */
import React, { Component, createRef, type ReactNode } from 'react';
import {
  PanResponder,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
  type View,
} from 'react-native';
import AnalyticsEnums from '../../../foundation/analytics/AnalyticsEnums';
import { trackTappedZoomRender } from '../../../foundation/analytics/events';
import { getPagePinch } from '../../../platform/pagePinch/pagePinch';
import { Inner, Outer } from './PinchZoomView.styles';
import { calcTouchDistance, offsetFactor, restrictValue } from './zoomMath';

export interface PinchZoomViewProps {
  isZoomable?: boolean;
  /**
   * Counted from the natural size: minZoom 0 means scale 1 and maxZoom 2 means scale 3.
   */
  minZoom?: number;
  maxZoom?: number;
  respondToSingleTouch?: boolean;
  isReversed?: boolean;
  /**
   * Acts on the change from false to true; to reset again it has to turn false in between.
   */
  shouldReset?: boolean;
  hideZoomControl?: boolean;
  analyticsProps: { view: string };
  children: ReactNode;
}

/**
 * `scale` and the plain offsets are what is drawn now; the `last` values are those committed at
 * the end of the previous gesture, from which the next one is computed.
 */
interface ZoomState {
  scale: number;
  lastScale: number;
  offsetX: number;
  offsetY: number;
  lastOffsetX: number;
  lastOffsetY: number;
}

const INITIAL_STATE: ZoomState = { scale: 1, lastScale: 1, offsetX: 0, offsetY: 0, lastOffsetX: 0, lastOffsetY: 0 };
const CLAIM_THRESHOLD = 1.2;
const INITIAL_DISTANCE = 150;

/** Two fingers enlarge the content, one moves it; on release it snaps back inside its frame. */
export class PinchZoomView extends Component<PinchZoomViewProps, ZoomState> {
  static defaultProps = {
    isZoomable: true,
    minZoom: 0,
    respondToSingleTouch: false,
    isReversed: false,
    shouldReset: false,
    hideZoomControl: false,
  };

  state: ZoomState = INITIAL_STATE;

  /**
   * Kept outside the state, since a new size needs no redraw; it is read when a gesture ends.
   */
  private layout = { width: 0, height: 0 };
  private distance = INITIAL_DISTANCE;
  /**
   * True while `distance` belongs to the pair of fingers now on the content.
   */
  private pinching = false;
  private content = createRef<View>();
  private stopPagePinch: () => void = () => undefined;

  /**
   * Created once, so each handler is a function that reads the current properties when called. The
   * wrapping also matters for moveIntoRestrictedArea, a field set further down that does not exist
   * yet at this point.
   */
  private responder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => Boolean(this.props.respondToSingleTouch),
    onMoveShouldSetPanResponder: (_event, gesture) => this.shouldClaimMove(gesture),
    onPanResponderGrant: (event, gesture) => this.handleGrant(event, gesture),
    onPanResponderMove: (event, gesture) => this.handleMove(event, gesture),
    onPanResponderRelease: () => this.moveIntoRestrictedArea(),
    // Lets another view, such as a surrounding scroller, take the gesture over when it asks.
    onPanResponderTerminationRequest: () => true,
    onShouldBlockNativeResponder: () => false,
  });

  get minScale(): number {
    return (this.props.minZoom ?? 0) + 1;
  }

  get maxScale(): number {
    // Without maxZoom the sum is NaN, which restrictValue takes as no upper limit.
    return (this.props.maxZoom as number) + 1;
  }

  componentDidMount(): void {
    // A pinch over the content zooms the content, never the whole page: a trackpad's through the listener, two
    // fingers through the responder.
    this.stopPagePinch = getPagePinch().listen(this.content.current, {
      onPinch: factor => {
        if (!this.props.isZoomable) return false;
        // Each factor builds on the live scale, unlike a finger pinch, which is measured from the
        // committed one. The updater form makes several factors in one batch add up.
        this.setState(({ scale }) => ({ scale: this.restrictScale(scale * factor) }));
        return true;
      },
      onEnd: this.moveIntoRestrictedArea,
    });
  }

  componentWillUnmount(): void {
    this.stopPagePinch();
  }

  componentDidUpdate(prevProps: PinchZoomViewProps, prevState: ZoomState): void {
    // Comparing with the previous properties also keeps this from looping, since setState leads
    // back into this method.
    if (!prevProps.shouldReset && this.props.shouldReset) {
      this.setState(INITIAL_STATE);
    }
    // Pinch steps leave lastScale alone, so a long pinch yields at most one event, on release; a
    // reset from a zoomed state passes through here too.
    if (prevState.lastScale !== this.state.lastScale) {
      const type =
        this.state.lastScale > prevState.lastScale ? AnalyticsEnums.ZOOM_TYPE_IN : AnalyticsEnums.ZOOM_TYPE_OUT;
      // Wrapping the result handles a plain value and a promise alike, and a rejected report is
      // dropped so that it cannot disturb the zooming.
      Promise.resolve(trackTappedZoomRender({ type, ...this.props.analyticsProps })).catch(() => undefined);
    }
  }

  restrictScale(value: number): number {
    // The last argument is the scale used when the value is not a proper number.
    return restrictValue(value, this.minScale, this.maxScale, 1);
  }

  shouldClaimMove(gesture: PanResponderGestureState): boolean {
    if (!this.props.isZoomable) return false;
    // Both axes must pass the threshold, so a straight drag, say 20 across and 0 down, is left to
    // other views such as a scroller.
    const moved = Math.abs(gesture.dx) > CLAIM_THRESHOLD && Math.abs(gesture.dy) > CLAIM_THRESHOLD;
    return moved || gesture.numberActiveTouches === 2;
  }

  handleGrant(event: GestureResponderEvent, gesture: PanResponderGestureState): void {
    this.pinching = false;
    if (gesture.numberActiveTouches === 2) this.startPinch(event.nativeEvent.touches);
  }

  /** A pinch measures against the distance of the two fingers at the moment the second one is down. */
  private startPinch(touches: unknown): void {
    if (!Array.isArray(touches) || touches.length !== 2) return;
    this.distance = calcTouchDistance(touches);
    this.pinching = true;
  }

  handleMove(event: GestureResponderEvent, gesture: PanResponderGestureState): void {
    const { touches } = event.nativeEvent;
    if (gesture.numberActiveTouches === 2) {
      if (!Array.isArray(touches) || touches.length !== 2) return;
      // A second finger that lands during a one-finger drag brings no new grant, so the first move
      // with both fingers sets the reference and changes no scale.
      if (!this.pinching) {
        this.startPinch(touches);
        return;
      }
      const current = calcTouchDistance(touches);
      if (this.distance <= 0) {
        // Two fingers at one point give no usable reference yet.
        this.distance = current;
        return;
      }
      // With a reference of 100, fingers 200 apart and a committed scale of 1 give 2. Starting
      // from lastScale keeps repeated moves from compounding.
      this.setState(({ lastScale }) => ({ scale: this.restrictScale((current / this.distance) * lastScale) }));
      return;
    }
    // Once one finger is lifted the old distance is void; a new second finger has to set its own.
    this.pinching = false;
    // The content shifts in its scaled space, so a finger movement of 100 at scale 2 becomes an
    // offset of 50 and the content keeps up with the finger. dx covers the whole gesture, hence
    // the sum with the committed offset.
    this.setState(({ lastOffsetX, lastOffsetY, scale }) => ({
      offsetX: lastOffsetX + gesture.dx / scale,
      offsetY: lastOffsetY + gesture.dy / scale,
    }));
  }

  /**
   * An arrow field, because it is handed over as a bare callback and still needs its `this`.
   */
  moveIntoRestrictedArea = (): void => {
    this.pinching = false;
    this.setState(({ scale, offsetX, offsetY }) => {
      const { width, height } = this.layout;
      const [extentX, extentY] = this.props.isReversed ? [height, width] : [width, height];
      // The share of the frame the content may shift each way: at scale 2 it is 0.25, so a
      // 300-wide frame allows offsets from -75 to 75.
      const factor = offsetFactor(scale);
      const x = restrictValue(offsetX, -factor * extentX, factor * extentX, 0);
      const y = restrictValue(offsetY, -factor * extentY, factor * extentY, 0);
      // Live and committed values become equal here, which ends the gesture and lets
      // componentDidUpdate notice a changed scale.
      return { offsetX: x, lastOffsetX: x, offsetY: y, lastOffsetY: y, lastScale: scale };
    });
  };

  handleOnZoomInClick = (): void => {
    const scale = this.restrictScale(this.state.scale + 1);
    // Sets both scales at once, so a click counts as a finished zoom and is reported straight
    // away.
    this.setState({ scale, lastScale: scale });
  };

  handleOnZoomOutClick = (): void => {
    const scale = this.restrictScale(this.state.scale - 1);
    // A smaller scale leaves less room, so the offsets are clamped again, in the callback, once
    // the new scale is in the state.
    this.setState({ scale, lastScale: scale }, this.moveIntoRestrictedArea);
  };

  private handleLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this.layout = { width, height };
  };

  render() {
    const { scale, offsetX, offsetY } = this.state;
    const { isReversed, children } = this.props;
    // The translation comes after the scaling and is therefore enlarged by it, which is why
    // handleMove divides by the scale.
    const transform = [
      { scaleX: scale },
      { scaleY: scale },
      { translateX: isReversed ? offsetY : offsetX },
      { translateY: isReversed ? -offsetX : offsetY },
    ];
    return (
      <Outer>
        <Inner
          ref={this.content}
          {...this.responder.panHandlers}
          onLayout={this.handleLayout}
          style={{ transform }}
          testID="pinch-zoom-content"
        >
          {children}
        </Inner>
      </Outer>
    );
  }
}
