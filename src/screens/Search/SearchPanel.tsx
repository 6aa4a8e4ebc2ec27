/*
 * Chooses what stands under the search field from the typed text and the state of the suggestions.
 * Blank text gives the recent terms; other text gives a spinner, an error, an empty note or
 * product rows. It holds no state and reports each press to the parent, which also decides whether
 * the panel is shown.
 */
import { useT } from '../../core/i18n';
import type { ProductRecord } from '../../core/store';
import { Spinner, Text, View } from '../../kit';
import { textShades } from '../common/textShades';
import { RecentSearchRow } from './RecentSearchRow';
import { SuggestionRow } from './SuggestionRow';
import type { SuggestionState } from './useSuggestions';

export interface SearchPanelProps {
  typed: string;
  suggestions: SuggestionState;
  /**
   * Terms serve as React keys, so the list must hold no duplicates.
   */
  recent: readonly string[];
  onChoose: (product: ProductRecord) => void;
  onRun: (term: string) => void;
  onForget: (term: string) => void;
  onClearAll: () => void;
}

// The card both lists stand on, under the field.
const PANEL = {
  stretch: true,
  backgroundColor: 'white',
  borderRadius: 10,
  mt: 1,
  p: 1,
  elevation: 3,
} as const;

/** Under the field: the recent searches while nothing is typed, then products for the text. */
export function SearchPanel({
  typed,
  suggestions,
  recent,
  onChoose,
  onRun,
  onForget,
  onClearAll,
}: SearchPanelProps) {
  const t = useT();
  // Spaces alone count as nothing typed, so they keep the recent searches on show.
  if (typed.trim() === '') {
    // With no recent terms nothing is drawn, not even an empty card with its heading.
    if (recent.length === 0) return null;
    return (
      <View {...PANEL} testID="recent-searches">
        <View row spaceBetween centerX stretch ph={2} pv={0.5}>
          <Text bold size={6} color="secondary">
            {t('Recent searches')}
          </Text>
          <View
            onPress={onClearAll}
            touchableOpacity
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={t('Clear all')}
          >
            <Text size={5.5} color="danger">
              {t('Clear all')}
            </Text>
          </View>
        </View>
        {recent.map((term) => (
          <RecentSearchRow key={term} term={term} onRun={onRun} onForget={onForget} />
        ))}
      </View>
    );
  }
  // Text in the field is not enough for a card: an idle state has nothing to report yet.
  if (suggestions.kind === 'idle') return null;
  // The products are read only after loading and failed are ruled out, so an empty list means a
  // finished lookup without matches, not an error.
  return (
    <View {...PANEL} testID="search-suggestions">
      <Text bold size={6} color="secondary" ph={2} pv={0.5}>
        {t('Suggested products')}
      </Text>
      {suggestions.kind === 'loading' ? (
        <View stretch center pv={2}>
          <Spinner size={6} />
        </View>
      ) : suggestions.kind === 'failed' ? (
        <Text size={6} color="error" ph={2} pv={1}>
          {t('ui-error-happened')}
        </Text>
      ) : suggestions.products.length === 0 ? (
        <Text size={6} color={textShades.subtle} ph={2} pv={1}>
          {t('No products')}
        </Text>
      ) : (
        suggestions.products.map((product) => (
          <SuggestionRow key={String(product.id)} product={product} onChoose={onChoose} />
        ))
      )}
    </View>
  );
}
