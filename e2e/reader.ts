import { test as base, expect, type Page } from '@playwright/test';

import { serve } from '../tools/serve';

export { expect };

export const BEFORE = '2022-12-16';
export const THURSDAY = '2023-01-05';
export const AFTER = '2023-03-25';

type SearchMenu = 'Quarter' | 'Lesson' | 'Lesson Day';

// A menu or dialog can show its role before it listens for back, but not the focus as well.
const READY = '[role=dialog]:focus-within';

/** Runs in the page. The app takes the press once it has stepped forward to its own entry again. */
const pressBack = () =>
  new Promise<void>((resolve) => {
    addEventListener('popstate', () => history.state && resolve());
    history.back();
  });

/** What a reader can do and see. */
export function createReader(page: Page, address: string) {
  const button = (name: string | RegExp) => page.getByRole('button', { name, exact: true });
  const title = page.getByRole('heading', { level: 1 });
  const entries = page.getByRole('menuitem');

  /** Waits until a menu or dialog is open and can take a key or a back press. */
  const ready = () => expect(page.locator(READY)).toBeVisible();

  async function tap(name: string | RegExp) {
    const opensMenu = (await button(name).getAttribute('aria-expanded')) !== null;
    await button(name).click();
    // A menu measures its trigger first, so it opens some time after the tap.
    if (opensMenu) await ready();
  }
  const openOptions = () => tap('More options menu');
  const openMenu = (menu: SearchMenu) => tap(new RegExp(`^${menu}: `));

  async function pick(entry: string) {
    await page.getByRole('menuitem', { name: entry }).click();
    await expect(entries).toHaveCount(0);
  }

  return {
    button,
    title,
    entries,
    ready,
    tap,
    openOptions,
    openMenu,
    pick,
    headings: page.getByRole('heading'),
    dialog: page.getByRole('dialog'),
    alert: page.getByRole('alert'),
    toast: page.getByRole('status'),
    link: (name: string) => page.getByRole('link', { name, exact: true }),
    stored: (key: string) => page.evaluate((name) => localStorage.getItem(name), key),

    /** A tour that is due opens after this has returned: wait for it with `ready`. */
    async start(date: string, { tour = false } = {}) {
      if (!tour) await page.addInitScript(() => localStorage.setItem('Notice', 'Off'));
      await page.goto(`${address}?date=${date}`);
      await expect(title).toBeVisible();
      await expect(page.locator('#splash')).toHaveCount(0);
      await page.evaluate(async () => void (await document.fonts.ready));
    },
    async back() {
      await expect(page.locator(`[aria-modal]:not(${READY})`)).toHaveCount(0);
      await page.evaluate(pressBack);
    },
    async chooseOption(name: string) {
      await openOptions();
      await pick(name);
    },
    async choose(menu: SearchMenu, entry: string) {
      await openMenu(menu);
      await pick(entry);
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
