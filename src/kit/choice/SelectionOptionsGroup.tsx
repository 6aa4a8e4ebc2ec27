import { cloneElement, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { View as NativeView, type StyleProp, type ViewStyle } from 'react-native';

import type { BasePropTypes } from '../layout/BasePropTypes';
import { ScrollView } from '../layout/ScrollView';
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

  // The kit scroller mirrors a horizontal strip in Arabic and turns each child back through its
  // `style`; options such as RadioButton take no style, so each sits in a plain box that does.
  const strip = options.map((option, index) => <NativeView key={index}>{option}</NativeView>);

  if (horizontal && scrollable) {
    return (
      <View row {...rest}>
        <ScrollView horizontal>{strip}</ScrollView>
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
    <ScrollView horizontal {...rest} paddingVertical={paddingVertical} style={style}>
      {strip}
    </ScrollView>
  );
}
