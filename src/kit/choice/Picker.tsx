/*
 * Shows a field with the current label and lets the user choose from a list, in its own window or
 * in the platform's drop-down. `usePickerList` supplies the items and calls back when one is
 * preselected or the list is replaced; `pickerStatus` turns waiting, loading and failure into one
 * status that decides both the field's face and what a press does. The label, the open flag and
 * the filter text are held here, while a chosen value goes out through `onChange` and is not
 * stored.
 */
import { useState } from 'react';

import { hasKey, useT } from '../../core/i18n';
import { report } from '../forms/inputOptions';
import { View } from '../layout/View';
import { getTheme } from '../theme';
import { ChoiceField } from './ChoiceField';
import { NativePickerBox } from './NativePickerBox';
import { PickerLabelFace, PickerStatusFace } from './PickerFace';
import { isBusy, offeredItems, pickerPress, pickerStatus, pressAreaLayout } from './pickerLogic';
import type { PickerProps } from './pickerProps';
import { PickerWindow } from './PickerWindow';
import type { PickerItem } from './types';
import { usePickerLabel } from './usePickerLabel';
import { usePickerList } from './usePickerList';

export type { PickerChange, PickerProps } from './pickerProps';

/**
 * One shared array keeps the default of `data` the same reference on each render; a literal `[]`
 * in its place would be a new list every time.
 */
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
    // A preselected item is shown and reported as if the user had chosen it, so the form and the
    // field agree after a load.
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
  // From here on the face and the press follow this single status rather than the separate flags.
  const status = pickerStatus({ waiting, loading: list.loading, networkError });
  // The callback translates a text only when it is a known key; other texts are passed through
  // unchanged.
  const items = offeredItems(list.items, { waiting, months }, (key) =>
    hasKey(key) ? t(key) : key,
  );

  // A press does one of three things. After a failed load it asks for the list again and leaves
  // the window closed; on `open` it shows the window; on other answers it does nothing. The filter
  // is emptied on each opening, so a search typed last time does not hide items now.
  const openWindow = () => {
    const action = pickerPress(status);
    if (action === 'reload') list.reload();
    if (action !== 'open') return;
    changeState?.(false);
    setFilter('');
    setOpen(true);
  };

  // The label is kept apart from the value: choosing Giza shows its text in the field while
  // `onChange` gets the item's value.
  const choose = (item: PickerItem<V>) => {
    setOpen(false);
    setLabel(item.label);
    changeState?.(true);
    report(onChange, name, item.value);
  };

  // Null means the list is usable, and the `??` below then falls through to the drop-down or the
  // label.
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
          // Opening reported `false` through `changeState`; the platform's close request reports
          // `true` again, as a choice does, but leaves the label and the form untouched.
          setOpen(false);
          changeState?.(true);
        }}
      />
    </ChoiceField>
  );
}
