export {
  AppHeader,
  HEADER_GRADIENT,
  HEADER_GRADIENT_WITH_SUBTITLE,
  type AppHeaderProps,
} from './AppHeader';
export { cartBadgeText } from './cartBadge';
