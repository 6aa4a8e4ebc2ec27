export { AppHeader, HEADER_GRADIENT, type AppHeaderProps } from './AppHeader';
export { cartBadgeText } from './cartBadge';
