// Draws the launcher icon, the adaptive-icon foreground and its monochrome
// layer, the splash mark and the web favicon from one vector drawing, so all
// of them stay in step. The web build draws its install icons from the same
// drawing (webAppIcons, used by scripts/web-offline.ts).
import path from 'node:path';
import sharp from 'sharp';

import { palette } from '../src/theme/palette';

const assets = path.join(__dirname, '..', 'assets');

// An open book on the app's blue, drawn on a 1024 grid.
function bookSvg(background: string | null, scale: number): string {
  const bg = background ? `<rect width="1024" height="1024" fill="${background}"/>` : '';
  const t = (1 - scale) * 512;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  ${bg}
  <g transform="translate(${t} ${t}) scale(${scale})">
    <path d="M152 280 Q332 220 500 300 L500 780 Q332 700 152 760 Z" fill="#FFFFFF"/>
    <path d="M872 280 Q692 220 524 300 L524 780 Q692 700 872 760 Z" fill="#FFFFFF"/>
    <path d="M560 380 L800 340 M560 460 L800 420 M560 540 L800 500 M224 340 L464 380 M224 420 L464 460 M224 500 L464 540"
      stroke="${palette.lightBar}" stroke-width="22" stroke-linecap="round"/>
  </g>
</svg>`;
}

// The same book in one colour for Android 13's themed icons: the system
// keeps only the alpha channel and tints it, so the ruled lines are cut out
// of the pages instead of drawn on them.
function monochromeBookSvg(scale: number): string {
  const t = (1 - scale) * 512;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <defs>
    <mask id="lines" maskUnits="userSpaceOnUse" x="0" y="0" width="1024" height="1024">
      <rect width="1024" height="1024" fill="#FFFFFF"/>
      <path d="M560 380 L800 340 M560 460 L800 420 M560 540 L800 500 M224 340 L464 380 M224 420 L464 460 M224 500 L464 540"
        stroke="#000000" stroke-width="22" stroke-linecap="round"/>
    </mask>
  </defs>
  <g transform="translate(${t} ${t}) scale(${scale})">
    <g mask="url(#lines)">
      <path d="M152 280 Q332 220 500 300 L500 780 Q332 700 152 760 Z" fill="#FFFFFF"/>
      <path d="M872 280 Q692 220 524 300 L524 780 Q692 700 872 760 Z" fill="#FFFFFF"/>
    </g>
  </g>
</svg>`;
}

async function write(name: string, svg: string, size: number): Promise<void> {
  await sharp(Buffer.from(svg)).resize(size, size).png().toFile(path.join(assets, name));
}

async function run(): Promise<void> {
  await write('icon.png', bookSvg(palette.lightBar, 0.8), 1024);
  await write('adaptive-icon.png', bookSvg(null, 0.6), 1024);
  await write('adaptive-icon-monochrome.png', monochromeBookSvg(0.6), 1024);
  await write('splash-icon.png', bookSvg(null, 0.9), 512);
  await write('favicon.png', bookSvg(palette.lightBar, 0.9), 48);
}

/**
 * The web app's install icons as PNG files by name: the book on the app's
 * blue at 192 and 512 px, and a maskable one whose book stays inside the
 * central circle that every mask shape keeps (80 % of the width).
 */
export async function webAppIcons(): Promise<Map<string, Buffer>> {
  const png = (svg: string, size: number) =>
    sharp(Buffer.from(svg)).resize(size, size).png().toBuffer();
  return new Map([
    ['icon-192.png', await png(bookSvg(palette.lightBar, 0.8), 192)],
    ['icon-512.png', await png(bookSvg(palette.lightBar, 0.8), 512)],
    ['icon-maskable-512.png', await png(bookSvg(palette.lightBar, 0.6), 512)],
  ]);
}

if (require.main === module) void run();
