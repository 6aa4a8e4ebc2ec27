export { ProductGridCard, type ProductGridCardProps } from './ProductGridCard';
export { ProductListCard, type ProductListCardProps } from './ProductListCard';
export type { ProductCardProps } from './useProductCard';
export { Favourite } from './Favourite';
export { FavouriteHeart, type FavouriteHeartProps } from './FavouriteHeart';
export { CartStepperBar, type CartStepperBarProps } from './CartStepperBar';
export { useCartStepper, type CartStepper } from './useCartStepper';
export { favouriteRefreshKeys } from './cardRules';
