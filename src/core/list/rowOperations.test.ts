/*
 * Checks the helpers that add, change and remove list rows, and the keys that tie a row to its
 * record. The update and removal cases share one `rows` array, so they also depend on the helpers
 * returning new arrays instead of writing into the one they are given.
 */
import { addItem, removeItem, rowKeys, updateItem } from './rowOperations';

interface Row {
  id: number;
  name: string;
  meta?: { code: string };
  favorite?: boolean;
  count?: number;
}

const rows: Row[] = [
  { id: 1, name: 'one', meta: { code: 'a' } },
  { id: 2, name: 'two', meta: { code: 'b' }, count: 4 },
];

describe('row operations', () => {
  it('appends an item at the end', () => {
    expect(addItem(rows, { id: 3, name: 'three' }).map((r) => r.id)).toEqual([1, 2, 3]);
  });

  it('merges changes, then what the derive function returns for the old item', () => {
    // The derive function sees the old row, not the merged one, and its result is applied last:
    // the old count of 4 gives 5, which wins over the 0 in the changes. The missing `favorite` is
    // negated to true.
    const next = updateItem(rows, undefined, 2, { name: 'TWO', count: 0 }, (old) => ({
      favorite: !old.favorite,
      count: (old.count ?? 0) + 1,
    }));
    expect(next[1]).toEqual({ id: 2, name: 'TWO', meta: { code: 'b' }, count: 5, favorite: true });
    // An untouched row keeps its identity, not just its content.
    expect(next[0]).toBe(rows[0]);
  });

  it('finds the item by a nested id path', () => {
    expect(updateItem(rows, 'meta.code', 'a', { name: 'A' })[0].name).toBe('A');
    expect(removeItem(rows, 'meta.code', 'b').map((r) => r.id)).toEqual([1]);
  });

  // Identifiers are compared strictly, so the text "1" does not match the number 1. Removal has no
  // default path, whereas an update without one falls back to "id".
  it.each([
    ['update without a match', () => updateItem(rows, 'id', 99, { name: 'x' })],
    ['removal without a match', () => removeItem(rows, 'id', 99)],
    ['removal without an id path', () => removeItem(rows, undefined, 1)],
    ['removal with a text id where ids are numbers', () => removeItem(rows, 'id', '1')],
  ])('%s changes nothing', (_, run) => {
    expect(run()).toEqual(rows);
  });
});

describe('row keys', () => {
  // The prefixes keep a position from being mistaken for an identifier: the second record with id
  // 1 sits at index 1 and gets "at:1", distinct from "id:1".
  it.each<[string, unknown[], string | undefined, string[]]>([
    ['records by their id', [{ id: 7 }, { id: 'a' }], undefined, ['id:7', 'id:a']],
    ['a nested identity path', [{ product: { id: 3 } }], 'product.id', ['id:3']],
    ['no identity: the position', [{ name: 'x' }, 'plain'], undefined, ['at:0', 'at:1']],
    ['a repeated id keeps the first', [{ id: 1 }, { id: 1 }], undefined, ['id:1', 'at:1']],
  ])('%s', (_label, items, idPath, expected) => {
    expect(rowKeys(items, idPath)).toEqual(expected);
  });

  it('keeps a record its key when the row before it goes away', () => {
    const before = rowKeys([{ id: 1 }, { id: 2 }, { id: 3 }], 'id');
    const after = rowKeys(removeItem([{ id: 1 }, { id: 2 }, { id: 3 }], 'id', 1), 'id');
    expect(after).toEqual(before.slice(1));
  });
});
