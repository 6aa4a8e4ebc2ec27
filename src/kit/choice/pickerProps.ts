import type { ColorValue } from 'react-native';

import type { ApiRequest } from '../../core/list/types';
import type { ChoiceFieldOptions } from './ChoiceField';
import type { PickerItem } from './types';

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
