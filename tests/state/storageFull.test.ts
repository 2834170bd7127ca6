import { describe, expect, it } from 'vitest';
import { Persistence } from '../../src/persistence/Persistence';
import { TaskHistoryInterface } from '../../src/records/TaskHistoryInterface';
import type { AppState } from '../../src/state/AppState';
import { id, loadState, startLearner, tasksOf } from './learner';

const A = id('c', 1);
const tasks = tasksOf(A, 3);

let minute = 0;
/** A fresh answer a minute after the previous one, so the stored order is the given order. */
function nextAnswer(): TaskHistoryInterface {
  minute++;
  return new TaskHistoryInterface(A, minute % 2 === 0, 0, tasks[minute % 3].uuid, {
    timestamp: new Date(Date.UTC(2026, 2, 18, 8, minute)),
  });
}

/** Caps the file at its current size: SQLite never lowers the limit below the pages in use. */
async function capDatabase(pages: number): Promise<void> {
  const db = await new Persistence().getDb();
  await db.execute(`PRAGMA max_page_count = ${pages}`);
}

/** Adds answers until one finds the file full; the answers added, the last one not stored. */
async function fillUp(state: AppState): Promise<TaskHistoryInterface[]> {
  const added: TaskHistoryInterface[] = [];
  for (let i = 0; i < 1000; i++) {
    const answer = nextAnswer();
    added.push(answer);
    if ((await state.add(answer)) === null) return added;
  }
  throw new Error('The capped database never filled up');
}

const uuids = (answers: readonly TaskHistoryInterface[]) => answers.map((answer) => answer.uuid);

describe('an answer insert that finds the storage full', () => {
  it('tells the learner once, keeps the answers and writes them with the next successful insert', async () => {
    const state = await startLearner({ categories: [{ uuid: A }], tasks });
    const shown = [state.storageFullNotice];
    state.addListener(() => {
      if (shown.at(-1) !== state.storageFullNotice) shown.push(state.storageFullNotice);
    });

    await capDatabase(1);
    const added = await fillUp(state);
    expect(state.storageFullNotice).toBe(true);
    expect(state.unwrittenAnswerCount).toBe(1);

    // Still full: more answers wait with the first, and the learner is not told again.
    for (let i = 0; i < 3; i++) {
      const answer = nextAnswer();
      added.push(answer);
      expect(await state.add(answer)).toBeNull();
    }
    state.dismissStorageFullNotice();
    const afterDismiss = nextAnswer();
    added.push(afterDismiss);
    expect(await state.add(afterDismiss)).toBeNull();
    expect(shown).toEqual([false, true, false]);
    expect(state.unwrittenAnswerCount).toBe(5);
    // The in-memory history is authoritative all along.
    expect(uuids(state.sessionHistory)).toEqual(uuids(added));

    await capDatabase(1_000_000);
    const freed = nextAnswer();
    added.push(freed);
    expect(await state.add(freed)).toEqual(expect.any(Number));
    expect(state.unwrittenAnswerCount).toBe(0);

    const reloaded = await loadState();
    expect(uuids(reloaded.sessionHistory)).toEqual(uuids(added));

    // A later filling is a new situation, told anew.
    await capDatabase(1);
    await fillUp(state);
    expect(shown).toEqual([false, true, false, true]);
  });

  it('passes other insert failures on to the caller', async () => {
    const state = await startLearner({ categories: [{ uuid: A }], tasks });
    const db = await new Persistence().getDb();
    await db.execute('DROP TABLE history');
    await expect(state.add(nextAnswer())).rejects.toThrow(/no such table: history/);
    expect(state.storageFullNotice).toBe(false);
    expect(state.unwrittenAnswerCount).toBe(0);
  });
});
