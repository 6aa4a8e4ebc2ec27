/*
 * Covers colour lookup by name and the walk along a property path. The first tests run against the
 * table in place when `records` was imported above, while the host's table needs a fresh copy of
 * the module.
 */
import { getColor, getColors, getThemeColor } from './records';
import { getDeepProp } from '../../core/util/getDeepProp';

describe('colour resolution', () => {
  // Names match by exact case, and a value that is no key passes through unchanged.
  it.each([
    ['primary', '#3DD8D8'],
    ['grey', '#ACB5BB'],
    ['darkgrey', '#959595'],
    ['#123456', '#123456'],
    ['Primary', 'Primary'],
    ['rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0.2)'],
    ['', ''],
    [undefined, undefined],
  ])('%p resolves to %p', (value, expected) => {
    expect(getThemeColor(value)).toBe(expected);
  });

  it('keeps the table order and answers nothing for an absent key', () => {
    const keys = Object.keys(getColors());
    expect(keys.slice(0, 3)).toEqual(['statusBar', 'primary', 'primaryAccent']);
    expect(keys[keys.length - 1]).toBe('bgChat');
    expect(keys).toHaveLength(27);
    expect(getColor('inputBorderWidth')).toBe(0.5);
    expect(getColor('nothing')).toBeUndefined();
    // An inherited object member must not pass for a colour.
    expect(getColor('toString')).toBeUndefined();
  });

  it('keeps a colour table the host installed before the kit loaded', () => {
    // The isolated registry makes `records` load again while the global is set; the copy imported
    // above has already been evaluated.
    jest.isolateModules(() => {
      const previous = globalThis.UIColors;
      globalThis.UIColors = { primary: '#112233' };
      try {
        const records = jest.requireActual<typeof import('./records')>('./records');
        expect(records.getColor('primary')).toBe('#112233');
        expect(records.getThemeColor('primary')).toBe('#112233');
        // The host's table replaces the default one without merging, so a name it lacks comes back
        // as given.
        expect(records.getThemeColor('statusBar')).toBe('statusBar');
      } finally {
        globalThis.UIColors = previous;
      }
    });
  });
});

describe('getDeepProp', () => {
  const user = { address: { city: 'Riyadh' } };
  // Brackets, dots and a leading dot lead to the same item. A falsy value ends the walk and is
  // itself the answer: `a.b.c` gives 0 when `b` is 0.
  it.each([
    [{ user }, 'user.address.city', 'Riyadh'],
    [{ a: [{ id: 7 }] }, 'a[0].id', 7],
    [{ a: [{ id: 7 }] }, 'a.0.id', 7],
    [{ a: [{ id: 7 }] }, '.a.0.id', 7],
    [{ a: { b: 0 } }, 'a.b.c', 0],
    [{ a: { b: false } }, 'a.b.c', false],
    [{ a: { b: '' } }, 'a.b.c', ''],
    [{ a: null }, 'a.b', null],
    [{}, 'a.b', undefined],
  ])('%j at %s gives %p', (object, path, expected) => {
    expect(getDeepProp(object, path)).toBe(expected);
  });

  it('is installed as a process-wide utility', () => {
    expect(globalThis.getDeepProp?.({ x: { y: 1 } }, 'x.y')).toBe(1);
  });
});
