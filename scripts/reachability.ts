/**
 * Which routes can a user reach by taps from the start? A quick read of the code, not
 * of the running app: every route of the table is a scene file; a scene reaches the
 * routes its own files open, through
 *   - the push helpers it calls (the helper tables of `src/navigation/` and the
 *     helpers written out there by hand),
 *   - route names it writes as text (`navigate('Foo')`, tab tables, a container's tabs),
 *   - the in-app links it carries (`url://vlplan/<tag>`, the link router's table), and
 *     the links the development server's fixtures hand the app (banners, messages);
 * where "its own files" are the scene's file and what that file imports inside the app's
 * feature folders and shared kit (not the navigation layer, which only defines helpers).
 * The walk starts at the splash. A route nobody reaches fails the check unless it is
 * on the allow-list below, with its reason.
 *
 * Run with `npm run check:reach` (CI runs it after the unit tests).
 */
import fs from 'fs';
import path from 'path';

/**
 * Routes allowed to stay unreached, each with why. Keep this list short: a new scene
 * belongs where a user looks for it, not here.
 */
export const ALLOWED_UNREACHED: Readonly<Record<string, string>> = {
  // The student container and the older container: the start opens `NewRootScene` for
  // every job seeker; the other two stay for the day the server sends a user to them.
  // What only they open (their tabs and what those open) is allowed with them.
  NewStudentRootScene: 'student container: no start road leads to it',
  RootScene: 'older container: kept beside the current one',
  // Steps of the older onboarding road that the current one does not open.
  EducationBackgroundScene: 'older onboarding step',
  PersonalInfoScene: 'older onboarding step',
  JobIntensionScene: 'older onboarding step',
  // The training list that only the student container's course tab offered.
  MyTrainingScene: 'only the student container offers it',
  // Other generations of screens the app shows in a newer form; what only they open
  // (the social sign-in's password step, the search entry and its results) stays with them.
  VertifyUserAccountScene: 'older social sign-in binding: the current sign-ins bind through BindMobileScene',
  RegisterAccountScene: 'older registration: the SMS sign-in ("手机号登录/注册") creates the account',
  ClassMainSectionScene: 'section generation of the course home: 我的 → Velmora课堂 opens ClassScrollScene',
  ClassMainSectionLegacyView: 'first generation of the course home, a page of no current course tab',
  DiscoverScene: 'older discover tab: the tab table holds 求职, 宣讲会, 消息, 扒一扒 and 我的',
  EnterpriseScene: 'company list page of a container tab that no current container has',
  FamousEnterpriseListScene: 'featured companies list that no screen links to; the home search is the H5 "搜索公司/职位"',
  MyApplicationScene: 'older application list: 我的 → 投递记录 opens MySendListScene',
  LegacyPositionDetailScene: 'older position page: positions open PositionDetailListScene',
  PositionDetailScene: 'earlier position page: positions open PositionDetailListScene',
  MyMessageScene: 'older 我的消息: the 消息 tab holds the messages',
  // Screens that stay as routes for a caller outside the app's own taps.
  SelectCountryScene: 'the forms pick the calling code in their own dialog; the page stays for a caller that wants it',
  TaskRewardScene: 'opened by the native IM host after an application, not by a tap here',
  HRComplaintHistoryScene: 'the report records open as the platform\'s H5 page; the native list stays as a route',
  ChangeEmailScene: 'the account screen keeps its e-mail handler without a row: changing the e-mail is not offered',
  ChannelChoiceScene: 'the first-start guide (GuideChannelsScene) asks the side; nothing opens this choice page',
  JobPositionScene: 'a position chooser no form asks for: the job intentions choose theirs in their own editors',
  // Pages without content yet: a user who met them would find nothing.
  ClassInterestScene: 'placeholder: the course interests are not built',
  EvaluationReportScene: 'empty report page: 我的测评 opens a done test at its test detail',
  InterViewDetailScene: 'empty interview page: nothing to show on it yet',
  HRMyInfoPlaceholderScene: 'empty "我的信息" page with a save that does nothing: no entry of the recruiter side opens it',
  ComplaintHistoryScene: 'the complaint list\'s 投诉记录 opens the records\' web page (h5_reportRecord); nothing opens this scene',
};

export interface ReachResult {
  routes: string[];
  reached: Set<string>;
  /** Route → the route whose scene opens it first (the start's own are '(start)' or '(fixtures)'). */
  via: Map<string, string>;
  unreached: string[];
  /** Unreached routes that the allow-list does not name. */
  failures: string[];
  /** Allow-list names that a reached scene opens after all (or that are no routes): the list should lose them. */
  stale: string[];
}

type Files = Map<string, string>;

const CODE = /\.(ts|tsx)$/;
const TEST = /\.test\.tsx?$|\/test\//;

function walk(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else out.push(full);
  }
  return out;
}

/** The app's code and the fixtures' texts, by path relative to the project root. */
export function readProject(root: string): { code: Files; fixtures: string[] } {
  const code: Files = new Map();
  for (const file of walk(path.join(root, 'src'))) {
    if (CODE.test(file) && !TEST.test(file)) code.set(path.relative(root, file).split(path.sep).join('/'), fs.readFileSync(file, 'utf8'));
  }
  const fixtureDir = path.join(root, 'devserver', 'fixtures');
  const fixtures = fs.existsSync(fixtureDir) ? walk(fixtureDir).filter((f) => f.endsWith('.json')).map((f) => fs.readFileSync(f, 'utf8')) : [];
  return { code, fixtures };
}

function resolve(files: Files, from: string, spec: string): string | undefined {
  if (!spec.startsWith('.')) return undefined;
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), spec));
  for (const tail of ['.tsx', '.ts', '.web.tsx', '.web.ts', '/index.ts', '/index.tsx']) {
    if (files.has(base + tail)) return base + tail;
  }
  return files.has(base) ? base : undefined;
}

const IMPORT = /(?:^|\n)\s*(import|export)\s+(type\s+)?[^'";]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

function importsOf(files: Files, file: string): string[] {
  const text = files.get(file) ?? '';
  const out: string[] = [];
  for (const m of text.matchAll(IMPORT)) {
    if (m[2]) continue;
    const target = resolve(files, file, m[3] ?? m[4]);
    if (target) out.push(target);
  }
  return out;
}

/** Layers whose files define helpers and data; a scene's walk does not enter them. */
const NOT_FOLLOWED = /^src\/(navigation|platform|config|session|data|api|test)\//;

function topFolder(file: string): string {
  return file.split('/')[1] ?? '';
}

/** The files that make up a scene: its own and what it imports inside its feature and the shared kit. */
function sceneFiles(files: Files, entry: string): Set<string> {
  const seen = new Set<string>([entry]);
  const todo = [entry];
  while (todo.length > 0) {
    const file = todo.pop() as string;
    const home = topFolder(file);
    for (const next of importsOf(files, file)) {
      if (seen.has(next) || NOT_FOLLOWED.test(next)) continue;
      const folder = topFolder(next);
      // A feature uses another only by route names; the shell builds its containers
      // from the features' modules (their index modules, or a module of theirs directly).
      const shellPart = home === 'app' && folder !== 'app';
      if (folder !== home && folder !== 'widget' && folder !== 'web' && !shellPart) continue;
      if (/\/(routes|scenes|stores)\.ts$/.test(next)) continue;
      seen.add(next);
      todo.push(next);
    }
  }
  return seen;
}

/** Route name → the file of its scene, from the route slices that `AppRoutes` merges. */
function routeTable(files: Files): Map<string, string | undefined> {
  const table = new Map<string, string | undefined>();
  const appRoutes = 'src/app/AppRoutes.ts';
  const slices = [...(files.get(appRoutes) ?? '').matchAll(/import \{[^}]*\} from '([^']+)'/g)]
    .map((m) => resolve(files, appRoutes, m[1]))
    .filter((f): f is string => !!f && /routes\.ts$|Routes\.ts$/i.test(f) && !f.endsWith('AppRoutes.ts'));
  for (const slice of slices) {
    const text = files.get(slice) ?? '';
    const body = text.match(/export const routes = \{([\s\S]*?)\n\}/)?.[1] ?? '';
    for (const m of body.matchAll(/^\s+(\w+):\s*lazyScene\(\(\) => import\('([^']+)'\)\.then\(\(m\) => m\.(\w+)\)/gm)) {
      table.set(m[1], sceneFile(files, resolve(files, slice, m[2]), m[3]));
    }
    for (const m of body.matchAll(/^\s+(\w+),?$/gm)) {
      const imported = text.match(new RegExp(`import \\{[^}]*\\b${m[1]}\\b[^}]*\\} from '([^']+)'`));
      table.set(m[1], imported ? resolve(files, slice, imported[1]) : undefined);
    }
    for (const m of body.matchAll(/^\s+(\w+):\s*(?!lazyScene)\w+/gm)) if (!table.has(m[1])) table.set(m[1], undefined);
  }
  const placeholders = files.get('src/app/placeholders.ts') ?? '';
  const names = placeholders.match(/placeholderNames = \[([\s\S]*?)\]/)?.[1] ?? '';
  for (const m of names.matchAll(/'(\w+)'/g)) if (!table.has(m[1])) table.set(m[1], undefined);
  return table;
}

/** Follows re-exports from a barrel to the file that defines `symbol`. */
function sceneFile(files: Files, file: string | undefined, symbol: string, depth = 0): string | undefined {
  if (!file || depth > 4) return file;
  const text = files.get(file) ?? '';
  if (new RegExp(`export (default )?(async )?(function|const|class) ${symbol}\\b`).test(text)) return file;
  const named = text.match(new RegExp(`export \\{[^}]*\\b${symbol}\\b[^}]*\\} from '([^']+)'`));
  if (named) return sceneFile(files, resolve(files, file, named[1]), symbol, depth + 1);
  for (const m of text.matchAll(/export \* from '([^']+)'/g)) {
    const found = sceneFile(files, resolve(files, file, m[1]), symbol, depth + 1);
    if (found && new RegExp(`export (default )?(async )?(function|const|class) ${symbol}\\b`).test(files.get(found) ?? '')) return found;
  }
  return file;
}

/** Helper name → the routes and helpers it opens, from the navigation layer. */
function helperTable(files: Files, routes: Set<string>): Map<string, { routes: Set<string>; helpers: Set<string> }> {
  const helpers = new Map<string, { routes: Set<string>; helpers: Set<string> }>();
  const entry = (name: string) => {
    let found = helpers.get(name);
    if (!found) helpers.set(name, (found = { routes: new Set(), helpers: new Set() }));
    return found;
  };
  for (const [file, text] of files) {
    if (!file.startsWith('src/navigation/')) continue;
    // The helper tables: [name, route ('' = the name without "pushTo"), params]; a few helpers are spelt "pushto".
    for (const m of text.matchAll(/\[\s*'((?:push[Tt]o|replaceTo|resetTo)\w+)',\s*'(\w*)'/g)) {
      entry(m[1]).routes.add(m[2] || m[1].replace(/^(push[Tt]o|replaceTo|resetTo)/, ''));
    }
    // Helpers written out: a member or function, up to the next one of the same depth.
    const starts = [...text.matchAll(/^(?: {2}(?:private |protected )?(?:static )?(?:async )?|(?:export )?(?:async )?function |export const )(\w+)\s*(?:\(|<|=|:\s*\()/gm)];
    starts.forEach((m, i) => {
      const body = text.slice(m.index ?? 0, starts[i + 1]?.index ?? text.length);
      const own = entry(m[1]);
      for (const r of body.matchAll(/['"](\w+)['"]/g)) if (routes.has(r[1])) own.routes.add(r[1]);
      // Calls of other helpers, and of the small functions that pick a helper's route (`searchResultRoute`).
      for (const h of body.matchAll(/\b((?:pushTo|replaceTo|resetTo|backTo|reset|jump|open|go)\w*|\w+Route)\s*\(/g)) if (h[1] !== m[1]) own.helpers.add(h[1]);
    });
  }
  return helpers;
}

/** Link tag → route, from the link router's table. */
function linkTable(files: Files): Map<string, string> {
  const text = files.get('src/navigation/UrlJumpUtils.ts') ?? '';
  const links = new Map<string, string>();
  for (const m of text.matchAll(/case '(\w+)':\s*(?:\/\/[^\n]*\n\s*)*return[^;]*?route: '(\w+)'/g)) links.set(m[1], m[2]);
  for (const m of text.matchAll(/link\.tag === '(\w+)'\)?\s*(?:\?|return)\s*\{ route: '(\w+)'/g)) links.set(`vlclass:${m[1]}`, m[2]);
  return links;
}

function linksIn(text: string, links: Map<string, string>): string[] {
  const out: string[] = [];
  // As written, with JSON's escaped slashes, or percent-encoded (the course adverts' links).
  for (const m of text.matchAll(/url(?::|%3A)(?:\\?\/|%2F){2}vl(plan|class)(?:\\?\/|%2F)(\w+)/gi)) {
    const route = links.get(m[1] === 'class' ? `vlclass:${m[2]}` : m[2]);
    if (route) out.push(route);
  }
  return out;
}

export function checkReach(
  code: Files,
  fixtures: string[],
  allowed: Readonly<Record<string, string>> = ALLOWED_UNREACHED,
): ReachResult {
  const table = routeTable(code);
  const routeNames = new Set(table.keys());
  const helpers = helperTable(code, routeNames);
  const links = linkTable(code);
  const helperRoutes = (name: string, seen = new Set<string>()): string[] => {
    if (seen.has(name)) return [];
    seen.add(name);
    const found = helpers.get(name);
    if (!found) return [];
    return [...found.routes, ...[...found.helpers].flatMap((h) => helperRoutes(h, seen))];
  };
  const opensCache = new Map<string, string[]>();
  const fileOpens = (file: string): string[] => {
    const cached = opensCache.get(file);
    if (cached) return cached;
    const text = (code.get(file) ?? '').replace(/^\s*(\/\/|\*|\/\*).*$/gm, '');
    const out: string[] = [];
    for (const m of text.matchAll(/['"`](\w+)['"`]/g)) if (routeNames.has(m[1])) out.push(m[1]);
    // `sideRoute('Foo')` opens `Foo` or, on the recruiter side, its twin `HRFoo`.
    for (const m of text.matchAll(/sideRoute\(\s*'(\w+)'/g)) out.push(`HR${m[1]}`);
    for (const m of text.matchAll(/\b(\w+)\s*\(/g)) if (helpers.has(m[1])) out.push(...helperRoutes(m[1]));
    out.push(...linksIn(text, links));
    opensCache.set(file, out);
    return out;
  };

  const reached = new Set<string>();
  // The allowed routes are not walked from the start: what only they open stays unreached with them.
  const held = new Set(Object.keys(allowed));
  // Allowed routes that a scene reached from the start opens: they have an opener now.
  const openedHeld = new Set<string>();
  const via = new Map<string, string>();
  const todo: string[] = [];
  const reach = (route: string, from: string) => {
    if (!routeNames.has(route) || reached.has(route)) return;
    if (held.has(route)) {
      openedHeld.add(route);
      return;
    }
    reached.add(route);
    via.set(route, from);
    todo.push(route);
  };
  reach('SplashScreen', '(start)');
  // What the splash does once the app module has come (the IM host's start among it) sits in its steps module.
  for (const part of sceneFiles(code, 'src/app/splash/splashSteps.ts')) fileOpens(part).forEach((r) => reach(r, `SplashScreen (${part})`));
  // The platform's own data: the links its banners, messages and pop-ups carry.
  fixtures.forEach((text) => linksIn(text, links).forEach((r) => reach(r, '(fixtures)')));
  while (todo.length > 0) {
    const route = todo.shift() as string;
    const file = table.get(route);
    if (!file) continue;
    for (const part of sceneFiles(code, file)) fileOpens(part).forEach((r) => reach(r, `${route} (${part})`));
  }

  const routes = [...routeNames].sort();
  // Then the walk goes on from the allowed routes: what it finds is allowed too.
  const fromStart = new Set(reached);
  held.clear();
  Object.keys(allowed).forEach((r) => reach(r, '(allowed)'));
  while (todo.length > 0) {
    const route = todo.shift() as string;
    const file = table.get(route);
    if (file) for (const part of sceneFiles(code, file)) fileOpens(part).forEach((r) => reach(r, `${route} (${part})`));
  }
  const allowedNames = new Set([...reached].filter((r) => !fromStart.has(r)));
  reached.clear();
  fromStart.forEach((r) => reached.add(r));
  const unreached = routes.filter((r) => !reached.has(r));
  return {
    routes,
    reached,
    via,
    unreached,
    failures: unreached.filter((r) => !allowedNames.has(r)),
    // An allowed route that has an opener now, or a name that is no route: the list should lose it.
    stale: Object.keys(allowed).filter((r) => !routeNames.has(r) || openedHeld.has(r)),
  };
}

function main(): void {
  const root = path.resolve(__dirname, '..');
  const started = Date.now();
  const { code, fixtures } = readProject(root);
  const result = checkReach(code, fixtures);
  const took = Date.now() - started;
  const why = process.argv.indexOf('--why');
  if (why > 0) {
    // `--why Foo`: the road from the start to Foo, each step with the file that opens the next.
    for (let route: string | undefined = process.argv[why + 1]; route; ) {
      const from = result.via.get(route);
      console.log(`${route} <- ${from ?? 'not reached'}`);
      route = from && !from.startsWith('(') ? from.split(' ')[0] : undefined;
    }
    return;
  }
  console.log(`reachability: ${result.reached.size} of ${result.routes.length} routes reached from the start (${took} ms)`);
  const allowedUnreached = result.unreached.filter((r) => !result.failures.includes(r));
  if (allowedUnreached.length > 0) console.log(`allowed to stay unreached: ${allowedUnreached.join(', ')}`);
  if (result.stale.length > 0) {
    console.log(`the allow-list names routes that are opened now or gone: ${result.stale.join(', ')} (remove them from the list in scripts/reachability.ts)`);
  }
  if (result.failures.length > 0) {
    console.log('routes no tap reaches (give each an opener where a user looks for it):');
    result.failures.forEach((r) => console.log(`  ${r}`));
  }
  if (result.failures.length > 0 || result.stale.length > 0) process.exit(1);
}

if (require.main === module) main();
