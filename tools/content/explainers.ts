/**
 * Checks of the explanation pages in an assets directory, as the app maps them: every page
 * named exists, all explanations together stay small, the Markdown pages are spelt right, and
 * every leaf category has an explanation.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { JsonMap } from '../../src/records/json';
import { rootCategoryUuid } from '../../src/categories/Category';
import { TemporaryExplainers } from '../../src/records/TemporaryExplainers';
import { assetFiles, type Finding } from './findings';
import { checkPageSpelling } from './spelling';

/** All explanations together, pictures and Markdown pages, so that they stay light to ship offline. */
export const EXPLAINER_BUDGET_BYTES = 1_000_000;

export interface ExplainerCheckOptions {
  spelling: boolean;
  explainers?: TemporaryExplainers;
}

export async function checkExplainers(
  dir: string,
  categories: readonly JsonMap[],
  options: ExplainerCheckOptions,
): Promise<Finding[]> {
  const findings: Finding[] = [];
  const explainers = options.explainers ?? new TemporaryExplainers();
  const parents = new Set(categories.map((category) => category.parent_category_id));
  const pages: { file: string; text: string }[] = [];
  const named = new Set<string>();
  for (const category of categories) {
    const uuid = typeof category.uuid === 'string' ? category.uuid : null;
    if (uuid === null || uuid === rootCategoryUuid) continue;
    const explainer = explainers.getExplainer(uuid);
    if (!explainer) {
      if (!parents.has(uuid)) {
        findings.push({
          level: 'error',
          file: assetFiles.categories,
          uuid,
          message: `leaf category ${JSON.stringify(category.name)} has no explanation`,
        });
      }
      continue;
    }
    for (const item of explainer.items) {
      const file = item.path.replace(/^assets\//, '');
      named.add(file);
      const path = join(dir, file);
      if (!existsSync(path)) {
        findings.push({ level: 'error', file, uuid, message: 'explanation page is missing' });
        continue;
      }
      if (item.kind === 'markdown') {
        pages.push({ file, text: readFileSync(path, 'utf8') });
      }
    }
  }
  const shipped = existsSync(join(dir, 'explainers')) ? readdirSync(join(dir, 'explainers')) : [];
  // Everything in the directory ships, named or not.
  const bytes = shipped.reduce(
    (sum, name) => sum + statSync(join(dir, 'explainers', name)).size,
    0,
  );
  if (bytes > EXPLAINER_BUDGET_BYTES) {
    findings.push({
      level: 'error',
      file: 'explainers',
      message: `the explanations take ${bytes} bytes, more than ${EXPLAINER_BUDGET_BYTES}`,
    });
  }
  for (const name of shipped) {
    if (name.endsWith('.md') && !named.has(`explainers/${name}`)) {
      findings.push({
        level: 'warning',
        file: `explainers/${name}`,
        message: 'rule page that no category shows',
      });
    }
  }
  if (options.spelling) findings.push(...(await checkPageSpelling(pages)));
  return findings;
}
