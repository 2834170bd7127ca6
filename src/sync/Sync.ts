import { formatLocalDateTime } from '../records/dateTime';
import { isJsonMap, requireString } from '../records/json';
import { Version } from '../records/Version';
import type { VersionRepository } from '../persistence/VersionRepository';
import { AnalyticsService } from '../services/AnalyticsService';
import { locator } from '../services/locator';
import { log } from '../services/log';
import type { CategorySynchronizer } from './CategorySynchronizer';
import { ContentImportError, convertItem, readJsonAsset } from './ContentImportError';
import type { TaskSynchronizer } from './TaskSynchronizer';

export const versionAsset = 'assets/version.json';

/** Stored content versions before this one predate reliable `updated_at` values: re-import all. */
export const fullImportThreshold = '2020-12-02.002';

/** Brings the stored content up to the installed assets, once per start. */
export class Sync {
  /** The database's content version, set by `prepare`. */
  version: Version | null = null;
  /** The assets' content version, set by `prepare`. */
  assetsVersion: Version | null = null;

  constructor(
    readonly versionRepository: VersionRepository,
    readonly categorySynchronizer: CategorySynchronizer,
    readonly taskSynchronizer: TaskSynchronizer,
  ) {}

  /** True when the assets carry another content version than the database. */
  async prepare(): Promise<boolean> {
    // The asset is read while the database answers, not after.
    const reading = readJsonAsset(versionAsset);
    // Its failure is reported below, unless the database's failure comes first.
    reading.catch(() => undefined);
    this.version = await this.versionRepository.load();
    const decoded = await reading;
    if (!isJsonMap(decoded)) throw new ContentImportError(versionAsset, 'must be a JSON object');
    this.assetsVersion = convertItem(
      versionAsset,
      decoded,
      (map) => new Version(requireString(map, 'version'), null, requireString(map, 'id')),
    );
    return this.version.version !== this.assetsVersion.version;
  }

  /** Imports what changed and records the assets' version; true when anything was written. */
  async run(): Promise<boolean> {
    const { version, assetsVersion } = this;
    if (!version || !assetsVersion) throw new Error('Sync.prepare must complete before run');
    if (version.version === assetsVersion.version) return false;

    const started = performance.now();
    log(
      `Sync started. Database version: ${version.version ?? 'null'}, assets version: ${assetsVersion.version}`,
    );
    const fullSync = version.version !== null && version.version < fullImportThreshold;
    if (fullSync) log('Full Sync will be performed');

    const categoriesChanged = await this.categorySynchronizer.importCategories(fullSync);
    const tasksChanged = await this.taskSynchronizer.importTasks(fullSync);
    log(`Categories updated: ${categoriesChanged} Tasks updated: ${tasksChanged}`);

    // Recorded only now: after a failure above, the next start imports again.
    version.version = assetsVersion.version;
    version.updatedAt = formatLocalDateTime(new Date());
    await this.versionRepository.update(version);

    const elapsed = Math.round(performance.now() - started);
    log(
      `Sync completed in ${elapsed} ms. ${categoriesChanged} categories and ${tasksChanged} tasks updated / created.`,
    );
    void locator.get(AnalyticsService).logEvent('sync_completed', {
      sync_tasks_changed: tasksChanged,
      sync_categories_changed: categoriesChanged,
      sync_elapsed_time: elapsed,
    });
    return tasksChanged + categoriesChanged >= 1;
  }
}
