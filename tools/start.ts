// Serves the app for a browser, and compiles the studies again whenever one is saved.
import { spawn, spawnSync } from 'node:child_process';
import { watch } from 'node:fs';
import { createServer } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import { dateOf } from '../lessons/calendar';
import { isoDate } from './isoDate';

/**
 * Tries the port by listening on it, and closes the probe before resolving so that the server can
 * take it.
 */
const isFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });

const answers = (address: string) =>
  fetch(address).then(
    (response) => response.ok,
    () => false,
  );

async function main() {
  // PORT is only where the search starts: if 8081 is taken, 8082 is tried next.
  let port = Number(process.env.PORT ?? 8081);
  while (!(await isFree(port))) port += 1;

  const expo = require.resolve('expo/bin/cli');
  // The environment is spread last, so a BROWSER that is already set wins over “none”. When Expo
  // exits, this process ends with the same code.
  spawn(process.execPath, [expo, 'start', '--web', '--offline', '--port', `${port}`], {
    stdio: 'inherit',
    env: { BROWSER: 'none', ...process.env },
  }).on('exit', (code) => process.exit(code));

  // The generated modules under `lessons` end in `.ts`, so writing them does not set off another
  // run. A failed run prints its problems and the server carries on.
  watch('lessons', { recursive: true }, (_event, file) => {
    if (!file?.endsWith('.txt')) return;
    spawnSync(process.execPath, ['--import', 'tsx', 'tools/generate.ts'], { stdio: 'inherit' });
  });

  const address = `http://localhost:${port}/`;
  while (!(await answers(address))) await sleep(500);
  console.log(`
  Lumora, today:            ${address}
  On a day in the quarter:  ${address}?date=${isoDate(dateOf(1, 'Thursday'))}
`);
}

void main();
