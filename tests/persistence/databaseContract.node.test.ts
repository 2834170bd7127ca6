/*
 * Runs each scenario of the shared database contract as its own test against the Node database
 * factory, with files in one temporary directory.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'vitest';
import { nodeDatabaseFactory } from '../../src/platform/node/NodeSqliteEngine';
import { runScenario, scenarioNames, type ContractTarget } from '../contract/databaseContract';

const directory = mkdtempSync(join(tmpdir(), 'lingvola-contract-'));
let files = 0;

const target: ContractTarget = {
  factory: () => nodeDatabaseFactory(directory),
  // Counting up before use gives each call a new name, starting with contract-1.db.
  freshPath: () => join(directory, `contract-${++files}.db`),
  remove: async (path) => rmSync(path, { force: true }),
};

describe('access layer over better-sqlite3', () => {
  for (const name of scenarioNames) it(name, () => runScenario(target, name));
});
