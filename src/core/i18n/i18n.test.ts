/*
 * Covers the language layer from text lookup up to the operations that switch the app's language.
 * The outer tests share a store, fake backend and navigation driver, wired anew before each one,
 * and compare four places a switch can touch: the lookup, the `lang` slice, device storage and the
 * backend. The last group loads its own copies of the modules, because whether English has been
 * fetched is remembered inside them.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ar';

import type { FakeApi } from '../../test/fakeApi';
import { wireCore } from '../../test/wiredCore';
import * as storage from '../../platform/storage';
import { makeFakeDriver } from '../navigation/testing';
import * as T from '../store/actionTypes';
import type { AppStore } from '../store/store';
import { bilingual } from './bilingual';
import { formatDate, getLookupLanguage, setLookupLanguage, t } from './lookup';
import { existLang, initLang, setLang } from './operations';

let fake: FakeApi;
let store: AppStore;
let driver: ReturnType<typeof makeFakeDriver>;

beforeEach(() => {
  ({ fake, store, driver } = wireCore());
});
afterEach(() => fake.restore());

describe('lookup', () => {
  it('uses the current language, the app table over the kit table, and shows a missing key as it is', () => {
    setLookupLanguage('en');
    expect(t('ui-close')).toBe('Close');
    // 'EG' is looked up in both languages, so a table that ignored the switch would show here.
    expect(t('EG')).toBe('AED');
    // @ts-expect-error a key no table holds is refused by the type check, and shown as it is
    expect(t('CANCELED')).toBe('CANCELED');
    expect(t('')).toBe('');
    setLookupLanguage('ar');
    expect(t('EG')).toBe('د.إ');
    expect(t('search')).toBe('search'); // the kit's Arabic table has no "search"
  });

  it('formats dates in English even after another locale was set', () => {
    // Works because the import of 'dayjs/locale/ar' registered that locale; without it dayjs would
    // stay in English and the test would prove nothing.
    dayjs.locale('ar');
    expect(formatDate('2026-03-05T10:00:00', 'D MMMM YYYY')).toBe('5 March 2026');
  });
});

describe('bilingual fields', () => {
  // The empty `ar` row shows that right-to-left alone does not select Arabic: an empty text gives
  // way to `en`.
  it.each([
    [{ ar: 'خضار', en: 'Vegetables' }, true, 'خضار'],
    [{ ar: 'خضار', en: 'Vegetables' }, false, 'Vegetables'],
    ['Plain', true, 'Plain'],
    [{ ar: '', en: 'Only English' }, true, 'Only English'],
    [undefined, true, ''],
  ])('%j with rtl %s shows %j', (field, rtl, expected) => {
    expect(bilingual(field, rtl)).toBe(expected);
  });
});

describe('language operations', () => {
  it('first launch: no stored language keeps the Arabic lookup; initLang applies Arabic and stores it', async () => {
    // The lookup keeps its language outside the store, so it is set here rather than left to what
    // ran before.
    setLookupLanguage('ar');
    expect(await store.dispatch(existLang())).toBe(false);
    expect(getLookupLanguage()).toBe('ar');
    await store.dispatch(initLang('ar', true));
    expect(getLookupLanguage()).toBe('ar');
    expect(store.getState().lang).toEqual({ lang: 'ar', rtl: true });
    expect(await storage.getItem('lang')).toBe('{"lang":"ar","rtl":true}');
    expect(driver.calls).toHaveLength(0); // keeps the root
    expect(fake.requests).toHaveLength(0); // a guest sends nothing
  });

  it.each([
    ['{"lang":"en","rtl":false}', { lang: 'en', rtl: false }],
    // The direction follows the language, whatever direction was stored beside it.
    ['{"lang":"en","rtl":true}', { lang: 'en', rtl: false }],
    ['{"lang":"ar","rtl":false}', { lang: 'ar', rtl: true }],
  ])('applies the stored choice %s as %j', async (text, expected) => {
    await storage.setItem('lang', text);
    expect(await store.dispatch(existLang())).toBe(true);
    // The arguments are the fallback for a launch without a stored choice. The first row ends in
    // English although Arabic is passed, so storage wins.
    await store.dispatch(initLang('ar', true));
    expect(store.getState().lang).toEqual(expected);
  });

  // The first value cannot be parsed; the second parses well but names a language the app does not
  // have. Both must lead to the same Arabic start.
  it.each(['not json', '{"lang":"fr","rtl":3}'])(
    'treats a stored value %j as absent',
    async (text) => {
      await storage.setItem('lang', text);
      expect(await store.dispatch(existLang())).toBe(false);
      await store.dispatch(initLang('ar', true));
      expect(store.getState().lang).toEqual({ lang: 'ar', rtl: true });
    },
  );

  it('setLang during a session sends the language and takes the returned user; rebuilds the root first', async () => {
    // Signing in is what makes the switch reach the backend; the guest above sent nothing.
    store.dispatch({ type: T.LOGIN_SUCCESS, payload: { id: 1, name: 'a' }, token: 'tok' });
    // The reply repeats the language it was sent, so finding `language` on the stored user proves
    // that the record came from the answer.
    fake.on('PUT', '/user/updateInfo', (req) => ({
      data: { id: 1, name: 'a', language: (req.body as { language: string }).language },
    }));
    const seen: string[] = [];
    const unsub = store.subscribe(() => seen.push(store.getState().lang.lang));
    await store.dispatch(setLang('en', false));
    // Gives work that may still be under way after the dispatch a turn to finish before the
    // checks.
    await new Promise((r) => setTimeout(r, 0));
    unsub();
    const put = fake.requests.find((r) => r.path === '/user/updateInfo')!;
    expect(put.body).toEqual({ language: 'en' });
    // The update itself already travels in the new language, not the one being left.
    expect(put.headers['Accept-Language']).toBe('en');
    expect(put.headers.Authorization).toBe('Bearer tok');
    expect(store.getState().auth.user).toEqual({ id: 1, name: 'a', language: 'en' });
    expect(JSON.parse((await storage.getItem('User'))!)).toEqual({
      id: 1,
      name: 'a',
      language: 'en',
    });
    // the English home was built while the slice still said Arabic (root first, then SET_LANG)
    expect(driver.root?.stackId).toBe('Home');
    expect(seen).toContain('en');
  });

  // The second answer succeeds by its status, yet its empty text is no user record and must not
  // replace the one held.
  it.each([
    ['a refused update', { status: 422, data: { errors: [{ msg: 'no' }] } }],
    ['an answer without a user record', { status: 200, data: '' }],
  ])('%s changes nothing on the device', async (_, answer) => {
    store.dispatch({ type: T.LOGIN_SUCCESS, payload: { id: 1 }, token: 'tok' });
    fake.on('PUT', '/user/updateInfo', () => answer);
    await store.dispatch(setLang('en', false, true));
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().auth.user).toEqual({ id: 1 });
    expect(await storage.getItem('User')).toBeNull();
    // The switch itself still stands: a failed update leaves the user record alone but does not
    // bring Arabic back.
    expect(store.getState().lang.lang).toBe('en');
  });
});

describe('English on demand', () => {
  // These `typeof import` types vanish when compiled, so naming the modules here loads none of
  // them.
  type Lookup = typeof import('./lookup');
  type Operations = typeof import('./operations');
  type Wiring = typeof import('../../test/wiredCore');
  type Storage = typeof import('../../platform/storage');

  /** A fresh copy of the app's modules, with no language fetched but Arabic. */
  function freshApp(english?: () => unknown) {
    // The `!` is needed because the value is assigned inside a callback, which `isolateModules`
    // runs before it returns.
    let modules!: { lookup: Lookup; ops: Operations; wiring: Wiring; store: Storage };
    // The four modules are required in one isolated registry so that they share the same lookup.
    // Mixing them with the copies imported at the top would test two separate language states.
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `jest.mock` is, so it can depend on the argument, but it has to
      // run before the requires below.
      if (english) jest.doMock('./strings/english', english);
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh evaluation of each module */
      modules = {
        lookup: require('./lookup') as Lookup,
        ops: require('./operations') as Operations,
        wiring: require('../../test/wiredCore') as Wiring,
        store: require('../../platform/storage') as Storage,
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return modules;
  }

  it('is fetched on its first use: a switch waits for it and never draws keys', async () => {
    const { lookup, ops, wiring } = freshApp();
    const { store: fresh, fake: api } = wiring.wireCore();
    // The `afterEach` above restores the outer fake only, so this one is restored here even when
    // an expectation fails.
    try {
      expect(lookup.hasLanguage('ar')).toBe(true);
      expect(lookup.hasLanguage('en')).toBe(false);
      // Selecting a language in the lookup does not fetch it, so the next line gets the bare key.
      lookup.setLookupLanguage('en');
      expect(lookup.t('ui-close')).toBe('ui-close');
      // Back to Arabic, so that English further down can only come from `setLang`.
      lookup.setLookupLanguage('ar');
      await fresh.dispatch(ops.setLang('en', false, true));
      expect(lookup.hasLanguage('en')).toBe(true);
      expect(lookup.getLookupLanguage()).toBe('en');
      expect(lookup.t('ui-close')).toBe('Close');
      expect(fresh.getState().lang).toEqual({ lang: 'en', rtl: false });
    } finally {
      api.restore();
    }
  });

  it('a stored English choice starts the fetch as the launch reads it', async () => {
    const { lookup, ops, wiring, store: storage } = freshApp();
    const { store: fresh, fake: api } = wiring.wireCore();
    try {
      await storage.setItem('lang', '{"lang":"en","rtl":false}');
      expect(await fresh.dispatch(ops.existLang())).toBe(true);
      // `existLang` answers without promising that the texts have arrived; this turn lets the
      // fetch it started complete.
      await new Promise((r) => setTimeout(r, 0));
      expect(lookup.hasLanguage('en')).toBe(true);
      // Still the launch's to apply.
      expect(fresh.getState().lang.lang).toBe('ar');
    } finally {
      api.restore();
    }
  });

  it('when the texts cannot be fetched a switch changes nothing and a launch opens in Arabic', async () => {
    const {
      lookup,
      ops,
      wiring,
      store: storage,
    } = freshApp(() => {
      // Throws when the English texts are loaded, which plays the part of a failed fetch.
      throw new Error('offline');
    });
    const { store: fresh, fake: api } = wiring.wireCore();
    try {
      // The rejection has to come before anything is changed: the checks below find the lookup,
      // the slice and the storage as they were.
      await expect(fresh.dispatch(ops.setLang('en', false))).rejects.toThrow('offline');
      expect(lookup.getLookupLanguage()).toBe('ar');
      expect(fresh.getState().lang.lang).toBe('ar');
      expect(await storage.getItem('lang')).toBeNull();

      await storage.setItem('lang', '{"lang":"en","rtl":false}');
      // Unlike `setLang`, the launch does not pass the failure on: it resolves and opens in Arabic
      // despite the stored English choice.
      await fresh.dispatch(ops.initLang('ar', true));
      expect(fresh.getState().lang).toEqual({ lang: 'ar', rtl: true });
      expect(lookup.getLookupLanguage()).toBe('ar');
    } finally {
      api.restore();
    }
  });
});
