/**
 * Renders the app's images from their SVG sources in scripts/assets/svg/ into
 * assets/images/ (each PNG at 1x, @2x and @3x; the app icon at its own size)
 * and builds the animated confirmation GIF.
 *
 *   npx tsx scripts/assets/render.ts
 *
 * Chromium draws every SVG onto a canvas and hands back its PNG, so the same
 * Chromium gives the same files.
 */
import { readdirSync, readFileSync, statSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { chromium } from '@playwright/test';

import {
  confirmedActionDelay,
  confirmedActionFrame,
  confirmedActionFrames,
  confirmedActionHold,
  confirmedActionSize,
} from './confirmedAction';
import { encodeGif, rampPalette } from './gifEncoder';

const root = join(__dirname, '..', '..');
const sources = join(__dirname, 'svg');
const output = join(root, 'assets', 'images');
/** Drawn at their own size only. */
const singleScale = new Set(['icon.svg']);

/**
 * Descends into subfolders and returns full paths; sorting makes the drawing order independent of
 * how the file system lists names.
 */
function listSvgs(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return listSvgs(path);
      return name.endsWith('.svg') ? [path] : [];
    });
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const page = await browser.newPage();
  await page.setContent('<html><body></body></html>');

  // The inner function runs in the page and cannot see this script's variables, so its inputs go
  // in as an argument. The pixels come back as text: base64 for a PNG, comma-separated channel
  // values for RGBA.
  const draw = (svg: string, scale: number, as: 'png' | 'rgba') =>
    page.evaluate(
      async ({ svg, scale, as }) => {
        const image = new Image();
        // btoa accepts only characters up to 255, so the SVG is first turned into a string of its
        // UTF-8 bytes.
        image.src = 'data:image/svg+xml;base64,' + btoa(unescape(encodeURIComponent(svg)));
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = Math.round(image.naturalWidth * scale);
        canvas.height = Math.round(image.naturalHeight * scale);
        const context = canvas.getContext('2d') as CanvasRenderingContext2D;
        context.drawImage(image, 0, 0, canvas.width, canvas.height);
        if (as === 'png') return canvas.toDataURL('image/png').split(',')[1];
        return Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data).join(',');
      },
      { svg, scale, as },
    );

  for (const path of listSvgs(sources)) {
    const name = relative(sources, path);
    const svg = readFileSync(path, 'utf8');
    // The name is relative to the source folder, so only an icon.svg directly in it is drawn once;
    // one in a subfolder would get all three sizes.
    const scales = singleScale.has(name) ? [1] : [1, 2, 3];
    for (const scale of scales) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      const target = join(output, name.replace(/\.svg$/, `${suffix}.png`));
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, Buffer.from(await draw(svg, scale, 'png'), 'base64'));
    }
    console.log('drew', name);
  }

  const frames = [];
  for (let i = 0; i < confirmedActionFrames; i++) {
    // Scale 1 keeps a frame at 105 × 105 pixels, the size given to encodeGif below, so 44,100
    // numbers arrive per frame.
    const rgba = Uint8Array.from((await draw(confirmedActionFrame(i), 1, 'rgba')).split(',').map(Number));
    // 35 frames of 4 and a last one of 120 make a loop of 260 hundredths, or 2.6 seconds.
    frames.push({ rgba, delay: i === confirmedActionFrames - 1 ? confirmedActionHold : confirmedActionDelay });
  }
  // These are the ground, ring and check colours of confirmedActionFrame. A colour changed there
  // must be changed here too, or its pixels snap to the nearest step of the old ramps.
  const palette = rampPalette(
    [0x16, 0x16, 0x16],
    [
      [0xf8, 0xcb, 0x13],
      [0xf4, 0xf4, 0xf4],
    ],
  );
  writeFileSync(
    join(output, 'confirmedAction.gif'),
    encodeGif(confirmedActionSize, confirmedActionSize, palette, frames),
  );
  console.log('drew confirmedAction.gif');

  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
