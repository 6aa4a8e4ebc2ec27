/*
 * Shows how much is still missing and a bar filled to the share already reached, both from one
 * `useMinimumProgress` result. It takes no props and reads the store through that hook, so a cart
 * change redraws it directly.
 */
import { useT } from '../../core/i18n';
import { shades, Text, View } from '../../kit';
import { textShades } from '../common/textShades';
import { minimumMissingText, useMinimumProgress } from './useMinimumProgress';

const GREEN = 'green';

/** While the cart is below the shop's minimum: how much is missing, over a progress line. */
export function MinimumProgressLine() {
  const t = useT();
  const progress = useMinimumProgress();
  // This return comes after both hooks, so they run in the same order whether or not the line is
  // shown.
  if (!progress.below) return null;
  const text = minimumMissingText(progress, t);
  return (
    <View stretch mh={4} mv={2} testID="minimum-progress">
      <Text size={6} color={textShades.muted} mb={1}>
        {text}
      </Text>
      <View
        row
        stretch
        height={0.8}
        borderRadius={4}
        backgroundColor={shades.divider}
        overflow="hidden"
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={text}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress.share * 100) }}
      >
        <View
          backgroundColor={GREEN}
          style={{ width: `${progress.share * 100}%`, height: '100%' }}
        />
      </View>
    </View>
  );
}
