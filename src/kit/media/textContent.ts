import { Children, type ReactNode } from 'react';

import { convertNumbers } from '../layout/convertNumbers';

/** The text of content made only of strings and numbers, else undefined (elements inside). */
export function plainText(content: ReactNode): string | undefined {
  let text = '';
  let plain = true;
  Children.forEach(content, (child) => {
    if (typeof child === 'string' || typeof child === 'number') text += String(child);
    else if (child !== null && child !== undefined && typeof child !== 'boolean') plain = false;
  });
  return plain ? text : undefined;
}

/** Left to right when every character is ASCII, right to left otherwise. */
export function contentDirection(text: string): 'ltr' | 'rtl' {
  return /^[\x00-\x7F]*$/.test(text) ? 'ltr' : 'rtl';
}

/** Converts the digits of the text parts of `content`; nested elements are left as they are. */
export function convertContent(content: ReactNode, enabled: boolean): ReactNode {
  if (!enabled) return content;
  if (typeof content === 'string' || typeof content === 'number') {
    return convertNumbers(content, true);
  }
  if (!Array.isArray(content)) return content;
  return Children.map(content, (child) =>
    typeof child === 'string' || typeof child === 'number' ? convertNumbers(child, true) : child,
  );
}
