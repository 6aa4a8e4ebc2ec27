import { View, type ViewProps } from '../../kit';

export interface ChoiceBoxProps extends Omit<
  ViewProps,
  'onPress' | 'accessibilityRole' | 'accessibilityState' | 'accessibilityLabel'
> {
  /** Chosen or not; told to screen readers as the checked state. */
  chosen: boolean;
  /** Called by a tap anywhere on the box, Enter, or space on the web. */
  onChoose: () => void;
  /** The choice's spoken name, usually the text it shows. */
  label: string;
  /** A box of several that may be ticked together, instead of one of a group. */
  multiple?: boolean;
}

/**
 * One option of a group, chosen by a tap anywhere on it: a radio (or a check box) for screen
 * readers and the keyboard. The mark it draws inside is a picture of the state, not a control.
 */
export function ChoiceBox({
  chosen,
  onChoose,
  label,
  multiple = false,
  children,
  ...box
}: ChoiceBoxProps) {
  return (
    <View
      {...box}
      onPress={onChoose}
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={label}
    >
      {children}
    </View>
  );
}
