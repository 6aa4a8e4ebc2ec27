import { View } from '../../../kit';
import { CartStepperBar } from './CartStepperBar';
import { OutOfStockBar } from './OutOfStockBar';

interface Props {
  outOfStock: boolean;
  /** False where the card has no stepper (in an order). */
  stepper: boolean;
  count: number;
  onPlus: () => void;
  onMinus: () => void;
}

/** The card's bottom line: the out-of-stock bar, or the cart stepper. */
export function CardStepperSlot({ outOfStock, stepper, count, onPlus, onMinus }: Props) {
  return (
    <View stretch mt={1}>
      {outOfStock ? (
        <OutOfStockBar />
      ) : stepper ? (
        <CartStepperBar count={count} onPlus={onPlus} onMinus={onMinus} />
      ) : null}
    </View>
  );
}
