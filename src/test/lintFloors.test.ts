/**
 * The lint keeps the floors and the kit's texts: the files in eslint-fixtures/ break
 * them on purpose and each wrong import must be reported, by ESLint or by the import
 * check over the whole graph (scripts/check-imports.js); the allowed ones must not.
 */
import { spawnSync } from 'child_process';
import path from 'path';

interface LintMessage {
  line: number;
  ruleId: string | null;
}

/**
 * `file` is compared with paths such as `src/api/upwardImport.ts`, so it is relative to the folder
 * that was checked, with forward slashes.
 */
interface ImportProblem {
  file: string;
  line: number;
  rule: string;
}

const root = path.resolve(__dirname, '../..');
const fixtures = path.join(root, 'eslint-fixtures');
/**
 * Filled in `beforeAll`, so only test bodies may read it; an `it.each` table is built earlier,
 * while this is still empty.
 */
let reports: Record<string, LintMessage[]> = {};

/**
 * `spawnSync` does not throw when the script exits with a failure code, and the code is not looked
 * at: the outcome is read from the JSON on stdout alone. Output that is not JSON fails in
 * `JSON.parse`.
 */
function checkImports(of: string): { files: number; problems: ImportProblem[] } {
  const run = spawnSync(process.execPath, [path.join(root, 'scripts/check-imports.js'), of, '--json'], { cwd: root, encoding: 'utf8' });
  return JSON.parse(run.stdout) as { files: number; problems: ImportProblem[] };
}

// ESLint exits with 1 when it finds errors, which is the expected case here, so only its output
// counts. One run covers all the fixtures, and its absolute paths become keys such as
// `src/home/iconSets.ts`.
beforeAll(() => {
  const run = spawnSync('npx', ['eslint', '--no-ignore', '--format', 'json', 'eslint-fixtures'], { cwd: root, encoding: 'utf8' });
  const results = JSON.parse(run.stdout) as { filePath: string; messages: LintMessage[] }[];
  reports = Object.fromEntries(results.map((r) => [path.relative(fixtures, r.filePath), r.messages]));
}, 120000);

/**
 * A file that ESLint never visited gives the same empty list as a file without messages.
 */
const found = (file: string) => (reports[file] ?? []).map((m) => [m.line, m.ruleId]);

describe('the import and type-escape rules of ESLint', () => {
  const wrong: [string, number, string][] = [
    ['src/account/platformText.ts', 1, 'no-restricted-imports'],
    ['src/app/platformInput.ts', 1, 'no-restricted-imports'],
    ['src/home/iconSets.ts', 1, 'no-restricted-imports'],
    ['src/home/missingFile.ts', 2, 'import/no-unresolved'],
    ['src/home/castToNever.ts', 1, 'no-restricted-syntax'],
    ['src/home/looseReply.ts', 1, '@typescript-eslint/no-explicit-any'],
  ];

  it.each(wrong)('report %s at line %i (%s) and nothing else', (file, line, rule) => {
    expect(found(file)).toEqual([[line, rule]]);
  });

  it('report nothing in the other files (the kit may use the platform texts it wraps)', () => {
    // Proves that the kit file was linted at all; otherwise its absence would pass as silence.
    expect(reports['src/widget/KitText.ts']).toBeDefined();
    const others = Object.keys(reports).filter((file) => !wrong.some(([named]) => named === file));
    expect(others.filter((file) => found(file).length > 0)).toEqual([]);
  });
});

describe('the import check', () => {
  const wrong: [string, [number, string][]][] = [
    ['src/account/intoFeature.ts', [[3, 'feature']]],
    ['src/account/usesTestHelpers.ts', [[2, 'test-helpers']]],
    ['src/api/upwardImport.ts', [[2, 'floor']]],
    ['src/data/typeUpward.ts', [[2, 'floor']]],
    ['src/data/upwardToWidget.ts', [[2, 'floor']]],
    ['src/extras/Loose.ts', [[1, 'floor']]],
    ['src/home/missingFile.ts', [[2, 'unresolved']]],
    ['src/platform/readsSession.ts', [[2, 'floor']]],
    ['src/session/cycleA.ts', [[2, 'cycle']]],
    ['src/session/cycleB.ts', [[1, 'cycle']]],
    // Only the browser's file of the pager closes the loop.
    ['src/widget/Pager.web.ts', [[2, 'cycle']]],
    ['src/widget/PagerHost.ts', [[1, 'cycle']]],
  ];
  let problems: ImportProblem[] = [];
  beforeAll(() => {
    problems = checkImports(fixtures).problems;
  });
  const at = (file: string) => problems.filter((p) => p.file === file).map((p) => [p.line, p.rule]);

  it.each(wrong)('reports %s where it goes wrong', (file, expected) => {
    expect(at(file)).toEqual(expected);
  });

  it('reports nothing in the other files (the request layer’s hr/ and course/ folders, a loop of types)', () => {
    // A `Set` keeps the order of first appearance and `toEqual` compares order, so the rows of
    // `wrong` must stand in the order in which the script reports the files.
    expect([...new Set(problems.map((p) => p.file))]).toEqual(wrong.map(([file]) => file));
  });

  it('passes the real tree', () => {
    const real = checkImports(root);
    // A check that read no files would also report no problems.
    expect(real.files).toBeGreaterThan(0);
    expect(real.problems).toEqual([]);
  }, 60000);
});
