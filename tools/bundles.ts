/*
 * Reads the files of an earlier export from dist and reports their total sizes beside fixed
 * limits. The export has to exist, since reading a missing folder throws.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The exported files of one kind. */
export const exported = (platform: 'android' | 'web', extension: string) =>
  readdirSync(`dist/${platform}`, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith(extension))
    .map((file) => readFileSync(join('dist', platform, file)));

const kilobytes = (files: Buffer[]) => files.reduce((sum, file) => sum + file.length, 0) / 1000;

/**
 * Each script is compressed separately before summing, as separate downloads would be.
 */
export const bundleSizes = () => [
  {
    name: 'Browser JavaScript, gzipped (KB)',
    value: kilobytes(exported('web', '.js').map((file) => gzipSync(file))),
    limit: 420,
  },
  { name: 'Hermes bundle (KB)', value: kilobytes(exported('android', '.hbc')), limit: 3500 },
];
