import { Explainer, ExplainerItem } from './Explainer';
import explainerPagesData from './explainerPages.json';
import { isJsonMap } from './json';

function pictures(prefix: string, count: number): ExplainerItem[] {
  return Array.from(
    { length: count },
    (_, index) => new ExplainerItem(`assets/explainers/${prefix}${index + 1}.png`),
  );
}

/**
 * The rule pages written in Markdown, as `npm run content:build` lists them: category uuid,
 * title and the asset path of each page.
 */
export function parseExplainerPages(data: unknown): Map<string, Explainer> {
  if (!Array.isArray(data)) throw new Error('Explainer pages must be an array');
  const explainers = new Map<string, Explainer>();
  for (const entry of data) {
    if (
      !isJsonMap(entry) ||
      typeof entry.uuid !== 'string' ||
      typeof entry.title !== 'string' ||
      !Array.isArray(entry.pages) ||
      entry.pages.length === 0 ||
      !entry.pages.every((page) => typeof page === 'string' && page.endsWith('.md'))
    ) {
      throw new Error(`Explainer page entry ${JSON.stringify(entry)} is malformed`);
    }
    if (explainers.has(entry.uuid))
      throw new Error(`Explainer pages list category ${entry.uuid} twice`);
    const pages = entry.pages as string[];
    explainers.set(
      entry.uuid,
      new Explainer(
        entry.title,
        pages.map((page) => new ExplainerItem(page)),
      ),
    );
  }
  return explainers;
}

/**
 * The explanation of each category that has one: the two picture series, and the Markdown rule
 * pages of the content.
 */
export class TemporaryExplainers {
  private readonly explainers = new Map<string, Explainer>([
    ...parseExplainerPages(explainerPagesData),
    [
      '4bbb6a6e-1b22-4973-9885-15342a9aef30',
      new Explainer(
        'Vyjmenovaná slova po B',
        pictures('cs.030-psani.i-y.20-vyjmenovana-slova.b-', 3),
      ),
    ],
    [
      '49c721bd-dd34-4467-be37-9e8edfe8ee10',
      new Explainer('Shoda přísudku s podmětem', pictures('cs.030-psani.i-y.50-shoda-1-5-', 5)),
    ],
  ]);

  getExplainer(uuid: string): Explainer | null {
    return this.explainers.get(uuid) ?? null;
  }
}
