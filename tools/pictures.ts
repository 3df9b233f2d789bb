// Renders every picture from the drawings in Img/source: `npm run pictures`.
import { readFileSync } from 'node:fs';

import sharp from 'sharp';

import config from '../app.json';
import { allLessons } from '../lessons/calendar';

const MOST_JPEG_BYTES = 40_000;

/**
 * Setting the size on the root tag renders the vector drawing at that size instead of scaling
 * pixels. The source must not set its own width or height, since XML forbids repeating an
 * attribute.
 */
function drawing(name: string, width: number, height = width) {
  const source = readFileSync(`Img/source/${name}.svg`, 'utf8');
  return sharp(Buffer.from(source.replace('<svg', `<svg width="${width}" height="${height}"`)));
}

async function scene(name: string) {
  const motif = await drawing(name, 360).toBuffer();
  // The motif is centred across, (960 - 360) / 2 = 300, and sits 12 pixels below the middle, which
  // would be 120.
  const { size } = await drawing('landscape', 960, 600)
    .composite([{ input: motif, left: 300, top: 132 }])
    .jpeg({ quality: 84, mozjpeg: true, chromaSubsampling: '4:4:4' })
    .toFile(`Img/${name}.jpg`);
  if (size > MOST_JPEG_BYTES) throw new Error(`Img/${name}.jpg is too heavy: ${size} bytes`);
}

/**
 * `size` includes the margins: 1024 with 200 draws the emblem at 624.
 */
function emblem(size: number, margin: number) {
  return drawing('emblem', size - 2 * margin)
    .extend({ top: margin, right: margin, bottom: margin, left: margin, background: '#0000' })
    .png({ palette: true });
}

async function main() {
  for (const name of ['CurrentQuarter', ...allLessons.map((lesson) => `Lesson${lesson}`)]) {
    await scene(name);
  }
  // Android masks both the launcher icon and the splash to a circle, hence the wide margin.
  await emblem(1024, 200).toFile('Img/splash.png');
  // A second pipeline lays the background under the finished emblem, its transparent margin
  // included.
  await sharp(await emblem(1024, 64).toBuffer())
    .flatten({ background: config.expo.android.adaptiveIcon.backgroundColor })
    .png({ palette: true })
    .toFile('Img/icon.png');
  await emblem(360, 0).toFile('public/splash.png');
}

void main();
