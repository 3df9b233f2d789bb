const { spawnSync } = require('node:child_process');

const { getDefaultConfig } = require('expo/metro-config');

// Gradle embeds a bundle in release builds only, so no release can get past this check.
const release = process.argv.includes('export:embed') ? ['--release'] : [];

// However the bundler was started, it gets fresh studies and settings, or does not start.
const { status } = spawnSync(
  process.execPath,
  ['--import', 'tsx', 'tools/generate.ts', ...release],
  { cwd: __dirname, stdio: 'inherit' },
);
if (status !== 0) process.exit(1);

module.exports = getDefaultConfig(__dirname);
