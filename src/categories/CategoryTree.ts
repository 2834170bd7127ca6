import { rootCategoryUuid, type Category } from './Category';

/** Enough for any real depth; only orphans and loops would otherwise keep the loop going. */
const maxPasses = 10_000;

/**
 * Attaches the categories below the root in passes over the list; one pass suffices when
 * parents come before their children. Categories that never reach the root are dropped.
 */
export function buildCategoryTree(categories: Category[]): Category {
  const root = categories.find((category) => category.uuid === rootCategoryUuid);
  if (!root) throw new Error(`No stored category is the root category ${rootCategoryUuid}`);
  let pending = categories;
  for (let pass = 0; pass < maxPasses && pending.length > 0; pass++) {
    const left = pending.filter(
      (category) => category.uuid !== root.uuid && !root.acceptChild(category),
    );
    // A pass that attached nothing leaves the tree as it was, so no later pass can attach more.
    if (left.length === pending.length) break;
    pending = left;
  }
  return root;
}
