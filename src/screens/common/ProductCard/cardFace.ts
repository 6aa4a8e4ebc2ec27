import type { ProductRecord } from '../../../core/store';

/** What a card's drawing takes: the record, the direction, its state and its actions. */
export interface CardFaceProps {
  data: ProductRecord;
  rtl: boolean;
  outOfStock: boolean;
  hearted: boolean;
  count: number;
  onHeart: () => void;
  onOpen: () => void;
  onPlus: () => void;
  onMinus: () => void;
}
