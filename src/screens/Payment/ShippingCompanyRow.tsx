import { bilingual } from '../../core/i18n';
import { selectRtl, useAppSelector, type Bilingual, type Id } from '../../core/store';
import { readableShade, Text, View } from '../../kit';
import { SelectionMark } from '../common/SelectionMark';

/** One item of `/shippingCompany`. */
export interface ShippingCompany {
  id: Id;
  name?: Bilingual;
  /** The delivery fee. */
  price?: number;
}

export interface ShippingCompanyRowProps {
  data: ShippingCompany;
  /** The chosen company's id. */
  id?: Id | null;
  choice: (id: Id, price: number) => void;
}

// The two-column list is mirrored as a whole in Arabic; each row turns its own drawing back.
const MIRROR_BACK = { transform: [{ scaleX: -1 as const }] };

/** A shipping company with a round mark; the chosen one in the primary colour. */
export function ShippingCompanyRow({ data, id, choice }: ShippingCompanyRowProps) {
  const rtl = useAppSelector(selectRtl);
  const chosen = id !== undefined && id !== null && String(id) === String(data.id);
  const name = bilingual(data.name, rtl);
  return (
    <View
      flex
      row
      m={1}
      p={2}
      backgroundColor="white"
      borderRadius={8}
      bw={1}
      bc={chosen ? 'primary' : '#E5E5E5'}
      style={rtl ? MIRROR_BACK : null}
    >
      <SelectionMark
        status={chosen}
        value={data.id}
        onPress={() => choice(data.id, Number(data.price) || 0)}
        accessibilityLabel={name}
        size={7}
      />
      <Text
        flex
        mh={1}
        size={5.5}
        bold={chosen}
        color={String(readableShade(chosen ? 'primary' : 'grey', 'white'))}
        numberOfLines={2}
      >
        {name}
      </Text>
    </View>
  );
}
