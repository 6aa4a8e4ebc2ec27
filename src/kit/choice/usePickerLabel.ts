import { useState } from 'react';

/**
 * The text a picker shows: the placeholder until something is chosen, and the placeholder again
 * when the parent choice goes empty (the old choice belongs to another parent). In the map
 * screen the placeholder itself drives the text, so a new placeholder is shown at once.
 */
export function usePickerLabel(
  placeholder: string,
  { isinMap, waiting }: { isinMap: boolean; waiting: boolean },
) {
  const [label, setLabel] = useState(placeholder);

  const [givenPlaceholder, setGivenPlaceholder] = useState(placeholder);
  if (placeholder !== givenPlaceholder) {
    setGivenPlaceholder(placeholder);
    if (isinMap) setLabel(placeholder);
  }

  const [wasWaiting, setWasWaiting] = useState(waiting);
  if (waiting !== wasWaiting) {
    setWasWaiting(waiting);
    if (waiting) setLabel(placeholder);
  }

  return [label, setLabel] as const;
}
