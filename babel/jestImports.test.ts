/*
 * Runs one fixed source through Babel with this plugin alone and checks what becomes of its
 * dynamic import. The caller object stands in for the bundler: with its bundler set to jest the
 * import must turn into a deferred require, and without that it must stay, on web and phone alike.
 */
import { transformSync } from '@babel/core';
import path from 'path';
import jestImports from './jestImports';

const root = path.join(__dirname, '..');
const source = "export const load = () => import('./scenes').then((m) => m.Scene);";

function transform(file: string, caller: Record<string, unknown>): string {
  // Both config switches are off so that the project's own presets cannot rewrite the import
  // before the check.
  return transformSync(source, { filename: path.join(root, file), babelrc: false, configFile: false, caller: caller as never, plugins: [jestImports] })?.code ?? '';
}

describe('import() in the bundles and under jest', () => {
  it.each([
    ['a route slice on the web', 'src/home/routes.ts', { name: 'metro', platform: 'web' }, 'import'],
    ['the root’s split point on the web', 'src/app/TavoApp.tsx', { name: 'metro', platform: 'web' }, 'import'],
    ['a route slice on a phone', 'src/home/routes.ts', { name: 'metro', platform: 'ios' }, 'import'],
    ['any file under jest', 'src/app/TavoApp.tsx', { name: 'metro', bundler: 'jest', platform: 'ios' }, 'require'],
  ])('%s: %s loads by %s', (_, file, caller, kind) => {
    const code = transform(file, caller);
    if (kind === 'require') {
      expect(code).toContain('Promise.resolve().then(() => require("./scenes"))');
      expect(code).not.toContain("import('./scenes')");
    } else {
      // Single quotes survive because Babel reprints an untouched literal as written, while the
      // generated require gets double quotes.
      expect(code).toContain("import('./scenes')");
    }
  });
});
