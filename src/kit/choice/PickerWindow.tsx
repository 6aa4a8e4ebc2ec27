import { StyleSheet, View as NativeView } from 'react-native';

import { useT } from '../../core/i18n';
import { Input } from '../forms/Input';
import { ScrollView } from '../layout/ScrollView';
import { View } from '../layout/View';
import { elevationStyles } from '../layout/styleBuilders';
import { BACKDROP_OPACITY, PANEL_ELEVATION } from '../media/modalRules';
import { Text } from '../media/Text';
import { useBackWhileOpen } from '../media/useBackWhileOpen';
import { responsiveHeight, responsiveWidth } from '../theme';
import { ChoiceWindow } from './ChoiceWindow';
import { filterItems } from './pickerLogic';
import type { PickerItem } from './types';

interface Props<V> {
  visible: boolean;
  items: PickerItem<V>[];
  /** Shown instead of the list (and its search field). */
  notice?: string;
  filter: string;
  onFilter: (text: string) => void;
  showSearchFilter: boolean;
  fewData: boolean;
  size: number;
  onChoose: (item: PickerItem<V>) => void;
  /** A tap on the backdrop: closes without a change. */
  onDismiss: () => void;
  /** The platform's close request (back button). */
  onCloseRequest: () => void;
  /** The field's name, which names the window for screen readers. */
  title?: string;
}

/** The picker's list window: a centred white panel over a transparent overlay. */
export function PickerWindow<V>(props: Props<V>) {
  const t = useT();
  const { visible, fewData, size } = props;
  useBackWhileOpen(visible, props.onCloseRequest);
  const shown = filterItems(props.items, props.filter);
  const panel = {
    width: responsiveWidth(85),
    // A notice is one line: the short window holds it.
    height: responsiveHeight(fewData || props.notice ? 25 : 50),
    marginTop: responsiveHeight(4),
  };
  return (
    <ChoiceWindow
      visible={visible}
      onRequestClose={props.onCloseRequest}
      onDismiss={props.onDismiss}
      title={props.title}
      overlayStyle={styles.overlay}
      backdropStyle={styles.backdrop}
      backdropTestID="picker-backdrop"
    >
      <NativeView style={[styles.panel, PANEL_DEPTH, panel]} testID="picker-window">
        {props.notice ? (
          <View flex stretch center ph={5}>
            <Text size={size} center>
              {props.notice}
            </Text>
          </View>
        ) : null}
        {!props.notice && props.showSearchFilter && (
          <Input
            backgroundColor="#F9F9F9"
            borderRadius={0}
            height={8}
            color="gray"
            size={7}
            placeholder={t('ui-search-dots')}
            onChange={(text: unknown) => props.onFilter(String(text ?? ''))}
            noValidation
          />
        )}
        {!props.notice && (
          <ScrollView stretch flex>
            {shown.map((item, index) => (
              // Rows span the list: the list area itself is not mirrored, so a row only reads
              // from the right in Arabic when it is as wide as the window.
              <View
                key={index}
                stretch
                touchableOpacity
                onPress={() => props.onChoose(item)}
                pv={5}
                ph={5}
                accessibilityRole="button"
              >
                <Text size={size} stretch>
                  {item.label}
                </Text>
              </View>
            ))}
          </ScrollView>
        )}
      </NativeView>
    </ChoiceWindow>
  );
}

// The page behind is dimmed and the panel stands above it, as in the kit's other overlays, so
// the fields and buttons under the window do not read as part of it.
const PANEL_DEPTH = elevationStyles({ elevation: PANEL_ELEVATION });

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: `rgba(0, 0, 0, ${BACKDROP_OPACITY})` },
  panel: { backgroundColor: 'white', borderRadius: 4, overflow: 'hidden' },
});
