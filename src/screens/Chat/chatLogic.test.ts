/*
 * Checks the pure chat rules with plain values and no rendering: which side a message belongs to,
 * which key presses send, and how the time is written.
 */
import { chatTime, enterSends, messageSide, screenSide } from './chatLogic';

describe('message sides', () => {
  const user = { id: 5, type: 'CLIENT' };
  it.each([
    // sender, rtl, whose, screen side
    [{ id: 99, type: 'ADMIN' }, false, 'store', 'left'],
    [{ id: 99, type: 'ADMIN' }, true, 'store', 'right'],
    [{ id: 5, type: 'CLIENT' }, false, 'own', 'right'],
    [{ id: 5, type: 'CLIENT' }, true, 'own', 'left'],
    // another account of the user's own type counts as the user's side
    [{ id: 6, type: 'CLIENT' }, true, 'own', 'left'],
    [undefined, false, 'store', 'left'],
  ] as const)('%j in rtl=%s is %s, on the %s', (sender, rtl, whose, side) => {
    // With no sender, the type is undefined and differs from `CLIENT`, so the message counts as
    // the store's.
    expect(messageSide(sender, user)).toBe(whose);
    expect(screenSide(whose, rtl)).toBe(side);
  });
});

describe('Enter in the message field on the web', () => {
  it.each([
    [{ key: 'Enter' }, true],
    [{ key: 'Enter', shiftKey: false, isComposing: false }, true],
    [{ key: 'Enter', shiftKey: true }, false],
    [{ key: 'Enter', isComposing: true }, false],
    [{ key: 'a' }, false],
    [{ key: 'Backspace' }, false],
  ])('%j sends: %s', (press, sends) => {
    expect(enterSends(press)).toBe(sends);
  });
});

describe('chatTime', () => {
  it('gives the time of day in English digits, and nothing for no date', () => {
    // Months count from 0, so 2 is March; 9 and 5 must come out padded as `09:05`.
    expect(chatTime(new Date(2025, 2, 11, 9, 5))).toBe('09:05');
    expect(chatTime(undefined)).toBe('');
    // A plain object is neither string, number nor `Date`, so it never reaches `formatDate`.
    expect(chatTime({})).toBe('');
  });
});
