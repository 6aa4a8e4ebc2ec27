export { CreateStackNavigation } from './CreateStackNavigation';
export type {
  StackNavigator,
  StackSettings,
  StackView,
  StackViewProps,
} from './CreateStackNavigation';
export { Swiper, SWIPER_INTERVAL_MS } from './Swiper';
export type { SwiperProps } from './Swiper';
export type { Slide } from './types';
