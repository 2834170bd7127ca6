import type { TaskHistoryInterface } from '../records/TaskHistoryInterface';
import { TaskHistoryRepository } from '../persistence/TaskHistoryRepository';
import { locator } from '../services/locator';
import { log } from '../services/log';
import { LektonCommunicator } from './LektonCommunicator';

// Shared by every manager: the home screen may create a new one while an older run is still
// uploading, and two runs over the same unsynced rows would send each answer twice.
let runningSync: Promise<number> | null = null;

/** Uploads the answers not yet uploaded, a bounded batch per run. */
export class LektonSyncManager {
  static readonly _batchLimit = 100;
  static readonly _errorLimit = 3;
  // Flag writes are not waited for per answer, but a run ends only once its own have landed:
  // the next run must not read an accepted answer as unsynced and send it again.
  private flagWrites: Promise<void>[] = [];

  constructor(
    readonly communicator: LektonCommunicator = locator.get(LektonCommunicator),
    readonly historyRepository: TaskHistoryRepository = new TaskHistoryRepository(),
  ) {}

  async sync(): Promise<void> {
    await this.syncAnswers();
  }

  /**
   * The number of answers uploaded. A run requested while one is in progress joins it instead of
   * starting a second: answers recorded meanwhile wait for the next run.
   */
  syncAnswers(): Promise<number> {
    if (runningSync !== null) return runningSync;
    const run = this._runSync()
      .finally(() => this._flushFlagWrites())
      .finally(() => {
        runningSync = null;
      });
    runningSync = run;
    return run;
  }

  async syncSingleAnswer(answer: TaskHistoryInterface): Promise<boolean> {
    const ok = await this.communicator.postAnswer(answer);
    if (!ok) return false;
    answer.isSynced = true;
    this.flagWrites.push(this.historyRepository.setSyncedFlag(answer.uuid));
    return true;
  }

  private async _flushFlagWrites(): Promise<void> {
    const writes = this.flagWrites;
    this.flagWrites = [];
    await Promise.all(writes);
  }

  private async _runSync(): Promise<number> {
    const refusal = this.communicator.hostRefusal;
    if (refusal !== null) {
      log(`${refusal}, skipping answers sync`);
      return 0;
    }
    if (!(await this.communicator.isConnectivity())) {
      log('No connectivity, skipping answers sync');
      return 0;
    }
    const answers = await this.historyRepository.loadUnsynced();
    if (answers.length === 0) return 0;
    const limit = LektonSyncManager._batchLimit;
    log(`Answers to sync: ${answers.length} (batch operation limit: ${limit})`);
    let synced = 0;
    for (let i = 0; i < answers.length && i < limit; i++) {
      if (await this.syncSingleAnswer(answers[i])) synced++;
      if (synced <= i - LektonSyncManager._errorLimit) {
        log(
          `Reached error limit of ${LektonSyncManager._errorLimit}, aborting after ${synced} synced answers.`,
        );
        return synced;
      }
    }
    log(`Synced ${synced} answers`);
    return synced;
  }
}
