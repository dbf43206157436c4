// The fixture every browser test uses: the app's settings come from e2e/fixtures/test.env (or a
// test's own text), pointed at this test's scope of the fake services.
import { readFileSync } from 'node:fs';
import { test as base, expect } from '@playwright/test';
import { FakeServices, SETTINGS_ORIGIN } from './fake';

export const TEST_SETTINGS = readFileSync(new URL('../fixtures/test.env', import.meta.url), 'utf8');
/** Every address the app reads its settings from. */
export const SETTINGS_ADDRESS = /\/assets\/\.env(\?.*)?$/;

interface AppOptions {
  /**
   * The text served as assets/.env; null serves what the server gives for a missing file (the
   * app's index page, status 200). Fake-service addresses in it are scoped to the test.
   */
  settings: string | null;
}

interface AppFixtures {
  fake: FakeServices;
}

export const test = base.extend<AppOptions & AppFixtures>({
  settings: [TEST_SETTINGS, { option: true }],

  fake: async ({}, use, testInfo) => {
    const scope = `${testInfo.testId}-${testInfo.retry}`.replace(/[^A-Za-z0-9_-]/g, '_');
    const fake = new FakeServices(scope);
    await fake.reset();
    await use(fake);
    await fake.reset();
  },

  // Every test also checks that the app broke none of its content security policy.
  page: async ({ page }, use) => {
    const violations: string[] = [];
    await page.exposeFunction('reportPolicyViolation', (text: string) => void violations.push(text));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        (window as unknown as { reportPolicyViolation(text: string): void }).reportPolicyViolation(`${event.violatedDirective} ${event.blockedURI}`);
      });
    });
    await use(page);
    expect(violations, 'content security policy violations').toEqual([]);
  },

  context: async ({ context, settings, fake, baseURL }, use) => {
    // With or without a query: the app refreshes its kept copy from an address of its own.
    await context.route(SETTINGS_ADDRESS, async (route) => {
      if (settings === null) {
        const index = await route.fetch({ url: new URL('./', baseURL).href });
        await route.fulfill({ response: index, status: 200 });
        return;
      }
      await route.fulfill({
        status: 200,
        contentType: 'text/plain; charset=utf-8',
        body: settings.replaceAll(`${SETTINGS_ORIGIN}/`, `${fake.base}/`),
      });
    });
    await use(context);
  },
});

export { expect };
