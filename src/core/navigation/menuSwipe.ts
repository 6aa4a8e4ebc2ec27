import type { MenuSide } from './layout';

/** The side menu's share of the app's width (both sides). */
export const MENU_SHARE = 0.75;
/** A closed menu can be pulled out by a touch that starts this close to its edge. */
export const EDGE_WIDTH = 32;
/** Shorter moves are taps or the start of a scroll, never a swipe. */
const SLOP = 8;
/** A release after at least this distance (px) or speed (px/ms) finishes the swipe. */
const FINISH_DISTANCE = 60;
const FINISH_SPEED = 0.5;

/** A finger's path so far: where it went down and how far it moved, in the frame's pixels. */
export interface Drag {
  x0: number;
  dx: number;
  dy: number;
}

/** +1 when moving right goes towards the frame's middle from the menu's side, else -1. */
const inward = (side: MenuSide) => (side === 'left' ? 1 : -1);

/** The menu panel's horizontal offset when closed: its own width past its edge of the frame. */
export function closedOffset(side: MenuSide, width: number): number {
  return -inward(side) * width;
}

/** The panel's width for a frame of the given width. */
export function menuWidth(frameWidth: number): number {
  return Math.round(frameWidth * MENU_SHARE);
}

/**
 * Whether a horizontal move belongs to the menu: a closed one answers a pull from its own edge
 * towards the middle, an open one a push back towards its edge from anywhere. Anything else (a
 * tap, a vertical scroll, a carousel's swipe mid-screen) stays with the screens.
 */
export function claimsDrag(side: MenuSide, open: boolean, frameWidth: number, drag: Drag): boolean {
  const { x0, dx, dy } = drag;
  if (Math.abs(dx) < SLOP || Math.abs(dx) <= Math.abs(dy)) return false;
  const towardsMiddle = dx * inward(side) > 0;
  if (open) return !towardsMiddle;
  const fromEdge = side === 'left' ? x0 <= EDGE_WIDTH : x0 >= frameWidth - EDGE_WIDTH;
  return fromEdge && towardsMiddle;
}

/** The panel's offset under the finger, kept between open (0) and closed. */
export function dragOffset(side: MenuSide, width: number, open: boolean, dx: number): number {
  const start = open ? 0 : closedOffset(side, width);
  const moved = start + dx;
  return side === 'left'
    ? Math.min(0, Math.max(-width, moved))
    : Math.max(0, Math.min(width, moved));
}

/**
 * Whether the menu ends open when the finger lifts: a quick flick goes the way it flicked, a long
 * enough move the way it moved; a short slow one leaves the menu as it was.
 */
export function endsOpen(side: MenuSide, open: boolean, dx: number, vx: number): boolean {
  if (Math.abs(vx) >= FINISH_SPEED) return vx * inward(side) > 0;
  if (Math.abs(dx) >= FINISH_DISTANCE) return dx * inward(side) > 0;
  return open;
}

/** The backdrop's dimness (0 to 1) against the panel's offset, from closed to open. */
export function shadeRange(side: MenuSide, width: number) {
  const closed = closedOffset(side, Math.max(width, 1));
  return side === 'left'
    ? { inputRange: [closed, 0], outputRange: [0, 1] }
    : { inputRange: [0, closed], outputRange: [1, 0] };
}
