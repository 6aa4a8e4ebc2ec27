/*
 * Checks the pure functions behind the two recent lists, with no storage involved. Both kinds
 * share the same push and parse steps and differ in their key (folded text or product id), their
 * limit and what they accept as an entry. Stored text is parsed as outside input, so damaged text
 * must give a shorter or empty list and must not throw.
 */
import type { ProductRecord } from '../store/types';
import {
  forgetSearch,
  parseRecentSearches,
  rememberSearch,
  RECENT_SEARCHES_MAX,
} from './recentSearches';
import { parseRecentlyViewed, rememberViewed, RECENTLY_VIEWED_MAX } from './recentlyViewed';

describe('recent searches', () => {
  // Entries are compared by their folded key but kept as typed, so a repeat can replace the older
  // spelling, as the third and fourth rows show.
  it.each<[string, string[], string, string[]]>([
    ['a new term goes first', ['milk'], 'rice', ['rice', 'milk']],
    ['a repeated term moves to the front', ['milk', 'rice', 'tea'], 'tea', ['tea', 'milk', 'rice']],
    ['the repeat is kept as typed this time', ['قهوة'], 'قَهوه', ['قَهوه']],
    ['case does not make a new entry', ['Milk'], 'milk', ['milk']],
    ['spaces are trimmed and closed up', [], '  olive   oil ', ['olive oil']],
    ['a blank term changes nothing', ['milk'], '   ', ['milk']],
    ['diacritics alone are blank', ['milk'], 'َ', ['milk']],
  ])('%s', (_case, list, term, expected) => {
    expect(rememberSearch(list, term)).toEqual(expected);
  });

  it('keeps the last ten, dropping the oldest', () => {
    let list: string[] = [];
    // Twelve terms against a limit of ten leave "term 12" down to "term 3".
    for (let i = 1; i <= 12; i++) list = rememberSearch(list, `term ${i}`);
    expect(list).toHaveLength(RECENT_SEARCHES_MAX);
    expect(list[0]).toBe('term 12');
    // On an array toContain compares whole entries, so "term 12" does not count as "term 2".
    expect(list).not.toContain('term 2');
    expect(list).toContain('term 3');
  });

  it('forgets one term by any of its spellings', () => {
    // Both spellings fold to the same key, so the stored one goes though the texts differ.
    expect(forgetSearch(['جبنة', 'milk'], 'جبنه')).toEqual(['milk']);
    expect(forgetSearch(['milk'], 'rice')).toEqual(['milk']);
  });

  it.each<[string, string | null, string[]]>([
    ['nothing stored', null, []],
    ['broken text', '{not json', []],
    ['not a list', '{"a":1}', []],
    ['non-texts and blanks dropped', '["milk", 3, "", null, "rice"]', ['milk', 'rice']],
    ['duplicates dropped', '["milk", "MILK", "rice"]', ['milk', 'rice']],
    [
      'cut to ten',
      JSON.stringify(Array.from({ length: 15 }, (_, i) => `t${i}`)),
      Array.from({ length: 10 }, (_, i) => `t${i}`),
    ],
  ])('reads back %s', (_case, text, expected) => {
    // Duplicates are dropped before the cut, and the first spelling stays: "MILK" gives way to
    // "milk".
    expect(parseRecentSearches(text)).toEqual(expected);
  });
});

describe('recently viewed', () => {
  const product = (id: number, extra: Partial<ProductRecord> = {}): ProductRecord => ({
    id,
    name: `P${id}`,
    price: 10,
    ...extra,
  });

  it('puts the product opened first, once, as loaded this time', () => {
    const list = [product(1), product(2, { price: 5 })];
    // The old record with price 5 is filtered out by its id and the new one is put in front, so
    // the price becomes 6.
    const next = rememberViewed(list, product(2, { price: 6 }));
    expect(next.map((p) => p.id)).toEqual([2, 1]);
    expect(next[0].price).toBe(6);
  });

  it('keeps what a card needs and leaves the description out', () => {
    const [kept] = rememberViewed(
      [],
      product(3, { description: 'long text', quantity: 4, offer: 10 }),
    );
    expect(kept).toEqual({ id: 3, name: 'P3', price: 10, quantity: 4, offer: 10 });
  });

  it('keeps the last twenty', () => {
    let list: ProductRecord[] = [];
    // Products 25 down to 6 remain, so the last place, index 19, holds id 6.
    for (let i = 1; i <= 25; i++) list = rememberViewed(list, product(i));
    expect(list).toHaveLength(RECENTLY_VIEWED_MAX);
    expect(list[0].id).toBe(25);
    expect(list[RECENTLY_VIEWED_MAX - 1].id).toBe(6);
  });

  it('ignores a record without a plain id', () => {
    // The cast gets a record without an id past the type check, to reach the check made at run
    // time.
    expect(
      rememberViewed([product(1)], { name: 'x', price: 1 } as unknown as ProductRecord),
    ).toEqual([product(1)]);
  });

  it('reads back only records with plain ids', () => {
    const text = JSON.stringify([product(1), { id: '../x' }, 'text', product(1), product(2)]);
    expect(parseRecentlyViewed(text).map((p) => p.id)).toEqual([1, 2]);
    expect(parseRecentlyViewed('oops')).toEqual([]);
  });
});
