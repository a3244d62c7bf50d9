// Renders the committed PNG assets from their SVG sources in assets/source with headless Chromium.
// Run after changing a source: `npx tsx scripts/render-assets.ts`.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { launchChromium } from '../test/e2e/chromium';

const ASSETS = path.resolve(__dirname, '..', 'assets');

/**
 * Width and height set the page's viewport, which the screenshot covers. A null background keeps
 * the PNG transparent; a colour fills it and also turns on the padding below.
 */
const renders = [
  { source: 'logo.svg', output: 'splash.png', width: 600, height: 600, background: null },
  { source: 'logo.svg', output: 'icon.png', width: 1024, height: 1024, background: '#050505' },
  { source: 'no_signal.svg', output: 'no_signal.png', width: 640, height: 360, background: null },
  // The TV launcher's banner, at the size Android TV asks of it (320 × 180, extra-high density).
  { source: 'tv_banner.svg', output: 'tv_banner.png', width: 320, height: 180, background: null },
  {
    source: 'radio_mockup.svg',
    output: 'radio_mockup.png',
    width: 512,
    height: 512,
    background: null,
  },
];

async function main() {
  const browser = await launchChromium();
  try {
    for (const render of renders) {
      const svg = await readFile(path.join(ASSETS, 'source', render.source), 'utf8');
      const page = await browser.newPage({
        viewport: { width: render.width, height: render.height },
      });
      // Only a filled image gets a margin: 1024 × 0.14 rounds to 143 px a side, which leaves 738
      // px for the drawing because the box includes its padding.
      const padding = render.background ? Math.round(render.width * 0.14) : 0;
      // Only the first '<svg ' is replaced, so nested ones keep their size. The added attributes
      // come first, and an HTML parser keeps the first of two duplicates.
      await page.setContent(
        `<html><body style="margin:0;background:${render.background ?? 'transparent'}">` +
          `<div style="box-sizing:border-box;width:100vw;height:100vh;padding:${padding}px">` +
          svg.replace('<svg ', '<svg width="100%" height="100%" ') +
          '</div></body></html>',
      );
      // A transparent body is not enough: without omitBackground the browser paints white behind
      // it.
      await page.screenshot({
        path: path.join(ASSETS, render.output),
        omitBackground: render.background === null,
      });
      await page.close();
    }
  } finally {
    // Runs after a failed render too, so no browser process is left behind.
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
