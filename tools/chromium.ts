/*
 * Finds a Chromium or Chrome to launch and installs one when the search comes up empty.
 * CHROMIUM_PATH wins over the search, and a wrong path there is an error, not a reason to search
 * or install.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * Candidate paths only; the callers check which exist.
 */
const onPath = (name: string) =>
  String(process.env.PATH)
    .split(delimiter)
    .map((folder) => join(folder, name));

/**
 * The order of names outranks the order of folders, and Playwright's own browser comes last.
 */
const find = () => [...NAMES.flatMap(onPath), chromium.executablePath()].find(existsSync);

/**
 * A failed command does not throw, so install searches again afterwards.
 */
const run = (command: string) => spawnSync(command, { shell: true, stdio: 'inherit' });

function install() {
  // getuid does not exist on Windows, hence the optional call.
  if (process.getuid?.() === 0 && onPath('apt-get').some(existsSync)) {
    run('apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium');
  }
  if (!find()) run('npx playwright install chromium --no-shell');
  return find();
}

/** Finds Chromium, installing it if need be. */
export function chromiumLaunchOptions() {
  const executablePath = process.env.CHROMIUM_PATH ?? find() ?? install();
  if (!executablePath || !existsSync(executablePath)) {
    throw new Error(
      `Chromium was not found${executablePath ? ` at ${executablePath}` : ''}. Install it (on ` +
        'Debian: sudo apt-get install chromium), or set CHROMIUM_PATH to a Chromium or Chrome.',
    );
  }
  return { executablePath };
}
