// The loading state of one `Image` and the cover it calls for, kept apart from drawing.

export type ImageStatus = 'initial' | 'loading' | 'inProgress' | 'end';

export interface ImageState {
  status: ImageStatus;
  /** The last load failure, or null. */
  error: unknown;
  /** Whole percent; kept for callers, not shown. */
  progress: number;
}

export type ImageEvent =
  | { type: 'timer' }
  | { type: 'progress'; loaded: number; total: number }
  | { type: 'error'; error: unknown }
  | { type: 'load' }
  | { type: 'loadEnd' };

export const initialImageState: ImageState = { status: 'initial', error: null, progress: 0 };

/** A picture that shows within 150 ms never flashes a spinner. */
export const LOADING_DELAY_MS = 150;

export function imageReducer(state: ImageState, event: ImageEvent): ImageState {
  switch (event.type) {
    case 'timer':
      return state.status === 'initial' ? { ...state, status: 'loading' } : state;
    case 'progress': {
      const progress = event.total > 0 ? Math.round((event.loaded / event.total) * 100) : 0;
      return { ...state, status: 'inProgress', progress };
    }
    case 'error':
      return { ...state, error: event.error ?? true };
    case 'load':
      return { ...state, error: null };
    case 'loadEnd':
      return { ...state, status: 'end' };
    default:
      return state;
  }
}

export interface SizeOptions {
  circleRadius?: number;
  equalSize?: number;
  width?: number;
  height?: number;
}

/** The image's size in kit units, which the cover's spinner and error glyph scale with. */
export function imageDiameter({ circleRadius, equalSize, width, height }: SizeOptions): number {
  if (circleRadius) return circleRadius;
  if (equalSize) return equalSize;
  if (width && height) return Math.sqrt(width * height);
  return 0;
}

export type ImageCover =
  | { kind: 'none' }
  | { kind: 'blank' }
  | { kind: 'spinner'; size: number }
  | {
      kind: 'error';
      iconType: 'Entypo' | 'Feather';
      iconName: 'image' | 'wifi-off';
      iconSize: number;
      textKey: 'ui-couldNotLoadImage' | 'ui-networkConnectionError';
      textSize: number;
    };

export interface CoverContext {
  /** Only remote pictures (a source with a `uri`) can be covered. */
  remote: boolean;
  placeholder: boolean;
  diameter: number;
  /** Read when drawing, so the message follows the connection, not the moment of failure. */
  isConnected: boolean;
}

export function imageCover(state: ImageState, context: CoverContext): ImageCover {
  const failed = state.error !== null && state.error !== undefined;
  if (!context.remote || context.placeholder) return { kind: 'none' };
  if (state.status === 'end' && !failed) return { kind: 'none' };
  const d = context.diameter;
  if (failed) {
    return context.isConnected
      ? {
          kind: 'error',
          iconType: 'Entypo',
          iconName: 'image',
          iconSize: d / 2.5,
          textKey: 'ui-couldNotLoadImage',
          textSize: d / 8,
        }
      : {
          kind: 'error',
          iconType: 'Feather',
          iconName: 'wifi-off',
          iconSize: d / 2.5,
          textKey: 'ui-networkConnectionError',
          textSize: d / 8,
        };
  }
  if (state.status === 'loading') return { kind: 'spinner', size: d / 5 };
  if (state.status === 'inProgress') return { kind: 'spinner', size: d / 3 };
  return { kind: 'blank' };
}
