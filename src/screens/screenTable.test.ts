import { screenTable } from './index';

describe('the screen table', () => {
  it('registers every name once, each to the screen of that name', () => {
    const names = screenTable.map(([name]) => name);
    expect(new Set(names).size).toBe(names.length);
    // A stand-in (a placeholder showing its name) would be a factory's product, not the screen.
    const mismatched = screenTable
      .filter(([name, component]) => typeof component !== 'function' || component.name !== name)
      .map(([name, component]) => `${name} -> ${(component as { name?: string }).name}`);
    expect(mismatched).toEqual([]);
  });
});
