import { expect, test } from '../support/shop';
import { langStorage, regionStorage, sessionStorageFor } from '../support/session';

// Sessions end one second after their sign-in here, so the stored one has ended by launch.
test.use({ shopOptions: { companyOverrides: { hideBranchesPage: true }, sessionMaxMs: 1000 } });

test('a stored session the backend has ended is forgotten at launch', async ({ page, shop }) => {
  const session = await sessionStorageFor(shop);
  const token = JSON.parse(session.Token) as string;
  await new Promise((resolve) => setTimeout(resolve, 1100));
  const check = page.waitForResponse((r) => r.url().endsWith('/store/vendor/get-info'));
  await shop.open(page, { ...langStorage('en'), ...(await regionStorage(shop)), ...session });
  expect((await check).status()).toBe(401);
  await expect
    .poll(() => page.evaluate(() => [localStorage.getItem('User'), localStorage.getItem('Token')]))
    .toEqual([null, null]);
  // The session is gone on the backend as well: the old token opens nothing.
  const res = await fetch(`${shop.server.restUrl}/store/vendor/get-info`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(res.status).toBe(401);
});
