import { contrastRatio, LARGE_CONTRAST, TEXT_CONTRAST } from '../../../kit/theme';
import { HEADER_GRADIENT, HEADER_GRADIENT_WITH_SUBTITLE } from './AppHeader';

// White sits on the header: a large bold title and icons need 3:1, a subtitle 4.5:1.
describe.each([
  ['the header', HEADER_GRADIENT, LARGE_CONTRAST],
  ['a header with a subtitle', HEADER_GRADIENT_WITH_SUBTITLE, TEXT_CONTRAST],
] as const)('%s', (_name, stops, ratio) => {
  it.each(stops.map((stop) => [stop]))('white on %s reaches the ratio', (stop) => {
    expect(contrastRatio('white', stop)).toBeGreaterThanOrEqual(ratio);
  });
});
