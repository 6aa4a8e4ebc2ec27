import { useState, type ReactNode } from 'react';
import { type ColorValue } from 'react-native';

import { hasKey, useT } from '../../core/i18n';
import type { ApiRequest } from '../../core/list/types';
import { useGivenItems } from '../../core/list/useGivenItems';
import { useRemoteData } from '../../core/list/useRemoteData';
import { View } from '../layout/View';
import { Icon } from '../media/Icon';
import { Spinner } from '../media/Spinner';
import { Text } from '../media/Text';
import { getTheme } from '../theme';
import { ChoiceField, type FieldBoxOptions } from './ChoiceField';
import { NativePickerBox } from './NativePickerBox';
import { PickerWindow } from './PickerWindow';
import { initialChoice, monthItems } from './pickerLogic';
import type { PickerItem } from './types';

/** `onChange(name, value, skipValidation)` with a `name`, else `onChange(value)`. */
export type PickerChange = (
  nameOrValue: unknown,
  value?: unknown,
  skipValidation?: boolean,
) => void;

export interface PickerProps<V = unknown> extends FieldBoxOptions {
  data?: PickerItem<V>[];
  apiRequest?: ApiRequest<unknown, PickerItem<V>>;
  placeholder?: string;
  name?: string;
  onChange?: PickerChange;
  /** Item values are records with an `id`; preselection matches on it. */
  isObject?: boolean;
  /** true: choose the first item after each load; a value or id: choose that item when there is one. */
  setInitialValueAfterFetch?: boolean | string | number;
  showSearchFilter?: boolean;
  fewData?: boolean;
  farArrow?: boolean;
  center?: boolean;
  colorfarArrow?: ColorValue;
  bold?: boolean;
  color?: ColorValue;
  size?: number;
  backgroundColor?: ColorValue;
  height?: number;
  width?: number;
  flex?: number | boolean;
  borderRadius?: number;
  elevation?: number;
  tansparent?: boolean;
  leftItems?: ReactNode;
  rightItems?: ReactNode;
  error?: string;
  noValidation?: boolean;
  changeState?: (flag: boolean) => void;
  useNative?: boolean;
  months?: boolean;
  isinMap?: boolean;
  /**
   * The choice this list depends on (a city's province, say) is still empty: the picker loads
   * nothing, and a press opens a window that says this text instead of a list.
   */
  waitFor?: string;
}

const NO_ITEMS: PickerItem<never>[] = [];

/** A field that opens a searchable list window; the list is given or loaded from the backend. */
export function Picker<V = unknown>(props: PickerProps<V>) {
  const theme = getTheme().picker;
  const {
    data = NO_ITEMS as PickerItem<V>[],
    apiRequest,
    placeholder = '',
    name,
    onChange,
    isObject = false,
    setInitialValueAfterFetch,
    showSearchFilter = false,
    fewData = false,
    farArrow = false,
    center = false,
    colorfarArrow,
    bold = false,
    color = theme.color,
    size = theme.size,
    changeState,
    useNative = false,
    months = false,
    isinMap = false,
    waitFor,
    backgroundColor = theme.backgroundColor,
    height = theme.height,
    borderRadius = theme.borderRadius,
    bw = theme.bw,
    bc = theme.bc,
    ...box
  } = props;
  const t = useT();

  const [label, setLabel] = useState(placeholder);
  const [open, setOpen] = useState(false);
  const [items, setItems] = useState<PickerItem<V>[]>(data);
  const [loading, setLoading] = useState(false);
  const [networkError, setNetworkError] = useState(false);
  const [filter, setFilter] = useState('');

  const report = (value: unknown) => {
    if (!onChange) return;
    if (name) onChange(name, value);
    else onChange(value);
  };

  // A list that depends on an empty choice would be the lists of every parent at once.
  const waiting = !!waitFor;
  const { loader } = useRemoteData<unknown, PickerItem<V>>(
    waiting ? undefined : apiRequest,
    {
      onStart() {
        setNetworkError(false);
        setLoading(true);
      },
      onData(loaded) {
        setItems(loaded);
      },
      onError() {
        setNetworkError(true);
      },
      onEnd({ ok, items: loaded }) {
        setLoading(false);
        if (!ok) return;
        const chosen = initialChoice(loaded, setInitialValueAfterFetch, isObject);
        if (!chosen) return;
        setLabel(chosen.label);
        report(chosen.value);
      },
      onRequestChange() {
        setLabel(placeholder);
        // Clears the form field without validating it: the old choice belongs to the old list.
        if (onChange && name) onChange(name, undefined, true);
      },
    },
    { paging: false },
  );

  useGivenItems(data, apiRequest, setItems);

  // The map screen drives the shown text through the placeholder.
  const [givenPlaceholder, setGivenPlaceholder] = useState(placeholder);
  if (placeholder !== givenPlaceholder) {
    setGivenPlaceholder(placeholder);
    if (isinMap) setLabel(placeholder);
  }

  // The parent choice went empty again: the old choice belongs to another parent.
  const [wasWaiting, setWasWaiting] = useState(waiting);
  if (waiting !== wasWaiting) {
    setWasWaiting(waiting);
    if (waiting) setLabel(placeholder);
  }

  const shownItems = waiting
    ? (NO_ITEMS as PickerItem<V>[])
    : months && items.length === 0
      ? (monthItems((key) => (hasKey(key) ? t(key) : key)) as PickerItem<V>[])
      : items;
  const busy = !waiting && (loading || networkError);

  const openWindow = () => {
    // A list that failed to load is asked for again, so the field is never a dead end.
    if (!waiting && networkError && !loading) {
      void loader.reload();
      return;
    }
    if (busy) return;
    changeState?.(false);
    setFilter('');
    setOpen(true);
  };

  const choose = (item: PickerItem<V>) => {
    setOpen(false);
    setLabel(item.label);
    changeState?.(true);
    report(item.value);
  };

  const status = waiting ? null : loading ? (
    <Spinner size={size} />
  ) : networkError ? (
    <View row center>
      <Text size={size}>{t('ui-error')}</Text>
      <Icon type="MaterialIcons" name="refresh" size={size * 1.3} color={color} mh={2} />
      <Text size={size} bold>
        {t('ui-retry')}
      </Text>
    </View>
  ) : null;

  return (
    <ChoiceField
      {...box}
      bw={bw}
      bc={bc}
      height={height}
      backgroundColor={backgroundColor}
      borderRadius={borderRadius}
      size={size}
    >
      {useNative ? (
        <View
          flex
          center
          stretch
          touchableOpacity={networkError}
          onPress={networkError ? openWindow : undefined}
        >
          {status ?? (
            <NativePickerBox
              items={shownItems}
              selected={label}
              onChange={(value) => {
                setLabel(value as string);
                onChange?.(value);
              }}
            />
          )}
        </View>
      ) : (
        <View
          flex
          stretch
          row
          touchableOpacity
          onPress={openWindow}
          accessibilityRole="button"
          accessibilityLabel={networkError ? `${t('ui-error')} ${t('ui-retry')}` : label}
          spaceBetween={!busy && farArrow}
          center={busy || (!farArrow && center)}
        >
          {/* The kit's rows run right to left in Arabic by themselves. */}
          {status ?? (
            <View row spaceBetween flex={farArrow}>
              <Text color={color} size={size} bold={bold} mh={3}>
                {label}
              </Text>
              <Icon
                type="MaterialIcons"
                name="keyboard-arrow-down"
                size={size * 1.3}
                color={colorfarArrow ?? color}
                mr={2}
              />
            </View>
          )}
        </View>
      )}
      <PickerWindow
        visible={open}
        title={placeholder}
        items={shownItems}
        notice={waitFor}
        filter={filter}
        onFilter={setFilter}
        showSearchFilter={showSearchFilter}
        fewData={fewData}
        size={size}
        onChoose={choose}
        onDismiss={() => setOpen(false)}
        onCloseRequest={() => {
          setOpen(false);
          changeState?.(true);
        }}
      />
    </ChoiceField>
  );
}
