/**
 * Renders the explanation pictures (art/explainers/*.html) and the exam screen's app-bar
 * picture (art/app/maturita.html) to the PNG assets the app ships.
 *
 * The explanation pictures are laid out 1080 px wide and rendered at 810 px: they fill the
 * phone's width, 360–412 CSS px at a device pixel ratio of 2–3, so 810 px is as sharp as most
 * screens show and the explanations stay within their megabyte. They are stored with a palette
 * of 128 colours, which flat text on a gradient needs no more than.
 */
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { screenshot, withBrowser, type Shot } from './chromium';
import { decodePng, encodeIndexedPng } from './indexedPng';

/** The width the explanation pictures are laid out at (art/explainers/explainer.css). */
export const EXPLAINER_LAYOUT_WIDTH = 1080;
/** The width of the shipped explanation pictures in pixels. */
export const EXPLAINER_WIDTH = 810;
export const EXPLAINER_COLOURS = 128;
export const MATURITA_SIZE = { width: 1440, height: 600 };

type Picture = Shot & { output: string; colours?: number };

export function pictures(): Picture[] {
  const explainers = readdirSync('art/explainers')
    .filter((file) => file.endsWith('.html'))
    .sort()
    .map((file) => ({
      file: join('art/explainers', file),
      width: EXPLAINER_LAYOUT_WIDTH,
      scale: EXPLAINER_WIDTH / EXPLAINER_LAYOUT_WIDTH,
      colours: EXPLAINER_COLOURS,
      output: join('public/assets/explainers', `${basename(file, '.html')}.png`),
    }));
  return [
    ...explainers,
    { file: 'art/app/maturita.html', ...MATURITA_SIZE, output: 'public/assets/app/maturita.png' },
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await withBrowser(async (browser) => {
    for (const picture of pictures()) {
      const shot = await screenshot(browser, {
        ...picture,
        file: join(process.cwd(), picture.file!),
      });
      const png = picture.colours ? encodeIndexedPng(decodePng(shot), picture.colours) : shot;
      mkdirSync(dirname(picture.output), { recursive: true });
      writeFileSync(picture.output, png);
      console.log(`Wrote ${picture.output} (${png.length} bytes)`);
    }
  });
}
