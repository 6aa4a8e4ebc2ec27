import type { ScreenComponent } from '../core/navigation';
import type { LazyScreen } from './common/lazyScreen';
import { screenTable } from './index';

const isLazy = (component: ScreenComponent): component is LazyScreen =>
  typeof (component as Partial<LazyScreen>).load === 'function';

describe('the screen table', () => {
  it('registers every name once, each to the screen of that name', async () => {
    const names = screenTable.map(([name]) => name);
    expect(new Set(names).size).toBe(names.length);
    // A stand-in (a placeholder showing its name) would be a factory's product, not the screen;
    // a screen loaded on demand must load the screen of its own name.
    const drawn = await Promise.all(
      screenTable.map(async ([name, component]) => {
        const screen = isLazy(component) ? await component.load() : component;
        return [name, screen] as const;
      }),
    );
    const mismatched = drawn
      .filter(([name, screen]) => typeof screen !== 'function' || screen.name !== name)
      .map(([name, screen]) => `${name} -> ${(screen as { name?: string }).name}`);
    expect(mismatched).toEqual([]);
  });

  it('keeps the first screens of a launch in the first script and loads the rest on demand', () => {
    const eager = screenTable.filter(([, component]) => !isLazy(component)).map(([name]) => name);
    expect(eager.sort()).toEqual(['Home', 'SideMenu', 'StartApp']);
  });
});
