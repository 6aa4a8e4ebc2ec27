import { type DeviceMetrics, deviceMetrics } from './metrics';

/** The window never counts as wider or higher than this, so sizes stop growing on tablets. */
const MAX_WIDTH = 420;
const MAX_HEIGHT = 800;

type SizingBase = Pick<DeviceMetrics, 'density' | 'windowWidth' | 'windowHeight'>;

export interface Sizing {
  /** Rounds to whole physical pixels; a half goes up. */
  toDevicePixels(dp: number): number;
  responsiveWidth(percent?: number): number;
  responsiveHeight(percent?: number): number;
  moderateScale(size?: number, factor?: number): number;
  responsiveFontSize(size?: number, factor?: number): number;
  heightPercent(pixels?: number): number;
  aspectRatio(): number;
}

// A missing or non-numeric argument must give NaN (never a coerced number), so the style
// builders can treat the option as unset.
function num(value: unknown): number {
  return typeof value === 'number' ? value : NaN;
}

/** The sizing functions for given metrics; the kit uses the ones bound to this device below. */
export function createSizing({ density, windowWidth, windowHeight }: SizingBase): Sizing {
  const W = Math.min(MAX_WIDTH, windowWidth);
  const H = Math.min(MAX_HEIGHT, windowHeight);
  const toDevicePixels = (dp: number) => Math.round(dp * density) / density;
  const moderateScale = (size?: number, factor?: number) => {
    const s = num(size);
    const f = factor === undefined ? 0.5 : num(factor);
    return toDevicePixels(s + ((W * s) / 100 - s) * f);
  };
  return {
    toDevicePixels,
    responsiveWidth: (percent) => toDevicePixels((W * num(percent)) / 100),
    responsiveHeight: (percent) => toDevicePixels((H * num(percent)) / 100),
    moderateScale,
    responsiveFontSize: moderateScale,
    heightPercent: (pixels) => Math.round((num(pixels) / windowHeight) * 100 * 100) / 100,
    aspectRatio: () => windowHeight / windowWidth,
  };
}

export const {
  toDevicePixels,
  responsiveWidth,
  responsiveHeight,
  moderateScale,
  responsiveFontSize,
  heightPercent,
  aspectRatio,
} = createSizing(deviceMetrics);
