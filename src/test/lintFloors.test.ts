/**
 * The lint rules keep the floors and the kit's texts: the files in eslint-fixtures/
 * break them on purpose and each wrong import must be reported; the allowed ones
 * must not.
 */
import { spawnSync } from 'child_process';
import path from 'path';

interface LintMessage {
  line: number;
  ruleId: string | null;
}

const root = path.resolve(__dirname, '../..');
let reports: Record<string, LintMessage[]> = {};

beforeAll(() => {
  const run = spawnSync('npx', ['eslint', '--no-ignore', '--format', 'json', 'eslint-fixtures'], { cwd: root, encoding: 'utf8' });
  const results = JSON.parse(run.stdout) as { filePath: string; messages: LintMessage[] }[];
  reports = Object.fromEntries(results.map((r) => [path.relative(path.join(root, 'eslint-fixtures'), r.filePath), r.messages]));
}, 120000);

const found = (file: string) => (reports[file] ?? []).map((m) => [m.line, m.ruleId]);

describe('the floor rules', () => {
  it.each([
    ['src/api/upwardImport.ts', 2, 'no-restricted-imports'],
    ['src/data/upwardToWidget.ts', 2, 'no-restricted-imports'],
    ['src/account/intoFeature.ts', 3, 'no-restricted-imports'],
    ['src/session/cycleA.ts', 2, 'import/no-cycle'],
    ['src/session/cycleB.ts', 1, 'import/no-cycle'],
    ['src/account/platformText.ts', 1, 'no-restricted-imports'],
    ['src/app/platformInput.ts', 1, 'no-restricted-imports'],
    ['src/home/iconSets.ts', 1, 'no-restricted-imports'],
  ])('reports %s at line %i (%s) and nothing else', (file, line, rule) => {
    expect(found(file)).toEqual([[line, rule]]);
  });

  it.each(['src/web/requestLayerFolders.ts', 'src/account/requestLayerFolders.ts'])('takes the request layer’s hr/ and course/ folders for what they are in %s', (file) => {
    expect(reports[file]).toBeDefined();
    expect(found(file)).toEqual([]);
  });

  it('lets the UI kit use the platform text components it wraps', () => {
    expect(found('src/widget/KitText.ts')).toEqual([]);
  });
});
