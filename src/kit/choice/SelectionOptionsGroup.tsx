import { cloneElement, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView as NativeScrollView, type StyleProp, type ViewStyle } from 'react-native';

import type { BasePropTypes } from '../layout/BasePropTypes';
import { paddingStyles } from '../layout/styleBuilders';
import { View } from '../layout/View';
import { isChosen, sameChoice, toggleChoice } from './selectionLogic';
import type { ChoiceValue } from './types';

/** What the group gives each option (a `RadioButton`, `CheckBox` or any option of that shape). */
interface OptionProps {
  value?: ChoiceValue;
  selected?: boolean;
  onPress?: (value: ChoiceValue, index?: number) => void;
}

export interface SelectionOptionsGroupProps extends Omit<BasePropTypes, 'style'> {
  multi?: boolean;
  initialValue?: ChoiceValue | ChoiceValue[];
  name?: string;
  /** `onSelect(name, selection)` with a `name`, else `onSelect(selection)`. */
  onSelect?: (nameOrSelection: unknown, selection?: unknown) => void;
  horizontal?: boolean;
  scrollable?: boolean;
  wrabContent?: boolean;
  paddingVertical?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Single or multiple choice among option children. */
export function SelectionOptionsGroup({
  multi = false,
  initialValue,
  name,
  onSelect,
  horizontal = false,
  scrollable = false,
  wrabContent = false,
  paddingVertical = 5,
  style,
  children,
  ...rest
}: SelectionOptionsGroupProps) {
  const [selection, setSelection] = useState<unknown>(() =>
    multi ? (Array.isArray(initialValue) ? initialValue : []) : (initialValue ?? -1),
  );

  // The options must come as a list; anything else shows nothing.
  if (!Array.isArray(children)) return null;

  const report = (next: unknown) => {
    if (!onSelect) return;
    if (name) onSelect(name, next);
    else onSelect(next);
  };

  const choose = (value: ChoiceValue) => {
    if (multi) {
      const next = toggleChoice(selection as unknown[], value);
      setSelection(next);
      report(next);
      return;
    }
    if (sameChoice(selection, value)) return;
    setSelection(value);
    report(value);
  };

  const options = (children as ReactNode[]).map((child, index) =>
    isValidElement<OptionProps>(child)
      ? cloneElement(child as ReactElement<OptionProps>, {
          key: index,
          selected: isChosen(selection, child.props.value, multi),
          onPress: choose,
        })
      : child,
  );

  if (horizontal && scrollable) {
    return (
      <View row {...rest}>
        <NativeScrollView horizontal showsHorizontalScrollIndicator={false}>
          {options}
        </NativeScrollView>
      </View>
    );
  }
  if (horizontal) return <>{options}</>;
  if (wrabContent) {
    return (
      <View row wrap {...rest}>
        {options}
      </View>
    );
  }
  return (
    <NativeScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[paddingStyles({ ...rest, paddingVertical }), style]}
    >
      {options}
    </NativeScrollView>
  );
}
