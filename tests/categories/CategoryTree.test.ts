/*
 * Checks how stored category rows become a tree and how that tree is navigated, searched and given
 * progress calculators. Most tests write rows through the repository and load them back, so row
 * order is part of each case. The last group attaches nodes by hand with `acceptChild` to reach a
 * state with repeated uuids.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { injectProgress, CategoryProgress } from '../../src/analysis/CategoryProgress';
import { Category } from '../../src/categories/Category';
import type { JsonMap } from '../../src/records/json';
import { CategoryRepository } from '../../src/persistence/CategoryRepository';
import { TaskRepository } from '../../src/persistence/TaskRepository';
import { useTempStorage } from '../support/nodeStorage';

const root = '43bdee3d-6ea2-4407-80a9-3d41b3979e78';
const exam = '82106d5d-4624-4e29-adaa-febc4cfbc8a9';

function item(uuid: string, parent: string | null, lead = '1'): JsonMap {
  return {
    uuid,
    lead,
    name: `Kategorie ${uuid}`,
    parent_category_id: parent,
    grade_min: 1,
    grade_max: 9,
    created_at: '2020-09-01T08:00:00.000',
  };
}

/** Stores the items in the given row order and builds the tree from them. */
async function treeOf(items: JsonMap[]): Promise<Category> {
  const repository = new CategoryRepository();
  await repository.batchInsertOrReplace(items);
  return repository.loadTree();
}

const uuids = (nodes: Category[]) => nodes.map((node) => node.uuid);

beforeEach(() => {
  useTempStorage();
});

describe('building the tree', () => {
  it('attaches rows stored children first, down to the deepest chain', async () => {
    const chain = ['a', 'b', 'c', 'd', 'e'];
    // Parents run a under root, b under a, up to e under d. Reversed, the rows arrive as e, d, c,
    // b, a, so each chain row precedes its parent and one pass over the rows cannot attach them
    // all.
    const items = chain.map((uuid, i) => item(uuid, i === 0 ? root : chain[i - 1])).reverse();
    const tree = await treeOf([...items, item('x', 'a'), item(root, null)]);
    // x attaches in the first pass with a; b only in the second.
    expect(uuids(tree.subCategories)).toEqual([root, 'a', 'x', 'b', 'c', 'd', 'e']);
    const e = tree.findByUuid('e')!;
    expect(e.parent?.uuid).toBe('d');
    expect(tree.parent).toBeNull();
    // `allChildren` holds direct children only: c, below b, is missing. x comes before b because
    // it was attached earlier.
    expect(uuids(tree.findByUuid('a')!.allChildren)).toEqual(['x', 'b']);
  });

  it('drops orphans and loops, keeping everything that reaches the root', async () => {
    // The parent of below-orphan is stored, but its chain ends at "nowhere". The two loop rows
    // point at each other and self points at itself, so none of them leads to the root.
    const tree = await treeOf([
      item(root, null),
      item('kept', root),
      item('orphan', 'nowhere'),
      item('below-orphan', 'orphan'),
      item('loop-1', 'loop-2'),
      item('loop-2', 'loop-1'),
      item('self', 'self'),
    ]);
    expect(uuids(tree.subCategories)).toEqual([root, 'kept']);
    for (const uuid of ['orphan', 'below-orphan', 'loop-1', 'self']) {
      expect(tree.findByUuid(uuid)).toBeNull();
    }
  });

  it('does not attach a root whose parent is set, nor list the root below itself', async () => {
    // Here the root and a name each other as parent. The root is still recognised by its uuid and
    // its own parent value is ignored, which keeps the walk over the tree finite.
    const tree = await treeOf([item('a', root), { ...item(root, 'a') }]);
    expect(uuids(tree.subCategories)).toEqual([root, 'a']);
    expect(tree.parent).toBeNull();
  });

  it('fails clearly without the root category', async () => {
    // b has no parent, yet that does not make it the root; the fixed uuid does.
    await expect(treeOf([item('a', 'b'), item('b', null)])).rejects.toThrow(
      `No stored category is the root category ${root}`,
    );
  });

  it('builds an empty tree when only the root is stored', async () => {
    const tree = await treeOf([item(root, null)]);
    expect(tree.allChildren).toEqual([]);
    expect(uuids(tree.subCategories)).toEqual([root]);
  });
});

describe('navigating the tree', () => {
  let tree: Category;

  beforeEach(async () => {
    // Row order, lead order and depth differ on purpose: by row the root's children are two, exam,
    // ten, while leaf is stored before first although its lead sorts after it.
    tree = await treeOf([
      item(root, null),
      item('two', root, '2'),
      item(exam, root, '0'),
      item('ten', root, '10'),
      item('exam-child', exam),
      item('leaf', 'two', 'b'),
      item('first', 'two', 'a'),
    ]);
  });

  it('sorts children by lead as text and hides the exam-preparation branch', () => {
    // Compared as text, "10" sorts before "2". The exam branch has lead "0" and would come first
    // if it were not hidden.
    expect(uuids(tree.children)).toEqual(['ten', 'two']);
    expect(uuids(tree.findByUuid('two')!.children)).toEqual(['first', 'leaf']);
    // The attachment order itself is left alone.
    expect(uuids(tree.allChildren)).toEqual(['two', exam, 'ten']);
  });

  it('lists the node and its descendants depth first, exam branch included', () => {
    expect(uuids(tree.subCategories)).toEqual([
      root,
      'two',
      'leaf',
      'first',
      exam,
      'exam-child',
      'ten',
    ]);
    expect(uuids(tree.findByUuid('leaf')!.subCategories)).toEqual(['leaf']);
  });

  it('finds nodes anywhere in the subtree and nothing outside it', () => {
    expect(tree.findByUuid('exam-child')?.parent?.uuid).toBe(exam);
    // ten is a sibling of two, so a search started at two must miss it.
    expect(tree.findByUuid('two')!.findByUuid('ten')).toBeNull();
    expect(tree.findByUuid('unknown')).toBeNull();
  });

  it('gives every node its own progress calculator, replacing earlier ones', () => {
    const state = {} as ConstructorParameters<typeof CategoryProgress>[0];
    const tasks = new TaskRepository();
    injectProgress(tree, state, tasks);
    const first = tree.findByUuid('leaf')!.progress;
    // `subCategories` starts with the node itself, so the root's calculator is checked as well.
    for (const node of tree.subCategories) {
      expect(node.progress).toBeInstanceOf(CategoryProgress);
      expect(node.progress!.category).toBe(node);
      expect(node.progress!.state).toBe(state);
    }
    injectProgress(tree, state, tasks);
    expect(tree.findByUuid('leaf')!.progress).not.toBe(first);
  });
});

describe('lookup with repeated uuids', () => {
  it('gives the match found last', () => {
    const node = (uuid: string, parent: string | null) =>
      new Category(uuid, '1', uuid, null, parent, 1, 9, null);
    const top = node(root, null);
    const [a, b] = [node('a', root), node('b', root)];
    const [inA, inB] = [node('same', 'a'), node('same', 'b')];
    // Order matters: a and b must be in the tree before the nodes that name them as parent. Each
    // call goes to the top node, which hands the child down to the matching parent.
    for (const child of [a, b, inA, inB]) expect(top.acceptChild(child)).toBe(true);
    // inA sits below a and inB below b. Since b was attached after a, the search meets inB last.
    expect(top.findByUuid('same')).toBe(inB);
    // False tells the caller that no node in the tree is the parent.
    expect(top.acceptChild(node('lost', 'nowhere'))).toBe(false);
  });
});
