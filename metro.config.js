const { spawnSync } = require('node:child_process');

const { getDefaultConfig } = require('expo/metro-config');

// A release is bundled by Gradle's `export:embed`, or ahead of it by `run:android --variant release`.
const command = process.argv.slice(2).join(' ');
const release = /export:embed|--variant[ =]\w*release/i.test(command) ? ['--release'] : [];

// However the bundler was started, it gets fresh studies and settings, or does not start.
const { status } = spawnSync(
  process.execPath,
  ['--import', 'tsx', 'tools/generate.ts', ...release],
  { cwd: __dirname, stdio: 'inherit' },
);
if (status !== 0) process.exit(1);

module.exports = getDefaultConfig(__dirname);
