/*
 * Joins a search field, a panel of suggestions or recent terms, and a product list. Two texts are
 * kept apart: typed is what the field shows and what suggestions are asked for, while term comes
 * from useSearchPause and builds the list request. Typing passes through type, deliberate searches
 * through submit. Focus opens the panel and blur closes it after a short delay, which leaves time
 * for a press inside the panel; handlers that need it to stay open give the focus back to the
 * field.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { useT } from '../../core/i18n';
import { Navigation, type ScreenProps } from '../../core/navigation';
import {
  clearSearchTerms,
  forgetSearchTerm,
  recentSearches,
  rememberSearchTerm,
  useDeviceList,
} from '../../core/recent';
import type { ProductRecord } from '../../core/store';
import { Icon, Input, PAGE_MARGIN, View, Wrapper, type FieldHandle } from '../../kit';
import { AppHeader } from '../common/AppHeader';
import { MinimumPurchaseBar } from '../common/listing/MinimumPurchaseBar';
import { ProductListBody } from '../common/listing/ProductListBody';
import { productListRequest, productQuery, SEARCH_TERM_MAX } from '../../core/catalogue';
import { useListingPlace } from '../common/listing/useListingPlace';
import { ViewSwitch } from '../common/listing/ViewSwitch';
import { WaysForward } from '../common/WaysForward';
import { SearchPanel } from './SearchPanel';
import { useSearchPause } from './useSearchPause';
import { useSuggestions } from './useSuggestions';

/** Time a press on the panel needs to land after the field has lost the focus. */
const PANEL_CLOSE_MS = 200;

export type SearchProps = Partial<ScreenProps> & {
  /** A term to search at once (a web address's `?q=`). */
  q?: string;
};

/** Products whose name matches the typed term, with suggestions and recent searches under the field. */
export function Search({ q }: SearchProps) {
  const t = useT();
  const place = useListingPlace();
  const [gridView, setGridView] = useState(true);
  // Text goes in through type or submit and comes back as term, so the product list follows term
  // and not the field directly.
  const [term, type, submit] = useSearchPause();
  const request = productListRequest(productQuery({ screen: 'Search', name: term }, place));

  const field = useRef<FieldHandle>(null);
  // Starts with the address's term so the field shows it; the effect below is what searches for
  // it.
  const [typed, setTyped] = useState(q ?? '');
  // Only the change matters, not the value: it is flipped at every clear so that the Input
  // receives a different prop each time.
  const [reset, setReset] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen cancels a pending close, which would otherwise still run and could remember
  // a term.
  useEffect(() => () => clearTimeout(closeTimer.current), []);
  // An address that names a term opens on its results.
  useEffect(() => {
    // A q of spaces only is skipped and starts no search.
    if (q && q.trim() !== '') submit(q);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the term the screen opened with
  }, []);
  const recent = useDeviceList(recentSearches);
  // While the panel is closed the hook gets an empty text in place of the typed one.
  const suggestions = useSuggestions(panelOpen ? typed : '', place);

  const change = (text: string) => {
    setTyped(text);
    type(text);
  };
  // A search the shopper ran (Enter, a recent search, or a term left to go on with the results)
  // is remembered; one still being typed is not.
  const run = (text: string) => {
    submit(text);
    void rememberSearchTerm(text);
    setPanelOpen(false);
    field.current?.blur();
  };
  const runRecent = (text: string) => {
    // The tapped term was not typed, so the field must be filled here; run alone would leave the
    // old text standing.
    setTyped(text);
    run(text);
  };
  // Empties the field and the search together. Focusing opens the panel, which with nothing typed
  // shows the recent searches, if there are any.
  const clear = () => {
    setTyped('');
    setReset((r) => !r);
    submit('');
    field.current?.focus();
  };
  // The panel stays open while the shopper tidies the list.
  const forget = (text: string) => {
    void forgetSearchTerm(text);
    // Pressing the cross can take the focus and start the close timer; focusing again cancels it
    // through onFocus.
    field.current?.focus();
  };
  const clearAll = () => {
    void clearSearchTerms();
    field.current?.focus();
  };
  // Memoised so that the list body gets the same element at each render.
  const waysForward = useMemo(() => <WaysForward />, []);
  const choose = (product: ProductRecord) => {
    // What the shopper typed is remembered, not the product's name: choosing Dates after typing
    // "dat" stores "dat".
    if (typed.trim() !== '') void rememberSearchTerm(typed);
    setPanelOpen(false);
    field.current?.blur();
    void Navigation.push({ name: 'ProductDetails', passProps: { id: product.id } });
  };

  return (
    <Wrapper header={<AppHeader title={t('Search')} showCart />}>
      <MinimumPurchaseBar />
      <View row stretch ph={PAGE_MARGIN} pv={2}>
        <ViewSwitch gridView={gridView} onChange={setGridView} background="statusBar" />
      </View>
      <View stretch ph={PAGE_MARGIN}>
        <Input
          ref={field}
          placeholder={t('Search')}
          value={typed}
          reset={reset}
          onChange={change}
          maxLength={SEARCH_TERM_MAX}
          onSubmitEditing={run}
          onFocus={() => {
            // Coming back within the 200 ms cancels the close, so the panel does not vanish under
            // a focused field.
            clearTimeout(closeTimer.current);
            setPanelOpen(true);
          }}
          onBlur={() => {
            // Clearing first keeps one timer at most, the only one the ref can cancel.
            clearTimeout(closeTimer.current);
            closeTimer.current = setTimeout(() => {
              setPanelOpen(false);
              // Leaving the field remembers the term in force at the blur, unless it is blank.
              if (term.trim() !== '') void rememberSearchTerm(term);
            }, PANEL_CLOSE_MS);
          }}
          // One line: Enter runs the search instead of breaking the term.
          notMultiline
          height={6}
          pv={0}
          borderRadius={25}
          noValidation
          noMargin
          rightItems={
            <View row centerX mh={2}>
              {typed !== '' ? (
                <View
                  onPress={clear}
                  touchableOpacity
                  hitSlop={8}
                  mh={1}
                  accessibilityRole="button"
                  accessibilityLabel={t('ui-clearSearch')}
                  testID="search-clear"
                >
                  <Icon type="MaterialIcons" name="close" size={7} color="grey" />
                </View>
              ) : null}
              <View
                onPress={() => run(typed)}
                touchableOpacity
                hitSlop={8}
                mh={1}
                accessibilityRole="button"
                accessibilityLabel={t('Search')}
              >
                <Icon name="search" size={8} color="grey" />
              </View>
            </View>
          }
        />
        {panelOpen ? (
          <SearchPanel
            typed={typed}
            suggestions={suggestions}
            recent={recent}
            onChoose={choose}
            onRun={runRecent}
            onForget={forget}
            onClearAll={clearAll}
          />
        ) : null}
      </View>
      <ProductListBody
        apiRequest={request}
        refreshFlag="serList"
        gridView={gridView}
        search
        noResultsAction={waysForward}
      />
    </Wrapper>
  );
}
