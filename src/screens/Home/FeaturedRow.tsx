/*
 * Reads three fixed fields of the company record, keeps those that hold a group, and draws a
 * pressable picture with a name for each. A press opens 'TypeShow' with the name as shown and the
 * type paired with the field. Nothing is drawn when no group is present.
 */
import { imageUrl } from '../../core/api';
import { bilingual } from '../../core/i18n';
import { Navigation } from '../../core/navigation';
import { selectCompany, selectRtl, useAppSelector, type Bilingual } from '../../core/store';
import { Image, Text, View } from '../../kit';

/** A featured group of the company record: a picture and a name, plain or in both languages. */
interface FeaturedGroup {
  image?: string;
  name?: Bilingual;
}

/**
 * Pairs each company field with the type sent to the listing; the order here is the drawing order.
 */
const GROUPS = [
  ['firstCategory', 'FIRST_CATEGORY'],
  ['secondCategory', 'SECOND_CATEGORY'],
  ['thirdCategory', 'THIRD_CATEGORY'],
] as const;

/** Up to three featured groups side by side; each opens its product listing. */
export function FeaturedRow() {
  const company = useAppSelector(selectCompany);
  const rtl = useAppSelector(selectRtl);
  const groups = GROUPS.flatMap(([field, type]) => {
    const group = company[field] as FeaturedGroup | undefined;
    // A missing, null or non-object field gives an empty array, which flatMap drops. The null
    // check is needed because typeof null is also 'object'.
    return group && typeof group === 'object' ? [{ group, type }] : [];
  });
  if (groups.length === 0) return null;
  return (
    <View row spaceAround stretch mv={2} testID="featured-row">
      {groups.map(({ group, type }) => {
        // A name in two languages is resolved by rtl, while a plain one such as 'Offers' stays as
        // it is. The result also serves as the label and the listing's title.
        const name = bilingual(group.name, rtl);
        return (
          <View
            key={type}
            onPress={() => void Navigation.push({ name: 'TypeShow', passProps: { name, type } })}
            touchableOpacity
            centerX
            width={30}
            accessibilityRole="button"
            accessibilityLabel={name}
          >
            <Image
              source={{ uri: imageUrl(group.image) }}
              width={26}
              height={11}
              borderRadius={12}
              resizeMode="cover"
              accessibilityLabel={name}
            />
            <Text size={6} bold center numberOfLines={1} mt={1}>
              {name}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
