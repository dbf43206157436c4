// Draws the app's own pictures (home screen, icons, dialogs) into public/. Deterministic: rerun after any change.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawButterflyBanner, drawCutoutBanner, drawFilterBanner, drawLightLeaksBanner } from './assets/banners.mjs';
import { drawGradientSelector, drawPatternTile } from './assets/canvasTiles.mjs';
import { drawColorSelector } from './assets/colorselector.mjs';
import { drawAiButton, drawTransparencyPattern } from './assets/cutout.mjs';
import { drawIcon, drawMaskableIcon, faviconSvg } from './assets/icons.mjs';
import { drawLogo } from './assets/logo.mjs';
import { drawNoSignal } from './assets/no-signal.mjs';
import { drawBeautify, drawBlemish, drawProfilePicture, drawWrinkles } from './assets/popular-portraits.mjs';
import { drawCutoutPage, drawDoubleExposure, drawEffect, drawNatureFrame } from './assets/popular-scenes.mjs';
import { drawSearchIcon } from './assets/search-icon.mjs';
import { encode, registerFonts, surface } from './assets/surface.mjs';

/**
 * Taken from this module's own location, one level above its folder, so the output lands in the
 * same place whatever directory the script is run from. import.meta.url is a URL, so it has to
 * become a file path before dirname and join can work on it.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Paths are relative to root and sizes are in pixels. In the spread list a function's position
 * sets its file number: drawWrinkles at index 0 becomes p_1.jpg and drawEffect at index 7 becomes
 * p_8.jpg, so inserting or reordering entries there changes which picture each name holds.
 */
const pictures = [
  { file: 'public/assets/homepage/logo.png', width: 480, height: 160, draw: drawLogo },
  { file: 'public/assets/homepage/h_1.jpg', width: 1080, height: 480, draw: drawCutoutBanner },
  { file: 'public/assets/homepage/h_2.jpg', width: 1080, height: 480, draw: drawButterflyBanner },
  { file: 'public/assets/homepage/h_3.jpg', width: 1080, height: 480, draw: drawFilterBanner },
  { file: 'public/assets/homepage/h_4.jpg', width: 1080, height: 480, draw: drawLightLeaksBanner },
  ...[drawWrinkles, drawNatureFrame, drawProfilePicture, drawCutoutPage, drawBeautify, drawBlemish, drawDoubleExposure, drawEffect].map((draw, i) => ({
    file: `public/assets/homepage/p_${i + 1}.jpg`,
    width: 560,
    height: 430,
    draw,
  })),
  { file: 'public/assets/no-signal.png', width: 180, height: 180, draw: drawNoSignal },
  { file: 'public/assets/colorselector.jpg', width: 96, height: 96, draw: drawColorSelector },
  { file: 'public/assets/pngpattern1.jpg', width: 168, height: 168, draw: drawPatternTile },
  { file: 'public/assets/gradientselector.png', width: 168, height: 168, draw: drawGradientSelector },
  { file: 'public/assets/pngpattern.jpg', width: 1080, height: 1680, draw: drawTransparencyPattern },
  { file: 'public/assets/ai.png', width: 150, height: 150, draw: drawAiButton },
  { file: 'public/assets/search_icon.png', width: 120, height: 120, draw: drawSearchIcon },
  { file: 'public/icons/icon-192.png', width: 192, height: 192, draw: drawIcon },
  { file: 'public/icons/icon-512.png', width: 512, height: 512, draw: drawIcon },
  { file: 'public/icons/maskable-512.png', width: 512, height: 512, draw: drawMaskableIcon },
];

/** @param {string} file @param {Buffer} bytes @param {string} label */
function write(file, bytes, label) {
  const path = join(root, file);
  // With recursive set, missing parent folders are created and an existing folder is not an error,
  // so this can run before every write.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  // The size is in units of 1024 bytes: 1536 bytes print as 1.5 KB.
  console.log(`${relative(root, path)}  ${label}  ${(bytes.length / 1024).toFixed(1)} KB`);
}

// Must come before the loop, as canvas text takes its font when it is drawn.
registerFonts();
// Pictures are made one at a time and synchronously, so an error stops the run with the earlier
// files already replaced and the later ones untouched.
for (const { file, width, height, draw } of pictures) {
  const target = surface(width, height);
  // The return value is ignored; a draw function has to paint into target, whose canvas is encoded
  // next.
  draw(target);
  write(file, encode(target.canvas, file), `${width}x${height}`);
}
// The favicon is markup, not pixels, so it skips surface and encode and is stored as UTF-8 bytes.
write('public/favicon.svg', Buffer.from(faviconSvg()), 'svg');
