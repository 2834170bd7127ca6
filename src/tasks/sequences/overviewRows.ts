import type { Category } from '../../categories/Category';
import type { TestScreenSequence, TestScreenSequenceType } from './TestScreenSequence';

/** A row of the test overview: a run of tasks of one category, or one interstitial page. */
export type OverviewRow =
  | { readonly kind: 'category'; readonly category: Category; readonly count: number }
  | {
      readonly kind: 'page';
      readonly type: TestScreenSequenceType;
      /** A Material icon name. */
      readonly icon: string;
      readonly label: string;
    };

/** The icon and label of each interstitial page in the overview. */
export const interstitialRows: Readonly<
  Record<TestScreenSequenceType, { icon: string; label: string }>
> = {
  testOverview: { icon: 'list', label: 'Tento přehled' },
  minigame: { icon: 'gamepad', label: 'Minihra za odměnu' },
  firstSessionCompleted: { icon: 'done', label: 'Splnění prvního denního cíle' },
  sessionCompleted: { icon: 'done', label: 'Splnění denního cíle' },
  sequenceDepleted: { icon: 'check_box', label: 'Konec testu' },
  review: { icon: 'pie_chart', label: 'Vyhodnocení' },
};

/**
 * The overview's rows in page order. Consecutive task pages of one category make one row,
 * added when the run ends at a page that is no task of that category; a run still open at
 * the end of the list adds no row. A category missing from the tree shows as the root.
 */
export function buildOverviewRows(
  pages: readonly TestScreenSequence[],
  root: Category,
): OverviewRow[] {
  const rows: OverviewRow[] = [];
  let run: { uuid: string; count: number } | null = null;
  const closeRun = () => {
    if (run) {
      rows.push({
        kind: 'category',
        category: root.findByUuid(run.uuid) ?? root,
        count: run.count,
      });
    }
    run = null;
  };
  for (const page of pages) {
    const task = page.task;
    if (task) {
      if (run && run.uuid === task.categoryUuid) {
        run.count++;
      } else {
        closeRun();
        run = { uuid: task.categoryUuid, count: 1 };
      }
      continue;
    }
    closeRun();
    const type = page.type;
    if (type !== null && type in interstitialRows) {
      rows.push({ kind: 'page', type, ...interstitialRows[type] });
    }
  }
  return rows;
}
