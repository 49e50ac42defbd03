// Draws the app's pictures as SVG and renders each to PNG in headless Chromium:
// `node scripts/draw-images.mjs` writes assets/images/*.png. All artwork is our own.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets/images');

const navy = '#08192B';
const bar = '#15283B';
const accent = '#59ACFF';
const accentLight = '#70B8FF';
const white = '#FFFFFF';

const fontFile = (weight) =>
  readFileSync(join(root, `node_modules/@expo-google-fonts/montserrat/${weight}/Montserrat_${weight}.ttf`)).toString('base64');
const fontFaces = `
  @font-face { font-family: 'M'; font-weight: 400; src: url(data:font/ttf;base64,${fontFile('400Regular')}); }
  @font-face { font-family: 'M'; font-weight: 700; src: url(data:font/ttf;base64,${fontFile('700Bold')}); }`;

/** The shield of the game: a crest with a ball above a "V", in a 512 box. */
const shield = (idPrefix = 's') => `
  <defs>
    <linearGradient id="${idPrefix}-fill" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${bar}"/><stop offset="1" stop-color="${navy}"/>
    </linearGradient>
    <linearGradient id="${idPrefix}-edge" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${accentLight}"/><stop offset="1" stop-color="${accent}"/>
    </linearGradient>
  </defs>
  <path d="M256 30 L452 94 V238 C452 360 370 440 256 484 C142 440 60 360 60 238 V94 Z"
        fill="url(#${idPrefix}-fill)" stroke="url(#${idPrefix}-edge)" stroke-width="16" stroke-linejoin="round"/>
  <path d="M256 62 L422 116 V238 C422 344 352 414 256 452" fill="none" stroke="${accent}" stroke-opacity="0.22" stroke-width="6"/>
  <circle cx="256" cy="150" r="40" fill="${white}"/>
  <path d="M256 128 L277 143 L269 168 L243 168 L235 143 Z" fill="${navy}"/>
  <path d="M256 128 V112 M277 143 L293 137 M269 168 L279 183 M243 168 L233 183 M235 143 L219 137"
        stroke="${navy}" stroke-width="5" stroke-linecap="round"/>
  <path d="M160 214 L256 398 L352 214" fill="none" stroke="${white}" stroke-width="46"
        stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M160 214 L256 398 L352 214" fill="none" stroke="${accent}" stroke-width="10"
        stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.55"/>`;

const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

/** A round badge with a letter and, for the triple forms, a "×3" tag. */
const badge = (letter, fill, triple) =>
  svg(
    128,
    128,
    `<circle cx="64" cy="64" r="58" fill="${fill}" stroke="${white}" stroke-width="8"/>
     <text x="64" y="${triple ? 78 : 86}" text-anchor="middle" font-family="M" font-weight="700"
           font-size="${triple ? 52 : 66}" fill="${white}">${letter}</text>
     ${triple ? `<text x="64" y="106" text-anchor="middle" font-family="M" font-weight="700" font-size="26" fill="${white}">×3</text>` : ''}`,
  );

/** A plain donation badge: the words only, no marks of any service. */
const donation = (words) =>
  svg(
    480,
    128,
    `<rect x="4" y="4" width="472" height="120" rx="60" fill="${bar}" stroke="${accent}" stroke-width="4"/>
     <text x="240" y="80" text-anchor="middle" font-family="M" font-weight="700" font-size="40" fill="${white}">${words}</text>`,
  );

/** Half a pitch seen from above, goal at the top, for the line-up. */
const pitch = () => {
  const w = 1000;
  const h = 1300;
  const stripes = Array.from({ length: 10 }, (_, i) =>
    `<rect x="0" y="${i * 130}" width="${w}" height="130" fill="${i % 2 ? '#2E8B47' : '#33964D'}"/>`,
  ).join('');
  const line = `fill="none" stroke="${white}" stroke-opacity="0.85" stroke-width="8"`;
  return svg(
    w,
    h,
    `${stripes}
     <rect x="40" y="40" width="${w - 80}" height="${h - 40}" ${line}/>
     <rect x="200" y="40" width="600" height="260" ${line}/>
     <rect x="360" y="40" width="280" height="90" ${line}/>
     <rect x="430" y="14" width="140" height="26" ${line}/>
     <circle cx="500" cy="220" r="7" fill="${white}" fill-opacity="0.85"/>
     <path d="M380 300 A130 130 0 0 0 620 300" ${line}/>
     <path d="M360 ${h} A140 140 0 0 1 640 ${h}" ${line}/>
     <circle cx="500" cy="${h}" r="8" fill="${white}" fill-opacity="0.85"/>
     <path d="M40 66 A26 26 0 0 0 66 40 M${w - 66} 40 A26 26 0 0 0 ${w - 40} 66" ${line}/>`,
  );
};

const square = (size, background, scale) => {
  const inner = size * scale;
  const offset = (size - inner) / 2;
  return svg(
    size,
    size,
    `${background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : ''}
     <g transform="translate(${offset} ${offset}) scale(${inner / 512})">${shield()}</g>`,
  );
};

const splash = () =>
  svg(
    1024,
    1024,
    `<g transform="translate(272 150) scale(0.9375)">${shield()}</g>
     <text x="512" y="800" text-anchor="middle" font-family="M" font-weight="700" font-size="92" fill="${white}">Fantasy</text>
     <text x="512" y="900" text-anchor="middle" font-family="M" font-weight="400" font-size="92" fill="${accent}">Velmora</text>`,
  );

/** Android's notification icon: a white silhouette on transparent. */
const notificationIcon = () =>
  svg(
    96,
    96,
    `<g transform="scale(${96 / 512})">
       <path d="M256 30 L452 94 V238 C452 360 370 440 256 484 C142 440 60 360 60 238 V94 Z" fill="${white}"/>
       <path d="M160 214 L256 398 L352 214" fill="none" stroke="#000" stroke-width="46" stroke-linecap="round" stroke-linejoin="round"/>
       <circle cx="256" cy="150" r="40" fill="#000"/>
     </g>`,
  );

const pictures = {
  logo: svg(512, 512, shield()),
  captain: badge('C', navy, false),
  vicecaptain: badge('V', '#3A6EA5', false),
  triplecaptain: badge('C', '#7A3FC4', true),
  triplevicecaptain: badge('V', '#7A3FC4', true),
  'football-pitch': pitch(),
  patreon: donation('Patreon'),
  buymeacoffee: donation('Buy me a coffee'),
  icon: square(1024, navy, 0.72),
  'adaptive-icon': square(1024, null, 0.56),
  splash: splash(),
  favicon: square(48, navy, 0.86),
  'notification-icon': notificationIcon(),
};

// Only black and white matter in the notification icon: the black parts become transparent.
const masks = { 'notification-icon': true };

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  mkdirSync(outDir, { recursive: true });
  for (const [name, markup] of Object.entries(pictures)) {
    const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(markup);
    await page.setViewportSize({ width: Number(w), height: Number(h) });
    const body = masks[name]
      ? `<canvas id="c" width="${w}" height="${h}"></canvas>`
      : markup;
    await page.setContent(
      `<html><head><style>${fontFaces} html,body{margin:0;background:transparent;overflow:hidden}</style></head><body>${body}</body></html>`,
    );
    await page.evaluate(() => document.fonts.ready);
    if (masks[name]) {
      // Draw the SVG into a canvas and turn its black into transparency.
      await page.evaluate(async (source) => {
        const image = new Image();
        image.src = `data:image/svg+xml;base64,${btoa(source)}`;
        await image.decode();
        const canvas = document.getElementById('c');
        const context = canvas.getContext('2d');
        context.drawImage(image, 0, 0);
        const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
        for (let i = 0; i < pixels.data.length; i += 4) {
          const light = pixels.data[i];
          pixels.data[i] = pixels.data[i + 1] = pixels.data[i + 2] = 255;
          pixels.data[i + 3] = Math.round((pixels.data[i + 3] * light) / 255);
        }
        context.putImageData(pixels, 0, 0);
      }, markup);
    }
    const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: Number(w), height: Number(h) } });
    writeFileSync(join(outDir, `${name}.png`), png);
    console.log(`assets/images/${name}.png ${w}×${h}`);
  }
} finally {
  await browser.close();
}
