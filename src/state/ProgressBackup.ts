import { v4 as uuidV4 } from 'uuid';
import { ConflictAlgorithm } from '../persistence/Database';
import { FavoritedCategoriesRepository } from '../persistence/FavoritedCategoriesRepository';
import { MinigameHistoryRepository } from '../persistence/MinigameHistoryRepository';
import { Persistence } from '../persistence/Persistence';
import { PreferencesRepository } from '../persistence/PreferencesRepository';
import { platform } from '../services/Platform';
import { TaskHistoryRepository } from '../persistence/TaskHistoryRepository';
import { czechDateTime } from '../records/czechDateTime';
import { formatLocalDateTime, parseDateTime } from '../records/dateTime';
import { FavoritedCategoryInterface } from '../records/FavoritedCategoryInterface';
import { MinigameHistory } from '../records/MinigameHistory';
import { PreferencesInterface } from '../records/PreferencesInterface';
import { TaskHistoryInterface } from '../records/TaskHistoryInterface';
import { Plural } from '../services/Plural';

/** Marks a file as this app's backup; anything else is refused before its fields are read. */
export const backupFormatName = 'lingvola-zaloha';
/** Raised whenever a field changes meaning; a reader refuses files of a later version. */
export const backupFormatVersion = 1;
/** Far above years of daily practice; a larger file is not ours and would only stall the phone. */
export const maxBackupBytes = 64 * 1024 * 1024;

export const notBackupMessage = 'Tento soubor není záloha aplikace Lingvola.';
export const damagedBackupMessage = 'Záloha je poškozená, nelze ji obnovit. Nic se nezměnilo.';
export const newerBackupMessage =
  'Zálohu vytvořila novější verze aplikace Lingvola. Aktualizuj aplikaci a zkus to znovu.';

/** A file that cannot be restored; `message` is Czech, for the learner, `reason` English, for the log. */
export class BackupError extends Error {
  constructor(
    message: string,
    readonly reason: string,
  ) {
    super(message);
    this.name = 'BackupError';
  }
}

/** What a checked backup holds, as the app's own records. */
export interface BackupContents {
  readonly appVersion: string;
  readonly createdAt: Date;
  readonly answers: readonly TaskHistoryInterface[];
  readonly minigames: readonly MinigameHistory[];
  readonly favorites: readonly FavoritedCategoryInterface[];
  readonly preferences: PreferencesInterface;
}

/** What a restore changed. */
export interface RestoreResult {
  addedAnswers: number;
  addedMinigames: number;
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function damaged(reason: string): BackupError {
  return new BackupError(damagedBackupMessage, reason);
}

function text(record: Json, key: string, where: string): string {
  const value = record[key];
  if (typeof value !== 'string' || value.length === 0 || value.length > 200) {
    throw damaged(`${where}: "${key}" is not a non-empty text`);
  }
  return value;
}

function time(record: Json, key: string, where: string): Date {
  const value = text(record, key, where);
  try {
    return parseDateTime(value);
  } catch {
    throw damaged(`${where}: "${key}" is not a date-time`);
  }
}

function bool(record: Json, key: string, where: string): boolean {
  const value = record[key];
  if (typeof value !== 'boolean') throw damaged(`${where}: "${key}" is not a boolean`);
  return value;
}

function integer(record: Json, key: string, where: string, min: number, max: number): number {
  const value = record[key];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw damaged(`${where}: "${key}" is not an integer in ${min}..${max}`);
  }
  return value;
}

function list(record: Json, key: string): Json[] {
  const value = record[key];
  if (!Array.isArray(value)) throw damaged(`"${key}" is not a list`);
  value.forEach((item, i) => {
    if (!isObject(item)) throw damaged(`${key}[${i}] is not an object`);
  });
  return value as Json[];
}

/**
 * A backup of the learner's progress as one JSON file: the answers, minigame results,
 * favourites and preferences. Restoring merges a file into the database in one transaction,
 * so a file read twice, or on top of newer progress, loses and doubles nothing.
 */
export class ProgressBackup {
  /** "lingvola-zaloha-YYYY-MM-DD.json" for the local date of `now`. */
  static fileName(now = new Date()): string {
    return `${backupFormatName}-${formatLocalDateTime(now).slice(0, 10)}.json`;
  }

  /** The stored progress as the text of a backup file. */
  async create(now = new Date()): Promise<string> {
    // Statements run in order: answers recorded a moment ago are written before these reads.
    const [answers, minigames, favorites, preferences, appVersion] = await Promise.all([
      new TaskHistoryRepository().loadAllHistory(),
      new MinigameHistoryRepository().loadAllHistory(),
      new FavoritedCategoriesRepository().loadAll(),
      new PreferencesRepository().load(),
      platform().appVersion(),
    ]);
    return JSON.stringify({
      format: backupFormatName,
      formatVersion: backupFormatVersion,
      appVersion,
      createdAt: formatLocalDateTime(now),
      answers: answers.map((answer) => ({
        uuid: answer.uuid,
        taskUuid: answer.taskUuid,
        categoryUuid: answer.categoryUuid,
        isCorrect: answer.isCorrect,
        solution: answer.solution ?? null,
        timestamp: formatLocalDateTime(answer.timestamp),
        isSynced: answer.isSynced,
      })),
      minigames: minigames.map((record) => ({
        uuid: record.uuid,
        minigame: record.minigame,
        score: record.score,
        timestamp: formatLocalDateTime(record.timestamp),
      })),
      favorites: favorites.map((record) => ({
        uuid: record.uuid,
        categoryUuid: record.categoryUuid,
        isFavorited: record.isFavorited,
      })),
      preferences: {
        gradeMin: preferences.gradeMin,
        gradeMax: preferences.gradeMax,
        remind: preferences.remind,
        remindOnHolidays: preferences.remindOnHolidays,
        remindOnWeekends: preferences.remindOnWeekends,
      },
    });
  }

  /** Checks a file's text completely; throws `BackupError` for anything that is not a sound backup. */
  parse(fileText: string): BackupContents {
    if (fileText.length > maxBackupBytes) {
      throw new BackupError(notBackupMessage, `file of ${fileText.length} characters`);
    }
    let json: unknown;
    try {
      json = JSON.parse(fileText);
    } catch (error) {
      // A file cut short still shows its marker at the start.
      const ours = fileText.slice(0, 200).includes(`"${backupFormatName}"`);
      throw new BackupError(
        ours ? damagedBackupMessage : notBackupMessage,
        `not JSON: ${String(error)}`,
      );
    }
    if (!isObject(json) || json.format !== backupFormatName) {
      throw new BackupError(notBackupMessage, 'no backup format marker');
    }
    const version = json.formatVersion;
    if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
      throw damaged('"formatVersion" is not a positive integer');
    }
    if (version > backupFormatVersion) {
      throw new BackupError(newerBackupMessage, `format version ${version}`);
    }

    const answers = list(json, 'answers').map((item, i) => {
      const where = `answers[${i}]`;
      const isCorrect = item.isCorrect;
      if (isCorrect !== null && typeof isCorrect !== 'boolean') {
        throw damaged(`${where}: "isCorrect" is neither a boolean nor null`);
      }
      if (!('solution' in item)) throw damaged(`${where}: no "solution"`);
      return new TaskHistoryInterface(
        text(item, 'categoryUuid', where),
        isCorrect,
        item.solution,
        text(item, 'taskUuid', where),
        {
          uuid: text(item, 'uuid', where),
          timestamp: time(item, 'timestamp', where),
          isSynced: bool(item, 'isSynced', where),
        },
      );
    });
    const minigames = list(json, 'minigames').map((item, i) => {
      const where = `minigames[${i}]`;
      return new MinigameHistory(
        text(item, 'minigame', where),
        integer(item, 'score', where, 0, Number.MAX_SAFE_INTEGER),
        { uuid: text(item, 'uuid', where), timestamp: time(item, 'timestamp', where) },
      );
    });
    const favorites = list(json, 'favorites').map((item, i) => {
      const where = `favorites[${i}]`;
      return new FavoritedCategoryInterface(
        text(item, 'categoryUuid', where),
        bool(item, 'isFavorited', where),
        { uuid: text(item, 'uuid', where) },
      );
    });
    if (!isObject(json.preferences)) throw damaged('"preferences" is not an object');
    const stored = json.preferences;
    const preferences = new PreferencesInterface({
      gradeMin: integer(stored, 'gradeMin', 'preferences', 1, 10),
      gradeMax: integer(stored, 'gradeMax', 'preferences', 1, 10),
      remind: bool(stored, 'remind', 'preferences'),
      remindOnHolidays: bool(stored, 'remindOnHolidays', 'preferences'),
      remindOnWeekends: bool(stored, 'remindOnWeekends', 'preferences'),
    });
    if (preferences.gradeMin > preferences.gradeMax) {
      throw damaged('preferences: "gradeMin" above "gradeMax"');
    }
    return {
      appVersion: text(json, 'appVersion', 'backup'),
      createdAt: time(json, 'createdAt', 'backup'),
      answers,
      minigames,
      favorites,
      preferences,
    };
  }

  /** "N odpovědí z období …" (or "žádné odpovědi"), to follow "Záloha obsahuje". */
  describe(contents: BackupContents, now = new Date()): string {
    const { answers } = contents;
    if (answers.length === 0) return 'žádné odpovědi';
    let first = answers[0].timestamp;
    let last = first;
    for (const answer of answers) {
      if (answer.timestamp < first) first = answer.timestamp;
      if (answer.timestamp > last) last = answer.timestamp;
    }
    const date = (value: Date) => czechDateTime.getCzechFormattedDate(value, { now });
    const from = date(first);
    const to = date(last);
    const count = Plural.of(answers.length, 'odpověď');
    return from === to ? `${count} ze dne ${from}` : `${count} z období ${from} – ${to}`;
  }

  /**
   * Merges the backup into the database in one transaction: answers and minigame results by
   * uuid (a stored one is kept as it is), the favourite flags and the preferences from the file.
   * Favourites of categories the file does not name stay.
   */
  async restore(contents: BackupContents): Promise<RestoreResult> {
    const db = await new Persistence().getDb();
    const [answerRows, minigameRows, localFavorites] = await Promise.all([
      db.query('history', { columns: ['uuid'] }),
      db.query('minigame_history', { columns: ['uuid'] }),
      new FavoritedCategoriesRepository().loadAll(),
    ]);
    const storedAnswers = new Set(answerRows.map((row) => String(row.uuid)));
    const storedMinigames = new Set(minigameRows.map((row) => String(row.uuid)));
    const byCategory = new Map(localFavorites.map((record) => [record.categoryUuid, record]));
    const favoriteUuids = new Set(localFavorites.map((record) => record.uuid));

    const batch = db.batch();
    let addedAnswers = 0;
    for (const answer of contents.answers) {
      if (storedAnswers.has(answer.uuid)) continue;
      storedAnswers.add(answer.uuid);
      batch.insert('history', answer.toPersistence(), ConflictAlgorithm.ignore);
      addedAnswers++;
    }
    let addedMinigames = 0;
    for (const record of contents.minigames) {
      if (storedMinigames.has(record.uuid)) continue;
      storedMinigames.add(record.uuid);
      batch.insert('minigame_history', record.toPersistence(), ConflictAlgorithm.ignore);
      addedMinigames++;
    }
    for (const record of contents.favorites) {
      // One record per category: the stored one takes the file's flag under its own uuid.
      const local = byCategory.get(record.categoryUuid);
      let uuid = local?.uuid ?? record.uuid;
      if (!local && favoriteUuids.has(uuid)) uuid = uuidV4();
      if (local?.isFavorited === record.isFavorited) continue;
      const merged = new FavoritedCategoryInterface(record.categoryUuid, record.isFavorited, {
        uuid,
      });
      byCategory.set(merged.categoryUuid, merged);
      favoriteUuids.add(uuid);
      batch.insert('favorited_categories', merged.toPersistence(), ConflictAlgorithm.replace);
    }
    batch.insert('preferences', contents.preferences.toPersistence(), ConflictAlgorithm.replace);
    await batch.commit();
    return { addedAnswers, addedMinigames };
  }
}
