/**
 * Every read of the job seeker's newer operation tables has a fixture, so the
 * web build finds an answer on the development server for each of them.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { OperationRow } from '../src/api/core/operations';
import { seekerOperations } from '../src/api/job/seekerOperations';
import { legacyHandlers } from './legacyHandlers';

const dir = path.join(__dirname, 'fixtures', 'job');
const tables = seekerOperations as Record<string, OperationRow<unknown, unknown>>;

/** Reads of the newer platform, and every request of the older one (its writes answer in its own envelope). */
const needed = Object.entries(tables).filter(([, row]) => typeof row.endpoint === 'string' && (row.builder === 'configGET' || row.reply === 'legacy'));

it.each(needed.map(([name, row]) => [name, row]))('%s has a fixture or a handler', (_name, row) => {
  const key = row.endpoint as string;
  const method = row.builder === 'configGET' ? '' : '.post';
  const file = row.path ? path.join(dir, key, `[id]${method}.json`) : path.join(dir, `${key}${method}.json`);
  expect(fs.existsSync(file) || legacyHandlers[key] !== undefined).toBe(true);
});
