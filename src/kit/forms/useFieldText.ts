import { useEffect, useRef, useState } from 'react';

import { asText } from './fieldTypes';
import type { InputOwnProps } from './inputProps';
import { report } from './inputOptions';
import { useServerCheck } from './useServerCheck';

type TextOptions = Pick<
  InputOwnProps,
  | 'name'
  | 'initialValue'
  | 'reset'
  | 'onChange'
  | 'asyncDataResolver'
  | 'asyncErrorResolver'
  | 'setError'
>;

/**
 * The text an input holds: starts from `initialValue`, reports each change through `onChange`
 * (and to the server check), and empties on a form reset without validating.
 */
export function useFieldText(options: TextOptions): [string, (typed: string) => void] {
  const { name, initialValue, reset, onChange } = options;
  const [text, setText] = useState(() => asText(initialValue));
  const check = useServerCheck(options);

  // A form reset empties the field and drops its message without validating.
  const firstReset = useRef(true);
  useEffect(() => {
    if (firstReset.current) {
      firstReset.current = false;
      return;
    }
    check.drop();
    setText('');
    report(onChange, name, '', true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reset]);

  const change = (typed: string) => {
    check.typed(typed);
    setText(typed);
    report(onChange, name, typed);
  };
  return [text, change];
}
