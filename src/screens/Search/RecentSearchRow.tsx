/*
 * Draws one remembered term as a row with two press targets, each handing the term back to the
 * parent. The row keeps no state, so a forgotten term leaves the screen only when the parent's
 * list changes.
 */
import { useT } from '../../core/i18n';
import { Icon, Text, View } from '../../kit';
import { textShades } from '../common/textShades';

export interface RecentSearchRowProps {
  term: string;
  onRun: (term: string) => void;
  onForget: (term: string) => void;
}

/** One earlier search: a tap runs it again, the cross forgets it. */
export function RecentSearchRow({ term, onRun, onForget }: RecentSearchRowProps) {
  const t = useT();
  // The two pressable views are siblings rather than nested, so a press on the cross does not also
  // run the search.
  return (
    <View row centerX stretch testID="recent-search">
      <View
        row
        centerX
        flex
        pv={1.2}
        ph={2}
        onPress={() => onRun(term)}
        touchableOpacity
        accessibilityRole="button"
        accessibilityLabel={term}
      >
        <Icon name="time-outline" size={7} color="grey" />
        <Text size={6} flex numberOfLines={1} mh={2} color={textShades.muted}>
          {term}
        </Text>
      </View>
      <View
        onPress={() => onForget(term)}
        touchableOpacity
        hitSlop={8}
        ph={2}
        pv={1}
        accessibilityRole="button"
        accessibilityLabel={`${t('ui-forgetSearch')}: ${term}`}
      >
        <Icon type="MaterialIcons" name="close" size={6.5} color="grey" />
      </View>
    </View>
  );
}
