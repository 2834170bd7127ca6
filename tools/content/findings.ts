import type { JsonMap } from '../../src/records/json';

export type FindingLevel = 'error' | 'warning';

/** One problem found in the content; errors fail the check, warnings are only reported. */
export interface Finding {
  level: FindingLevel;
  /** The asset file name, for example "tasks.json". */
  file: string;
  /** The item at fault, when it has a uuid. */
  uuid?: string;
  message: string;
}

/** The asset file names inside an assets directory. */
export const assetFiles = {
  categories: 'categories.json',
  tasks: 'tasks.json',
  version: 'version.json',
} as const;

/** The three content assets as decoded JSON, before the app's conversion. */
export interface ContentAssets {
  categories: JsonMap[];
  tasks: JsonMap[];
  version: JsonMap;
}
