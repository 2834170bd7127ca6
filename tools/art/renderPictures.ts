/**
 * Renders the explanation pictures (art/explainers/*.html) and the exam screen's app-bar
 * picture (art/app/maturita.html) to the PNG assets the app ships.
 */
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { screenshot, withBrowser, type Shot } from './chromium';

export const EXPLAINER_WIDTH = 1080;
export const MATURITA_SIZE = { width: 1440, height: 600 };

type Picture = Shot & { output: string };

export function pictures(): Picture[] {
  const explainers = readdirSync('art/explainers')
    .filter((file) => file.endsWith('.html'))
    .sort()
    .map((file) => ({
      file: join('art/explainers', file),
      width: EXPLAINER_WIDTH,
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
      const png = await screenshot(browser, {
        ...picture,
        file: join(process.cwd(), picture.file!),
      });
      mkdirSync(dirname(picture.output), { recursive: true });
      writeFileSync(picture.output, png);
      console.log(`Wrote ${picture.output} (${png.length} bytes)`);
    }
  });
}
