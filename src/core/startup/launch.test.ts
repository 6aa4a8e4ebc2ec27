/*
 * Runs the launch sequence against a fake backend and a fake navigation driver and checks which
 * root opens, which language applies and in what order requests leave. Two inputs decide the root:
 * hideBranchesPage from the company record and the direction from the language slice. The sequence
 * awaits its session and language steps but not the slider request, so tests that look at late
 * requests flush first. The last block starts the app itself to check the badge.
 */
import type { FakeApi } from '../../test/fakeApi';
import { wireCore } from '../../test/wiredCore';
import { appStateDouble, notificationsDouble } from '../../platform/testing';
import * as secureStorage from '../../platform/secureStorage';
import * as storage from '../../platform/storage';
import { makeFakeDriver } from '../navigation/testing';
import type { AppStore } from '../store/store';
import { runLaunchSequence } from './launch';

let fake: FakeApi;
let store: AppStore;
let driver: ReturnType<typeof makeFakeDriver>;

function company(body: Record<string, unknown>) {
  fake.on('GET', '/companies', () => ({ data: { data: [body] } }));
}

// No answer for /companies is set here, because the company record decides the first root and the
// launch tests choose it themselves.
beforeEach(() => {
  ({ fake, store, driver } = wireCore());
  fake.on('GET', '/images', () => ({ data: { data: [{ image: '/s.png' }] } }));
  fake.on('GET', '/store/vendor/get-info', () => ({ data: { data: { id: 3, name: 'Fresh' } } }));
  fake.on('PUT', '/user/updateInfo', () => ({ data: { id: 3, name: 'Fresh', language: 'en' } }));
  fake.on('POST', '/addToken', () => ({ data: {} }));
});
afterEach(() => fake.restore());

const flush = () => new Promise((r) => setTimeout(r, 0));

// With nothing stored, the defaults passed to initLang apply, `ar` and right to left, and they are
// written back so the next launch finds them.
it('clean device: Arabic right to left, start screen as the root, language stored, nothing sent for a user', async () => {
  company({ hideBranchesPage: false });
  await runLaunchSequence(store);
  expect(store.getState().lang).toEqual({ lang: 'ar', rtl: true });
  expect(await storage.getItem('lang')).toBe('{"lang":"ar","rtl":true}');
  expect(driver.root).toMatchObject({
    stackId: 'MAIN_STACK',
    rootIsLayout: false,
    layout: { kind: 'screen', name: 'StartApp' },
  });
  await flush();
  // The exact list also rules out requests that need a user: no language update, device
  // registration or user refresh.
  expect(fake.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /companies',
    'GET /images',
  ]);
});

// The start screen is skipped on a strict `=== true`, so an undefined flag, whether from a missing
// record or a missing field, leads to StartApp.
it.each([
  ['no company record at all', () => fake.on('GET', '/companies', () => 'network-error')],
  ['hideBranchesPage absent', () => company({ minimumOrder: 1 })],
])('opens the start screen with %s', async (_l, arrange) => {
  arrange();
  await runLaunchSequence(store);
  expect(driver.root?.layout).toMatchObject({ name: 'StartApp' });
});

it('stored English and a company that hides the start screen: English tabs, Home selected', async () => {
  company({ hideBranchesPage: true });
  await storage.setItem('lang', '{"lang":"en","rtl":false}');
  await runLaunchSequence(store);
  expect(driver.root?.stackId).toBe('Home');
  expect(driver.last('selectTab')?.args).toEqual([0]);
  // requests of the session step leave before the language is applied
  expect(fake.requests[0].headers['Accept-Language']).toBe('ar');
  await flush();
  // The slider is requested after initLang has been awaited, so it carries the stored language,
  // while the company request above still went out with `ar`.
  expect(fake.requests.find((r) => r.path === '/images')!.headers['Accept-Language']).toBe('en');
});

it('Arabic with the start screen hidden: mirrored tabs, Home at index 4', async () => {
  company({ hideBranchesPage: true });
  await runLaunchSequence(store);
  // Mirroring moves Home from index 0 to index 4, and the root then goes by the id of MyAccount,
  // not Home. Code that assumes Home is the first tab breaks in Arabic.
  expect(driver.root?.stackId).toBe('MyAccount');
  expect(driver.last('selectTab')?.args).toEqual([4]);
});

it('signed-in launch: token restored on later requests, language sent, device registered, steps in order', async () => {
  company({ hideBranchesPage: true });
  await storage.setItem('lang', '{"lang":"en","rtl":false}');
  await storage.setItem('User', JSON.stringify({ id: 3, name: 'Old' }));
  await secureStorage.setItem('Token', '"tok-3"');
  await runLaunchSequence(store);
  await flush();
  const seen = fake.requests.map((r) => `${r.method} ${r.path}`);
  expect(seen[0]).toBe('GET /companies');
  // The language update belongs to an awaited step and the slider starts after it, so this order
  // is fixed. Registration and user refresh are checked for presence alone, because their place in
  // the list is not guaranteed.
  expect(seen.indexOf('PUT /user/updateInfo')).toBeLessThan(seen.indexOf('GET /images'));
  expect(seen).toEqual(expect.arrayContaining(['POST /addToken', 'GET /store/vendor/get-info']));
  const put = fake.requests.find((r) => r.path === '/user/updateInfo')!;
  expect(put.body).toEqual({ language: 'en' });
  // /companies is left out because this test makes no promise about its header; the requests after
  // it must carry the restored token.
  for (const r of fake.requests.filter((q) => q.path !== '/companies')) {
    expect(r.headers.Authorization).toBe('Bearer tok-3');
  }
  expect(store.getState().slider.sliderData).toEqual([{ image: '/s.png' }]);
});

describe('app badge on foreground', () => {
  // Null stands for a badge count that was never set, which differs from a count set to 0. The
  // handler clears the badge on iOS alone.
  it.each([
    ['ios', 0],
    ['android', null],
  ] as const)('on %s the badge becomes %p', async (os, expected) => {
    appStateDouble.setPlatformOS(os);
    // startApp returns at once when its module-level flag is set, so the second row would
    // subscribe nothing if it reused the first row's module.
    jest.isolateModules(() => {
      // A fresh module instance: start-up runs once per process.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { startApp } = require('./startApp') as typeof import('./startApp');
      startApp([]);
    });
    appStateDouble.emit('background');
    appStateDouble.emit('active');
    await flush();
    expect(notificationsDouble.badgeCount).toBe(expected);
  });
});
