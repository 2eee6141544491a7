/**
 * The import graph of src/, checked as a whole: every import points down the floors,
 * a feature reaches another only through that feature's routes.ts or index.ts, only
 * tests use the test helpers of src/test/, and no module comes back to itself through
 * its imports. `npm run lint` runs it after ESLint.
 *
 *   node scripts/check-imports.js [ROOT] [--json]
 *
 * ROOT (default: the project) is the folder that holds src/; the lint fixtures are
 * checked with ROOT=eslint-fixtures. Problems are printed as "file:line rule: text"
 * and make the exit status 1; --json prints the whole result instead.
 *
 * What counts as an import: import and export declarations, `import x = require()`,
 * `require()` and `import()` calls and `import()` types, with a relative path. A path names every platform
 * file it can reach (`./Pager` is Pager.tsx on the phone and Pager.web.tsx in the
 * browser), so an import leads to each of them. Type-only imports (`import type`,
 * `export type`, `import()` in a type) keep the floors but are no step of a cycle: they
 * are gone at run time.
 */
const fs = require('fs');
const path = require('path');

// The parser is the TypeScript that Expo's lint config brings (the typecheck's
// TypeScript 7 has no JavaScript API), as in eslint.config.js.
const ts = require(require.resolve('typescript', { paths: [path.dirname(require.resolve('eslint-config-expo/package.json'))] }));

const features = [
  'account', 'home', 'jobs', 'position', 'resume', 'company', 'delivery', 'onboarding',
  'message', 'me', 'pay', 'course', 'testing', 'live', 'discover', 'video', 'hr',
];

/** The floors, lowest first: a folder of src/ imports only from its own floor and the ones below. */
const floors = [
  ['config', 'session', 'platform'],
  ['data', 'api'],
  ['widget', 'web', 'navigation'],
  features,
  ['app'],
];

/** The platform layer stands on src/config/ alone, though its floor holds more. */
const platformReaches = ['config', 'platform'];

/** Test helpers: on no floor, imported by tests only. */
const TEST_HELPERS = 'test';

const SOURCE = /\.tsx?$/;
const TEST = /\.test\.tsx?$/;
const PLATFORM_SUFFIXES = ['', '.web', '.native', '.ios', '.android'];
const EXTENSIONS = PLATFORM_SUFFIXES.flatMap((suffix) => [`${suffix}.ts`, `${suffix}.tsx`]);

/** Every .ts and .tsx file under `dir`, with each folder's entries kept for resolving. */
function listSources(dir, entries, files) {
  const names = new Set();
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    names.add(entry.name);
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') listSources(file, entries, files);
    } else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      files.push(file);
    }
  }
  entries.set(dir, names);
  return files;
}

/** Whether `file` exists, from the folder listings (a folder outside src/ is listed when first asked about). */
function exists(entries, file) {
  const dir = path.dirname(file);
  if (!entries.has(dir)) {
    let names;
    try {
      names = new Set(fs.readdirSync(dir));
    } catch {
      names = new Set();
    }
    entries.set(dir, names);
  }
  return entries.get(dir).has(path.basename(file));
}

/**
 * The source files a relative path leads to: each platform's file of that name, else
 * each platform's index file of that folder. Null when it leads to no file at all;
 * an empty list when it names a file that is not source (a picture, a JSON file).
 */
function resolve(entries, from, specifier) {
  const base = path.resolve(path.dirname(from), specifier);
  if (exists(entries, base)) return SOURCE.test(base) ? [base] : [];
  for (const stem of [base, path.join(base, 'index')]) {
    const found = EXTENSIONS.map((extension) => stem + extension).filter((file) => exists(entries, file));
    if (found.length > 0) return found;
  }
  return null;
}

const lineOf = (source, node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;

/** The imports of one file: { specifier, line, typeOnly }. */
function importsOf(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found = [];
  const add = (node, specifier, typeOnly) => {
    if (specifier && ts.isStringLiteralLike(specifier)) found.push({ specifier: specifier.text, line: lineOf(source, node), typeOnly });
  };
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      add(statement, statement.moduleSpecifier, Boolean(statement.importClause?.isTypeOnly));
    } else if (ts.isExportDeclaration(statement)) {
      add(statement, statement.moduleSpecifier, statement.isTypeOnly);
    } else if (ts.isImportEqualsDeclaration(statement) && ts.isExternalModuleReference(statement.moduleReference)) {
      add(statement, statement.moduleReference.expression, statement.isTypeOnly);
    }
  }
  // Calls can sit anywhere; most files have none, and those are not walked.
  if (text.includes('require(') || text.includes('import(')) {
    const visit = (node) => {
      if (ts.isCallExpression(node) && node.arguments.length === 1) {
        const callee = node.expression;
        if (callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === 'require')) add(node, node.arguments[0], false);
      } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
        // `import('../api/ApiReply').ApiReply` in a type.
        add(node, node.argument.literal, true);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

/** Strongly connected components of more than one file (or a file that imports itself), iteratively. */
function loops(graph) {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const components = [];
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    const work = [[root, 0]];
    index.set(root, next);
    low.set(root, next++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [file, at] = frame;
      const targets = graph.get(file);
      if (at < targets.length) {
        frame[1] = at + 1;
        const target = targets[at];
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(file, Math.min(low.get(file), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(file)));
      }
      if (low.get(file) === index.get(file)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== file);
        if (component.length > 1 || targets.includes(file)) components.push(component);
      }
    }
  }
  return components;
}

/** The shortest way from `start` back to itself inside one component: [start, ..., start]. */
function shortestLoop(graph, component, start) {
  const inside = new Set(component);
  const cameFrom = new Map();
  const queue = [start];
  for (let at = 0; at < queue.length; at++) {
    for (const target of graph.get(queue[at])) {
      if (!inside.has(target)) continue;
      if (target === start) {
        const way = [];
        for (let file = queue[at]; file !== start; file = cameFrom.get(file)) way.unshift(file);
        return [start, ...way, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, queue[at]);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

function checkImports(root) {
  const src = path.join(root, 'src');
  const entries = new Map();
  const files = listSources(src, entries, []).sort();
  const rel = (file) => path.relative(root, file).split(path.sep).join('/');
  const folderOf = (file) => path.relative(src, file).split(path.sep)[0];
  const floorOf = (folder) => floors.findIndex((floor) => floor.includes(folder));
  const problems = [];
  const report = (file, line, rule, message) => problems.push({ file: rel(file), line, rule, message });

  // Value imports only: the graph the cycles are looked for in. `lines` keeps where each edge was written.
  const graph = new Map();
  const lines = new Map();
  let imports = 0;
  for (const file of files) {
    const folder = folderOf(file);
    const isTest = TEST.test(file);
    const floor = floorOf(folder);
    const targets = new Set();
    if (folder !== TEST_HELPERS && floor < 0) {
      report(file, 1, 'floor', folder === path.basename(file) ? 'a file of src/ lives in a folder on a floor.' : `src/${folder}/ is on no floor: add it to the floors of scripts/check-imports.js.`);
    }
    for (const { specifier, line, typeOnly } of importsOf(file, fs.readFileSync(file, 'utf8'))) {
      // Packages and files outside src/ (app.json, assets/) are no part of the graph.
      if (!specifier.startsWith('.') || !path.resolve(path.dirname(file), specifier).startsWith(src + path.sep)) continue;
      const resolved = resolve(entries, file, specifier);
      if (resolved === null) {
        report(file, line, 'unresolved', `'${specifier}' leads to no file.`);
        continue;
      }
      imports++;
      for (const target of resolved) {
        const into = folderOf(target);
        if (!typeOnly && !targets.has(target)) {
          targets.add(target);
          lines.set(`${file}\n${target}`, line);
        }
        if (into === TEST_HELPERS && folder !== TEST_HELPERS && !isTest) {
          report(file, line, 'test-helpers', `src/test/ is for tests: ${rel(target)} is a test helper.`);
        }
        if (isTest || folder === TEST_HELPERS || folder === into || floor < 0 || into === TEST_HELPERS) continue;
        const targetFloor = floorOf(into);
        if (targetFloor > floor) {
          report(file, line, 'floor', `src/${folder}/ imports only from its floor and the floors below it: src/${into}/ is higher.`);
        } else if (folder === 'platform' && !platformReaches.includes(into)) {
          report(file, line, 'floor', 'src/platform/ imports only src/config/.');
        } else if (features.includes(folder) && features.includes(into) && !/^(routes|index)(\.\w+)?\.tsx?$/.test(path.relative(path.join(src, into), target))) {
          report(file, line, 'feature', `a feature imports another feature only through its routes.ts or index.ts: ${rel(target)} is inside src/${into}/.`);
        }
      }
    }
    graph.set(file, [...targets]);
  }

  for (const component of loops(graph)) {
    const start = component.reduce((first, file) => (file < first ? file : first));
    const way = shortestLoop(graph, component, start);
    const shown = way.map(rel).join(' → ');
    for (let step = 0; step + 1 < way.length; step++) {
      report(way[step], lines.get(`${way[step]}\n${way[step + 1]}`), 'cycle', `import cycle: ${shown}${component.length > way.length - 1 ? ` (${component.length} files loop together)` : ''}`);
    }
  }

  problems.sort((a, b) => (a.file === b.file ? a.line - b.line : a.file < b.file ? -1 : 1));
  return { files: files.length, imports, problems };
}

module.exports = { checkImports, floors, features };

if (require.main === module) {
  const args = process.argv.slice(2);
  const root = path.resolve(args.find((arg) => !arg.startsWith('--')) ?? path.join(__dirname, '..'));
  const started = Date.now();
  const result = checkImports(root);
  if (args.includes('--json')) {
    process.stdout.write(`${JSON.stringify(result, null, 1)}\n`);
  } else {
    for (const { file, line, rule, message } of result.problems) process.stdout.write(`${file}:${line} ${rule}: ${message}\n`);
    const took = ((Date.now() - started) / 1000).toFixed(1);
    const verdict = result.problems.length === 0 ? 'no cycle, nothing up a floor or into another feature' : `${result.problems.length} problem${result.problems.length === 1 ? '' : 's'}`;
    process.stdout.write(`imports: ${result.files} files, ${result.imports} imports: ${verdict} (${took}s)\n`);
  }
  process.exitCode = result.problems.length === 0 ? 0 : 1;
}
