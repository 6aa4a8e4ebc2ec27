import { useEffect, useRef } from 'react';

import { api, errorMessage } from '../../core/api';
import type { InputOwnProps } from './inputProps';
import { showError } from './snackbar';

const SERVER_CHECK_MS = 1000;

type CheckOptions = Pick<
  InputOwnProps,
  'name' | 'asyncDataResolver' | 'asyncErrorResolver' | 'setError'
>;

export interface ServerCheck {
  /** The field now holds `typed`: the check runs once typing has paused for a second. */
  typed: (typed: string) => void;
  /** The field was emptied by a reset: a pending check and a late answer are dropped. */
  drop: () => void;
}

/**
 * A field's server check (a phone number already taken, say): a PUT a second after the last
 * change, whose answer becomes the field's message while the field still holds the checked text.
 */
export function useServerCheck({
  name,
  asyncDataResolver,
  asyncErrorResolver,
  setError,
}: CheckOptions): ServerCheck {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The text as last typed, for server answers that arrive after the field moved on.
  const latest = useRef<string | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const run = async (typed: string) => {
    if (!asyncDataResolver) return;
    const { url, body } = asyncDataResolver(typed);
    try {
      const answer = await api.put(url, body);
      const message = asyncErrorResolver?.(answer.data);
      // An answer about a text the field no longer holds says nothing about the field.
      if (name && latest.current === typed) setError?.(name, message || undefined);
    } catch (failure) {
      showError(errorMessage(failure));
    }
  };

  return {
    typed(typed) {
      latest.current = typed;
      if (!asyncDataResolver) return;
      stopTimer();
      timer.current = setTimeout(() => {
        timer.current = null;
        if (typed !== '') void run(typed);
      }, SERVER_CHECK_MS);
    },
    drop() {
      // A check of the text that is now gone must not put its message on the empty field.
      stopTimer();
      latest.current = '';
    },
  };
}
