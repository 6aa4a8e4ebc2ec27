// The baseline for the Search grid's fling: the app's own product cards and theme in a bare
// react-native FlatList (two columns, the platform's default batching, no kit List, no paging),
// fed every product of the serving backend before the list draws. Built only for the bench.
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Provider } from 'react-redux';

import { API_ENDPOINT } from '../../src/config';
import { setLang } from '../../src/core/i18n';
import { store, type ProductRecord } from '../../src/core/store';
import { DirectionProvider } from '../../src/kit/layout/direction';
import { getColor, LIST_EDGE, moderateScale } from '../../src/kit/theme';
import { fontAssets } from '../../src/kit/theme/fonts';
import { ProductGridCard } from '../../src/screens/common/ProductCard';

// The bench opens the app in English; the baseline draws the same way.
void store.dispatch(setLang('en', false, true));

// The backend's largest page.
const PAGE = 100;

/** Every product the Search screen lists for an empty term, page after page. */
async function allProducts(): Promise<ProductRecord[]> {
  const products: ProductRecord[] = [];
  for (let page = 1; ; page++) {
    const res = await fetch(`${API_ENDPOINT}/product?name=&limit=${PAGE}&page=${page}`);
    const body = (await res.json()) as { data: ProductRecord[]; pageCount: number };
    products.push(...body.data);
    if (page >= body.pageCount) return products;
  }
}

const renderCard = ({ item }: ListRenderItemInfo<ProductRecord>) => (
  <ProductGridCard data={item} search />
);
const keyOf = (item: ProductRecord) => String(item.id);

export default function BareGrid() {
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  const [products, setProducts] = useState<ProductRecord[] | null>(null);
  useEffect(() => {
    void allProducts().then(setProducts);
  }, []);
  const ready = (fontsLoaded || fontError !== null) && products !== null;
  return (
    <Provider store={store}>
      <DirectionProvider>
        <View style={styles.page} testID="bare-grid">
          {ready ? (
            <FlatList
              data={products}
              renderItem={renderCard}
              keyExtractor={keyOf}
              numColumns={2}
              contentContainerStyle={styles.content}
            />
          ) : null}
        </View>
      </DirectionProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: String(getColor('statusBar')) },
  content: { paddingHorizontal: moderateScale(LIST_EDGE) },
});
