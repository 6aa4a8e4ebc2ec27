import type { PaymentMethod } from '../../core/cart';
import { Icon, LARGE_CONTRAST, readableShade, Text } from '../../kit';
import { ChoiceBox } from '../common/ChoiceBox';
import { SelectionMark } from '../common/SelectionMark';

export interface PaymentMethodRowProps {
  method: PaymentMethod;
  label: string;
  icon: { type: string; name: string };
  chosen: boolean;
  onChoose: (method: PaymentMethod) => void;
}

/** One payment method: a square mark, its name and its icon, in the primary colour when chosen; the whole row chooses it. */
export function PaymentMethodRow({ method, label, icon, chosen, onChoose }: PaymentMethodRowProps) {
  const shade = chosen ? 'primary' : 'grey';
  // the name is small text, the icon large: each takes the shade that reads on white
  const textShade = String(readableShade(shade, 'white'));
  const iconShade = String(readableShade(shade, 'white', LARGE_CONTRAST));
  return (
    <ChoiceBox
      row
      stretch
      mh={3}
      mv={0.5}
      pv={1.5}
      chosen={chosen}
      onChoose={() => onChoose(method)}
      label={label}
      testID={`payment-method-${method}`}
    >
      <SelectionMark square status={chosen} value={method} size={7} />
      <Text mh={2} size={6} bold={chosen} color={textShade}>
        {label}
      </Text>
      <Icon type={icon.type} name={icon.name} size={7} color={iconShade} />
    </ChoiceBox>
  );
}
