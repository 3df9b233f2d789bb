import { test as base, expect, type Page } from '@playwright/test';

import { serve } from '../tools/serve';

export { expect };

export const BEFORE = '2022-12-16';
export const THURSDAY = '2023-01-05';
export const AFTER = '2023-03-25';

/** What a reader can do and see. */
export function createReader(page: Page, address: string) {
  const button = (name: string | RegExp) => page.getByRole('button', { name, exact: true });
  const title = page.getByRole('heading', { level: 1 });
  const openOptions = () => button('More options menu').click();

  return {
    button,
    title,
    openOptions,
    headings: page.getByRole('heading'),
    dialog: page.getByRole('dialog'),
    alert: page.getByRole('alert'),
    toast: page.getByRole('status'),
    entries: page.getByRole('menuitem'),
    link: (name: string) => page.getByRole('link', { name, exact: true }),
    tap: (name: string | RegExp) => button(name).click(),
    back: () => page.evaluate(() => history.back()),
    stored: (key: string) => page.evaluate((name) => localStorage.getItem(name), key),

    async start(date: string, { tour = false } = {}) {
      if (!tour) await page.addInitScript(() => localStorage.setItem('Notice', 'Off'));
      await page.goto(`${address}?date=${date}`);
      await expect(title).toBeVisible();
      await expect(page.locator('#splash')).toHaveCount(0);
    },
    async chooseOption(name: string) {
      await openOptions();
      await page.getByRole('menuitem', { name }).click();
    },
    async choose(menu: 'Quarter' | 'Lesson' | 'Lesson Day', entry: string) {
      await button(new RegExp(`^${menu}: `)).click();
      await page.getByRole('menuitem', { name: entry }).click();
    },
  };
}

export type Reader = ReturnType<typeof createReader>;

export const test = base.extend<{ reader: Reader; opened: string[] }, { address: string }>({
  address: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads what a fixture needs from here
    async ({}, provide) => {
      const { address, stop } = await serve();
      await provide(address);
      stop();
    },
    { scope: 'worker' },
  ],

  /** The outside addresses that the app has handed to the browser. */
  opened: async ({ page }, provide) => {
    const opened: string[] = [];
    await page.exposeFunction('open', (href: string) => void opened.push(href));
    await provide(opened);
  },

  /** Every journey also fails on an uncaught error, a logged one, or a request to another host. */
  reader: async ({ page, address }, provide) => {
    const faults: string[] = [];
    page.on('pageerror', (error) => faults.push(String(error)));
    page.on('console', (message) => message.type() === 'error' && faults.push(message.text()));
    page.on(
      'request',
      (request) => request.url().startsWith(address) || faults.push(request.url()),
    );
    await provide(createReader(page, address));
    expect(faults).toEqual([]);
  },
});
