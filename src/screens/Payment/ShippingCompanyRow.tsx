import type { ShippingCompany } from '../../core/addresses';
import { amountText } from '../../core/cart';
import { bilingual, useT } from '../../core/i18n';
import { selectRtl, useAppSelector, type Id } from '../../core/store';
import { readableShade, shades, Text, View } from '../../kit';
import { ChoiceBox } from '../common/ChoiceBox';
import { SelectionMark } from '../common/SelectionMark';
import type { Translate } from '../../core/i18n';

export interface ShippingCompanyRowProps {
  data: ShippingCompany;
  /** The chosen company's id. */
  id?: Id | null;
  choice: (id: Id, price: number) => void;
}

// The two-column list is mirrored as a whole in Arabic; each row turns its own drawing back.
const MIRROR_BACK = { transform: [{ scaleX: -1 as const }] };

/** The fee as the box shows it, before the company is chosen: an amount, or free. */
export function shippingFeeText(price: unknown, t: Translate): string {
  const fee = Number(price) || 0;
  return fee > 0 ? `${amountText(fee)} ${t('EG')}` : t('Free');
}

/** A shipping company with a round mark, its fee and delivery time; the whole box chooses it. */
export function ShippingCompanyRow({ data, id, choice }: ShippingCompanyRowProps) {
  const t = useT();
  const rtl = useAppSelector(selectRtl);
  const chosen = id !== undefined && id !== null && String(id) === String(data.id);
  const name = bilingual(data.name, rtl);
  const fee = shippingFeeText(data.price, t);
  const time = bilingual(data.deliveryTime, rtl);
  const detail = String(readableShade('darkgrey', 'white'));
  return (
    <ChoiceBox
      flex
      row
      m={1}
      p={2}
      backgroundColor="white"
      borderRadius={8}
      bw={1}
      bc={chosen ? 'primary' : shades.hairline}
      style={rtl ? MIRROR_BACK : null}
      chosen={chosen}
      onChoose={() => choice(data.id, Number(data.price) || 0)}
      label={[name, fee, time].filter((part) => part !== '').join(', ')}
      testID={`shipping-company-${String(data.id)}`}
    >
      <SelectionMark status={chosen} value={data.id} size={7} />
      <View flex mh={1}>
        <Text
          size={5.5}
          bold={chosen}
          color={String(readableShade(chosen ? 'primary' : 'grey', 'white'))}
          numberOfLines={2}
        >
          {name}
        </Text>
        <Text size={5} color={detail}>
          {fee}
        </Text>
        {time !== '' ? (
          <Text size={5} color={detail} numberOfLines={2}>
            {`${t('Delivery time')} : ${time}`}
          </Text>
        ) : null}
      </View>
    </ChoiceBox>
  );
}
