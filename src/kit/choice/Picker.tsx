import { useState } from 'react';
import { type ColorValue } from 'react-native';

import { hasKey, useT } from '../../core/i18n';
import type { ApiRequest } from '../../core/list/types';
import { report } from '../forms/inputOptions';
import { View } from '../layout/View';
import { getTheme } from '../theme';
import { ChoiceField, type ChoiceFieldOptions } from './ChoiceField';
import { NativePickerBox } from './NativePickerBox';
import { PickerLabelFace, PickerStatusFace } from './PickerFace';
import { isBusy, offeredItems, pickerPress, pickerStatus, pressAreaLayout } from './pickerLogic';
import { PickerWindow } from './PickerWindow';
import type { PickerItem } from './types';
import { usePickerLabel } from './usePickerLabel';
import { usePickerList } from './usePickerList';

/** `onChange(name, value, skipValidation)` with a `name`, else `onChange(value)`. */
export type PickerChange = (
  nameOrValue: unknown,
  value?: unknown,
  skipValidation?: boolean,
) => void;

export interface PickerProps<V = unknown> extends ChoiceFieldOptions {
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
  borderRadius?: number;
  tansparent?: boolean;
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
  const waiting = !!waitFor;
  const [label, setLabel] = usePickerLabel(placeholder, { isinMap, waiting });
  const [open, setOpen] = useState(false);
  const [filter, setFilter] = useState('');

  const list = usePickerList<V>({
    data,
    apiRequest,
    waiting,
    setInitialValueAfterFetch,
    isObject,
    onPreselect(chosen) {
      setLabel(chosen.label);
      report(onChange, name, chosen.value);
    },
    onListChange() {
      setLabel(placeholder);
      // Clears the form field without validating it: the old choice belongs to the old list.
      if (onChange && name) onChange(name, undefined, true);
    },
  });
  const { networkError } = list;
  const status = pickerStatus({ waiting, loading: list.loading, networkError });
  const items = offeredItems(list.items, { waiting, months }, (key) =>
    hasKey(key) ? t(key) : key,
  );

  const openWindow = () => {
    const action = pickerPress(status);
    if (action === 'reload') list.reload();
    if (action !== 'open') return;
    changeState?.(false);
    setFilter('');
    setOpen(true);
  };

  const choose = (item: PickerItem<V>) => {
    setOpen(false);
    setLabel(item.label);
    changeState?.(true);
    report(onChange, name, item.value);
  };

  const face = isBusy(status) ? (
    <PickerStatusFace status={status} size={size} color={color} />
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
          {face ?? (
            <NativePickerBox
              items={items}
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
          {...pressAreaLayout(status, { farArrow, center })}
        >
          {face ?? (
            <PickerLabelFace
              label={label}
              size={size}
              color={color}
              bold={bold}
              farArrow={farArrow}
              arrowColor={colorfarArrow ?? color}
            />
          )}
        </View>
      )}
      <PickerWindow
        visible={open}
        title={placeholder}
        items={items}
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
