/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import { FixtureError, pageOf, parseFixture } from './fixtures';

/**
 * Under Jest's CommonJS modules `__dirname` is this test's own folder, so the fixtures are found
 * whatever directory Jest is started from.
 */
const root = path.join(__dirname, 'fixtures');

function fixtureFiles(dir: string): string[] {
  // A family without a folder adds no files; without this check `readdirSync` would throw while
  // the tests are still being collected.
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return fixtureFiles(file);
    return entry.name.endsWith('.json') ? [file] : [];
  });
}

describe('fixture files', () => {
  // The list is built during collection because `it.each` needs its rows before a test runs. Each
  // fixture becomes its own test, named by its relative path.
  const files = ['job', 'hr', 'course', 'crm'].flatMap((family) => fixtureFiles(path.join(root, family)));

  it.each(files.map((file) => [path.relative(root, file), file]))('%s is a reply or a description of one', (_name, file) => {
    expect(() => parseFixture(file, fs.readFileSync(file, 'utf8'))).not.toThrow();
  });

  it.each([
    ['broken JSON', '{"code": 0,'],
    ['no code and no reply', '{"data": []}'],
    ['a case without its reply', '{"reply": {"code": 0, "message": ""}, "cases": [{"when": {"a": 1}}]}'],
  ])('refuses %s', (_name, text) => {
    expect(() => parseFixture('x.json', text)).toThrow(FixtureError);
  });
});

describe('pageOf', () => {
  const reply = { code: 0, message: '', data: { data: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] } };

  // Page 3 of size 5 is slice(10, 15), which leaves [11]. Page 9 lies past the end: no rows, yet
  // the number is kept. 'x' and '0' aren't positive integers, so 1 and 10 apply.
  it.each([
    [{}, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 1],
    [{ page: '2' }, [11], 2],
    [{ page: '3', pagesize: '5' }, [11], 3],
    [{ page: '9', pageSize: '5' }, [], 9],
    [{ page: 'x', page_size: '0' }, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 1],
  ])('pages %p', (fields, rows, page) => {
    const out = pageOf(reply, fields as Record<string, string>).data as { data: number[]; current_page: number; total: number };
    expect(out.data).toEqual(rows);
    expect(out.current_page).toBe(page);
    expect(out.total).toBe(11);
  });
});
