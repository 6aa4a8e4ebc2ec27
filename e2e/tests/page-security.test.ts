/*
 * Opens the signed-in app and checks that its content security policy is sent and that nothing on
 * the page breaks it. Violations are gathered in two ways, from the browser console and from the
 * page's own violation events, and both listeners are in place before the page loads. The results
 * are read at the end, after the home screen has drawn and the network has gone quiet.
 */
import { expect, test } from '../support/shop';
import { openSignedIn } from '../support/session';

test.use({ shopOptions: { companyOverrides: { hideBranchesPage: true } } });

declare global {
  interface Window {
    /**
     * Optional, because it exists only on pages where the init script below has run.
     */
    policyViolations?: string[];
  }
}

test('the app runs under its content security policy without a violation', async ({
  page,
  shop,
}) => {
  const reported: string[] = [];
  page.on('console', (m) => {
    if (/content security policy/i.test(m.text())) reported.push(m.text());
  });
  // Runs before the page's own scripts, so violations during the first load are caught too.
  await page.addInitScript(() => {
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (e) => {
      window.policyViolations!.push(`${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  // Prepared before the page is opened, since the policy comes with the answer for the document
  // itself.
  const documentAnswer = page.waitForResponse((r) => r.request().resourceType() === 'document');
  await openSignedIn(page, shop, 'en');
  const policy = (await documentAnswer).headers()['content-security-policy'] ?? '';
  expect(policy).toContain("frame-ancestors 'self'");
  expect(policy).toContain("script-src 'self'");

  // The shop window draws: scripts, styles, fonts, pictures and requests all went through.
  await expect(page.getByText('Fresh bakery').first()).toBeVisible();
  // Pictures may still be loading when the text appears; waiting for a quiet network lets them
  // finish, or be blocked, before the lists are read.
  await page.waitForLoadState('networkidle');
  const pictures = await page.evaluate(() =>
    [...document.images].filter((i) => i.complete && i.naturalWidth > 0).map((i) => i.src),
  );
  expect(pictures.length).toBeGreaterThan(0);
  // Fails on `undefined` as well, so a listener that was not installed does not pass for a page
  // without violations.
  expect(await page.evaluate(() => window.policyViolations)).toEqual([]);
  expect(reported).toEqual([]);
});
