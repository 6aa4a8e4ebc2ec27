import {
  Animated,
  PanResponder,
  Platform,
  type GestureResponderEvent,
  type PanResponderInstance,
} from 'react-native';

const MAX_SCALE = 4;
const DOUBLE_TAP_MS = 300;
const SWIPE_DISTANCE = 90;
const SWIPE_SPEED = 0.8;
const TAP_SLOP = 6;
// Wheel distance that zooms by a factor of e.
const WHEEL_STEP = 300;
/**
 * The web has no native animation driver, so the springs run in JavaScript there.
 */
const nativeDriver = Platform.OS !== 'web';

export interface PictureGestureHandlers {
  onSwipeDown: () => void;
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  width: number;
  height: number;
}

/**
 * Null with fewer than two fingers, which is how a move tells a pinch from a pan; touches at (0,
 * 0) and (30, 40) give 50.
 */
function touchDistance(event: GestureResponderEvent): number | null {
  const touches = event.nativeEvent.touches;
  if (!touches || touches.length < 2) return null;
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/**
 * The zoom and swipe gesture of one full-screen picture: two fingers (or a double tap / double
 * click) zoom, one finger pans while zoomed, and a swipe down or sideways is reported while the
 * picture is not zoomed. Built on the responder system, so it behaves alike on phones and the web.
 */
export class PictureGesture {
  readonly scale = new Animated.Value(1);
  readonly pan = new Animated.ValueXY({ x: 0, y: 0 });
  readonly responder: PanResponderInstance;
  private zoom = 1;
  private x = 0;
  private y = 0;
  /**
   * Zero means that no pinch has been measured yet in this gesture.
   */
  private startDistance = 0;
  private startZoom = 1;
  private lastTap = 0;
  private handlers: PictureGestureHandlers;

  constructor(handlers: PictureGestureHandlers) {
    this.handlers = handlers;
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        this.startDistance = touchDistance(event) ?? 0;
        this.startZoom = this.zoom;
      },
      onPanResponderMove: (event, g) => {
        const distance = touchDistance(event);
        if (distance !== null) {
          // The second finger often lands after the grant, so the pinch is measured from here;
          // otherwise the ratio below would divide by zero.
          if (this.startDistance === 0) {
            this.startDistance = distance;
            this.startZoom = this.zoom;
          }
          // From zoom 1, fingers going from 100 to 250 apart give 2.5, and 500 apart is held at 4.
          this.zoom = Math.min(
            MAX_SCALE,
            Math.max(1, (this.startZoom * distance) / this.startDistance),
          );
          this.scale.setValue(this.zoom);
          return;
        }
        // A zoomed picture moves on from its resting offset; an unzoomed one follows sideways and
        // down, but an upward drag is not shown.
        if (this.zoom > 1) this.pan.setValue({ x: this.x + g.dx, y: this.y + g.dy });
        else this.pan.setValue({ x: g.dx, y: Math.max(0, g.dy) });
      },
      onPanResponderRelease: (_event, g) => this.release(g.dx, g.dy, g.vy),
      onPanResponderTerminate: () => this.settle(this.zoom, this.x, this.y),
    });
  }

  setHandlers(handlers: PictureGestureHandlers): void {
    // The responder is built once and reads this field at release, so new handlers count without
    // rebuilding it.
    this.handlers = handlers;
  }

  /**
   * A mouse wheel or a trackpad pinch (which browsers report as a wheel with ctrl) zooms by its
   * distance; zooming back to the whole picture also centres it again.
   */
  wheel(deltaY: number): void {
    const zoom = Math.min(MAX_SCALE, Math.max(1, this.zoom * Math.exp(-deltaY / WHEEL_STEP)));
    if (zoom === this.zoom) return;
    this.zoom = zoom;
    this.scale.setValue(zoom);
    if (zoom === 1) {
      this.x = 0;
      this.y = 0;
      this.pan.setValue({ x: 0, y: 0 });
    }
  }

  /** The zoom now: 1 is the whole picture. */
  get currentZoom(): number {
    return this.zoom;
  }

  /** A new picture starts unzoomed. */
  reset(): void {
    this.zoom = 1;
    this.x = 0;
    this.y = 0;
    this.scale.setValue(1);
    this.pan.setValue({ x: 0, y: 0 });
  }

  private settle(zoom: number, x = 0, y = 0): void {
    this.zoom = zoom;
    this.x = x;
    this.y = y;
    Animated.parallel([
      Animated.spring(this.scale, { toValue: zoom, useNativeDriver: nativeDriver }),
      Animated.spring(this.pan, { toValue: { x, y }, useNativeDriver: nativeDriver }),
    ]).start();
  }

  private release(dx: number, dy: number, vy: number): void {
    this.startDistance = 0;
    if (Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP) {
      const now = Date.now();
      if (now - this.lastTap < DOUBLE_TAP_MS) {
        // Cleared so that a third quick tap starts a new pair.
        this.lastTap = 0;
        this.settle(this.zoom > 1 ? 1 : 2);
      } else {
        this.lastTap = now;
        this.settle(this.zoom, this.x, this.y);
      }
      return;
    }
    if (this.zoom > 1) {
      // A zoomed picture cannot be dragged fully off screen.
      const limitX = ((this.zoom - 1) * this.handlers.width) / 2;
      const limitY = ((this.zoom - 1) * this.handlers.height) / 2;
      const x = Math.max(-limitX, Math.min(limitX, this.x + dx));
      const y = Math.max(-limitY, Math.min(limitY, this.y + dy));
      this.settle(this.zoom, x, y);
      return;
    }
    // A short flick counts too: 20 down at speed 1 is enough. When a drag passes both tests,
    // sideways wins.
    const down = dy > SWIPE_DISTANCE || (vy > SWIPE_SPEED && dy > TAP_SLOP);
    const sideways = Math.abs(dx) > SWIPE_DISTANCE && Math.abs(dx) > Math.abs(dy);
    if (down && !sideways) this.handlers.onSwipeDown();
    else if (sideways && dx < 0) this.handlers.onSwipeLeft?.();
    else if (sideways && dx > 0) this.handlers.onSwipeRight?.();
    this.settle(1);
  }
}
