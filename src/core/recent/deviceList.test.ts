/*
 * Runs a device-kept list against the storage module, with the recent-search functions as its
 * parser and its change. Each test builds its own instance under one shared key, so a second
 * instance stands for the next start of the app.
 */
import * as storage from '../../platform/storage';
import { DeviceList } from './deviceList';
import { parseRecentSearches, rememberSearch } from './recentSearches';

describe('a list kept on the device', () => {
  beforeEach(async () => {
    // Storage outlives a test: a "rice" left by an earlier one would turn the ['milk'] expected
    // further down into ['milk', 'rice'].
    await storage.removeItem('test-list');
  });

  it('is stored after each change and read back by the next start', async () => {
    const first = new DeviceList('test-list', parseRecentSearches);
    await first.update((list) => rememberSearch(list, 'milk'));
    await first.update((list) => rememberSearch(list, 'rice'));
    expect(await storage.getItem('test-list')).toBe(JSON.stringify(['rice', 'milk']));

    const next = new DeviceList('test-list', parseRecentSearches);
    // The constructor reads nothing; only load, subscribe or update starts the read.
    expect(next.get()).toEqual([]);
    await next.load();
    expect(next.get()).toEqual(['rice', 'milk']);
  });

  it('applies a change to what was stored, even before the first read finished', async () => {
    await storage.setItem('test-list', JSON.stringify(['tea']));
    const list = new DeviceList('test-list', parseRecentSearches);
    await list.update((l) => rememberSearch(l, 'milk'));
    expect(list.get()).toEqual(['milk', 'tea']);
  });

  it('tells its subscribers of every change', async () => {
    const list = new DeviceList('test-list', parseRecentSearches);
    const heard = jest.fn();
    const stop = list.subscribe(heard);
    await list.update((l) => rememberSearch(l, 'milk'));
    // No exact count, because subscribing also starts the read, and its result is published too.
    expect(heard).toHaveBeenCalled();
    stop();
    heard.mockClear();
    await list.update((l) => rememberSearch(l, 'rice'));
    expect(heard).not.toHaveBeenCalled();
  });

  it('keeps the list for this run when storage refuses the write', async () => {
    const list = new DeviceList('test-list', parseRecentSearches);
    // Only the write is refused; update catches the rejection, so the await below still resolves.
    const spy = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await list.update((l) => rememberSearch(l, 'milk'));
    expect(list.get()).toEqual(['milk']);
    spy.mockRestore();
  });
});
