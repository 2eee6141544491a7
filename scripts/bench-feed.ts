/**
 * List benchmark: the script time of a page of cards in the app's busiest lists
 * against a bare list of the same stack, in the system's Chromium.
 *
 * The app side opens the list (the recommend feed signed in as 林晓雨 on the browser
 * tests' road from a first start, `signInFromFirstStart` of e2e/support/firstStart.ts;
 * the others as scripts/benchLists.ts says); its fixture is enlarged to 210 rows (a copy of
 * the development server's fixtures, the rows repeated under new ids). Each scroll
 * to the end of pages 1 to 5 asks for the next page; the figure of a page is the
 * script time (`ScriptDuration` of the DevTools protocol's `Performance.getMetrics`,
 * counted in the renderer thread's own time) from the scroll until the last card
 * of the new page is drawn, two frames later. Each page starts from a collected heap
 * (the DevTools protocol's `HeapProfiler.collectGarbage`), so that a collection the
 * pages before it made due falls into none of the pages measured, on either side.
 *
 * The bare side is the bare app of scripts/bare-start opened with "?feed": a
 * FlatList of memoised rows and stable callbacks whose cards are flat boxes of the
 * app's cards' size holding the texts and pictures they drew, in the same places,
 * sizes and line counts (read from the app's first run, every card it drew: gig cards,
 * which carry no id, each count), as many a page as the app's list and under its
 * list's batching settings (read from the app's FlatList), scrolled the same way. Where
 * the app's list draws its cells with the app's web list cell, and its pictures as plain
 * picture elements, the bare list draws its own the same way: what differs is the cards.
 *
 * Runs alternate between the sides, each in a new browser context; the figures
 * are the medians over runs of each run's median page. It prints both, their ratio
 * per card, the machine's load and the targets (a card at most 1.5 times a bare
 * card, 30 cards at most 150 ms; a list of 10 a page is counted per card), and
 * exits with 1 when one is missed. CI runs each list in the quick mode: one run of
 * each side, the figures printed and the targets not judged (on a busy machine its
 * times are noise), the check that the roads still run. A build missing or older
 * than its sources is exported first.
 *
 *   npm run bench:feed                        the recommend feed, 5 runs of each side
 *   npm run bench:feed -- 9                   9 runs of each
 *   npm run bench:feed -- --list search       another list: feed, search, company, talents
 *   npm run bench:feed -- --quick             one run of each, the targets not judged (CI)
 *   npm run bench:feed -- --profile           one app run under the CPU profiler: the
 *                                             functions with the most self time while the
 *                                             pages were drawn (the profile is kept in /tmp)
 *   npm run bench:feed -- --profile bare      the same of one run of the bare list
 *
 * BENCH_APP_DIST names another export of the app to measure, e.g. one made with
 * `expo export --no-minify` for a profile that keeps the function names.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { createDevServer, type DevServer } from '../devserver/server';
import { settingsFromEnv } from '../devserver/settings';
import { CHROMIUM_FLAGS, findChromium, PHONE } from '../e2e/support/chromium';
import { APP_DIST, BARE_DIR, BARE_DIST, exportWeb, keepOn, median, STEP_TIMEOUT } from './benchShared';
import { BENCH_LISTS, type BenchList } from './benchLists';
import type { BareCard, BareListSettings } from './bare-start/BareFeed';

const ARGS = process.argv.slice(2);
const PROFILE = ARGS.includes('--profile');
/** `--profile bare`: the bare list's pages under the profiler instead of the app's. */
const PROFILE_BARE = PROFILE && ARGS[ARGS.indexOf('--profile') + 1] === 'bare';
/** One run of each side, its figures printed and the targets not judged: the check that the roads run. */
const QUICK = ARGS.includes('--quick');
const RUN_ARG = ARGS.find((arg) => /^\d+$/.test(arg));
const RUNS = QUICK ? 1 : Math.max(1, Number(RUN_ARG) || 5);
const LIST_AT = ARGS.indexOf('--list');
const LIST_NAME = LIST_AT >= 0 && ARGS[LIST_AT + 1] ? ARGS[LIST_AT + 1] : 'feed';
/** Pages 2 to 6 are measured: five scrolls from the end of page 1. */
const SCROLLS = 5;

export const TARGETS = { cardRatio: 1.5, pageMs: 150 } as const;


/** Collects the page's heap, then reads its script clock: the start of a page's figure. */
async function startOfPage(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return scriptMs(cdp);
}

async function scriptMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

/** Waits in the page itself (one look a frame) until the element is attached, then two more frames. */
function drawn(page: Page, testID: string): Promise<void> {
  return page.evaluate(
    ({ id, timeout }) =>
      new Promise<void>((resolve, reject) => {
        const until = performance.now() + timeout;
        const look = () => {
          if (document.querySelector(`[data-testid="${id}"]`)) requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
          else if (performance.now() > until) reject(new Error(`${id} was not drawn`));
          else requestAnimationFrame(look);
        };
        look();
      }),
    { id: testID, timeout: STEP_TIMEOUT },
  );
}

/** Scrolls the list's scroll view to its end. */
function scrollToEnd(page: Page, listID: string): Promise<void> {
  return page.evaluate((id) => {
    const lists = [...document.querySelectorAll(`[data-testid="${id}"]`)].filter((el) => (el as HTMLElement).offsetParent !== null);
    const list = lists[lists.length - 1] as HTMLElement | undefined;
    if (!list) throw new Error(`no list ${id} on screen`);
    const scroller = list.scrollHeight > list.clientHeight ? list : ([...list.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible') as HTMLElement);
    scroller.scrollTop = scroller.scrollHeight;
  }, listID);
}

/**
 * The cards on screen in the order drawn, each with its box and the texts and pictures it
 * drew where it drew them (a text's lines are its line boxes). A card whose test id carries
 * no id of its own (a gig card) is told apart by its place after the last one that does, so
 * that repeated rows of the same texts each count.
 */
function cardsOnScreen(page: Page, cardPattern: string, listID: string): Promise<{ key: string; card: BareCard }[]> {
  return page.evaluate(
    ({ pattern, list }) => {
      const card = new RegExp(pattern);
      const lists = [...document.querySelectorAll(`[data-testid="${list}"]`)].filter((el) => (el as HTMLElement).offsetParent !== null);
      const host = lists[lists.length - 1] ?? document.body;
      const cards = [...host.querySelectorAll('[data-testid]')].filter((element) => card.test(element.getAttribute('data-testid') ?? ''));
      let keyed = 'start';
      let after = 0;
      let bottom: number | null = null;
      // One range for every text: the browser keeps each live range up to date on every
      // later change of the page until it is collected, so a range per text would tax
      // the app's next pages (each removal of a row) with the survey of the last ones.
      const range = document.createRange();
      return cards.map((element) => {
        const id = element.getAttribute('data-testid') ?? '';
        if (/\d+$/.test(id)) {
          keyed = id;
          after = 0;
        } else after += 1;
        const box = element.getBoundingClientRect();
        const listBox = host.getBoundingClientRect();
        const gap = bottom === null ? 0 : Math.max(0, Math.min(60, box.top - bottom));
        bottom = box.bottom;
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        const texts = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = (node.textContent ?? '').trim();
          const holder = node.parentElement;
          if (!text || !holder) continue;
          range.selectNodeContents(node);
          const rects = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
          if (rects.length === 0) continue;
          const style = getComputedStyle(holder);
          const fontSize = parseFloat(style.fontSize) || 14;
          const left = Math.min(...rects.map((rect) => rect.left));
          const top = Math.min(...rects.map((rect) => rect.top));
          texts.push({
            text,
            left: left - box.left,
            top: top - box.top,
            width: Math.ceil(Math.max(...rects.map((rect) => rect.right)) - left) + 1,
            fontSize,
            lineHeight: parseFloat(style.lineHeight) || Math.round(fontSize * 1.2),
            fontWeight: style.fontWeight,
            lines: new Set(rects.map((rect) => Math.round(rect.top))).size,
          });
        }
        const pictures = [...element.querySelectorAll('img')]
          .map((img) => ({ img: img as HTMLImageElement, rect: img.getBoundingClientRect() }))
          .filter(({ img, rect }) => img.src && rect.width > 0 && rect.height > 0)
          .map(({ img, rect }) => ({ uri: img.src, plain: img.style.objectFit !== '', left: rect.left - box.left, top: rect.top - box.top, width: rect.width, height: rect.height }));
        return {
          key: after === 0 ? id : `${keyed}+${after}`,
          card: { left: box.left - listBox.left, width: box.width, height: box.height, gap, texts, pictures },
        };
      });
    },
    { pattern: cardPattern, list: listID },
  );
}

/** The settings of the list's own FlatList that decide what it draws when, read from the page's React tree. */
function listSettings(page: Page, listID: string): Promise<BareListSettings> {
  return page.evaluate((id) => {
    const lists = [...document.querySelectorAll(`[data-testid="${id}"]`)].filter((el) => (el as HTMLElement).offsetParent !== null);
    const node = lists[lists.length - 1] as (Element & Record<string, unknown>) | undefined;
    const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber };
    let fiber = (key ? node[key] : undefined) as Fiber | undefined;
    while (fiber && typeof fiber.memoizedProps?.getItemCount !== 'function') fiber = fiber.return;
    if (!fiber?.memoizedProps) throw new Error(`no list above ${id}`);
    const props = fiber.memoizedProps;
    const names = ['initialNumToRender', 'maxToRenderPerBatch', 'windowSize', 'updateCellsBatchingPeriod', 'removeClippedSubviews', 'onEndReachedThreshold'];
    const settings: Record<string, unknown> = Object.fromEntries(names.filter((name) => props[name] !== undefined && props[name] !== null).map((name) => [name, props[name]]));
    // The app's own cell (the web build's, which reads a cell's layout from its offset): the bare list takes it too.
    if (typeof props.CellRendererComponent === 'function') settings.ownCell = true;
    return settings;
  }, listID);
}

interface Side {
  name: 'app' | 'bare';
  dev: DevServer;
  base: string;
}

async function serve(name: Side['name'], distDir: string, fixturesDir?: string): Promise<Side> {
  const settings = { ...settingsFromEnv({}), distDir, port: 0, log: false, ...(fixturesDir ? { fixturesDir } : {}) };
  const dev = createDevServer(settings, { log: () => undefined });
  return { name, dev, base: await dev.listen(0) };
}

interface Run {
  pagesMs: number[];
  cards: { key: string; card: BareCard }[];
  /** The app list's batching settings (the app's runs). */
  settings?: BareListSettings;
}

async function startProfile(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}

async function stopProfile(cdp: CDPSession, file: string): Promise<void> {
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: unknown };
  fs.writeFileSync(file, JSON.stringify(profile));
}

async function appRun(browser: Browser, side: Side, list: BenchList, profileTo?: string): Promise<Run> {
  const context = await browser.newContext({ ...PHONE });
  try {
    await keepOn(context, side.base, true);
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT);
    await list.open(page, side.base);
    await drawn(page, list.lastCardID(0));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    if (profileTo) await startProfile(cdp);
    const seen = new Map<string, BareCard>();
    const keep = async () => {
      for (const { key, card } of await cardsOnScreen(page, list.cardPattern, list.listID)) if (!seen.has(key)) seen.set(key, card);
    };
    await keep();
    const settings = await listSettings(page, list.listID);
    const pagesMs: number[] = [];
    for (let scroll = 1; scroll <= SCROLLS; scroll += 1) {
      const before = await startOfPage(cdp);
      await scrollToEnd(page, list.listID);
      await drawn(page, list.lastCardID(scroll));
      pagesMs.push((await scriptMs(cdp)) - before);
      if (!profileTo) await keep();
    }
    if (profileTo) await stopProfile(cdp, profileTo);
    return { pagesMs, cards: [...seen.entries()].map(([key, card]) => ({ key, card })), settings };
  } finally {
    await context.close();
  }
}

/** What the bare list is handed: the app's cards, its page size and its list's batching. */
interface BareFeed {
  pageSize: number;
  cards: BareCard[];
  list: BareListSettings;
}

async function bareRun(browser: Browser, side: Side, feed: BareFeed, profileTo?: string): Promise<Run> {
  const context = await browser.newContext({ ...PHONE });
  const size = feed.pageSize;
  try {
    await keepOn(context, side.base);
    await context.addInitScript((handed) => {
      (window as unknown as { __BARE_FEED__: unknown }).__BARE_FEED__ = handed;
    }, { ...feed, cards: repeated(feed.cards, (SCROLLS + 2) * size) });
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT);
    await page.goto(`${side.base}?feed`, { waitUntil: 'commit' });
    await drawn(page, `BareCard-${size - 1}`);
    // The bare cards must take the app's cards' room, or the list draws other cards per screen than the app's.
    const heights = await page.evaluate((count) => Array.from({ length: count }, (_, i) => document.querySelector(`[data-testid="BareCard-${i}"]`)?.getBoundingClientRect().height ?? 0), size);
    const off = heights.findIndex((height, i) => Math.abs(height - feed.cards[i % feed.cards.length].height) > 1);
    if (off >= 0) throw new Error(`the bare card ${off} is ${heights[off]} px tall, the app's ${feed.cards[off % feed.cards.length].height} px`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    if (profileTo) await startProfile(cdp);
    const pagesMs: number[] = [];
    for (let scroll = 1; scroll <= SCROLLS; scroll += 1) {
      const before = await startOfPage(cdp);
      await scrollToEnd(page, 'BareFeed');
      await drawn(page, `BareCard-${(scroll + 1) * size - 1}`);
      pagesMs.push((await scriptMs(cdp)) - before);
    }
    if (profileTo) await stopProfile(cdp, profileTo);
    return { pagesMs, cards: [] };
  } finally {
    await context.close();
  }
}

/** The cards repeated in order until there are `count`. */
function repeated(cards: BareCard[], count: number): BareCard[] {
  if (cards.length === 0) throw new Error('the app drew no cards to copy');
  return Array.from({ length: count }, (_, index) => cards[index % cards.length]);
}

/** The functions with the most self time in a CPU profile of the DevTools protocol. */
function topOfProfile(file: string, count = 40): string[] {
  const profile = JSON.parse(fs.readFileSync(file, 'utf8')) as {
    nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number } }[];
    samples: number[];
    timeDeltas: number[];
  };
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<string, number>();
  let total = 0;
  profile.samples.forEach((id, index) => {
    const node = byId.get(id);
    const ms = (profile.timeDeltas[index] ?? 0) / 1000;
    if (!node) return;
    const frame = node.callFrame;
    if (frame.functionName === '(idle)' || frame.functionName === '(program)') return;
    const key = `${frame.functionName || '(anonymous)'} ${path.basename(frame.url)}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + ms);
    total += ms;
  });
  // Time including callees: each sample counts once for every distinct function on its stack.
  const parent = new Map<number, number>();
  for (const node of profile.nodes as { id: number; children?: number[] }[]) for (const child of node.children ?? []) parent.set(child, node.id);
  const whole = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const ms = (profile.timeDeltas[index] ?? 0) / 1000;
    const keys = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const frame = byId.get(at)?.callFrame;
      if (frame && frame.url) keys.add(`${frame.functionName || '(anonymous)'} ${path.basename(frame.url)}:${frame.lineNumber + 1}`);
    }
    for (const key of keys) whole.set(key, (whole.get(key) ?? 0) + ms);
  });
  const top = (map: Map<string, number>) => [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, count).map(([key, ms]) => `${ms.toFixed(1).padStart(8)} ms  ${key}`);
  return [`${total.toFixed(0)} ms sampled outside idle`, 'self time', ...top(self), '', 'time with callees', ...top(whole)];
}

/** A copy of the development server's fixtures with the list's fixture enlarged. */
function benchFixtures(list: BenchList): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-fixtures-'));
  fs.cpSync(settingsFromEnv({}).fixturesDir, dir, { recursive: true });
  list.enlarge(dir, (SCROLLS + 2) * 30);
  return dir;
}

async function main() {
  const list = BENCH_LISTS[LIST_NAME];
  if (!list) throw new Error(`no list "${LIST_NAME}": ${Object.keys(BENCH_LISTS).join(', ')}`);
  const appDist = process.env.BENCH_APP_DIST ? path.resolve(process.env.BENCH_APP_DIST) : APP_DIST;
  if (appDist === APP_DIST) exportWeb(path.resolve(APP_DIST, '..'), APP_DIST);
  exportWeb(BARE_DIR, BARE_DIST);
  const fixtures = benchFixtures(list);
  const app = await serve('app', appDist, fixtures);
  const bare = await serve('bare', BARE_DIST);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_FLAGS });
  const runs: Record<Side['name'], Run[]> = { app: [], bare: [] };
  let feed: BareFeed | undefined;
  try {
    if (PROFILE) {
      const file = path.join(os.tmpdir(), `velmora-bench-${list.name}${PROFILE_BARE ? '-bare' : ''}.cpuprofile`);
      const first = await appRun(browser, app, list);
      if (PROFILE_BARE) {
        const cards = { pageSize: list.pageSize, cards: first.cards.map((entry) => entry.card), list: first.settings ?? {} };
        await bareRun(browser, bare, cards);
        await bareRun(browser, bare, cards, file);
      } else {
        await appRun(browser, app, list, file);
      }
      const title = PROFILE_BARE ? `the bare list of ${list.title}` : list.title;
      process.stdout.write(`${[`CPU profile of ${title}, pages 2 to ${SCROLLS + 1}: ${file}`, ...topOfProfile(file)].join('\n')}\n`);
      return;
    }
    // The app's first run gives the bare list its cards and its list's settings and warms the
    // browser up; then alternated runs (the quick mode counts the first run and one bare run).
    const first = await appRun(browser, app, list);
    feed = { pageSize: list.pageSize, cards: first.cards.map((entry) => entry.card), list: first.settings ?? {} };
    if (feed.cards.length < list.pageSize) throw new Error(`the app drew ${feed.cards.length} cards of ${list.title}, less than a page`);
    if (QUICK) {
      runs.app.push(first);
      runs.bare.push(await bareRun(browser, bare, feed));
    } else {
      await bareRun(browser, bare, feed);
    }
    for (let run = 0; run < (QUICK ? 0 : RUNS); run += 1) {
      if (run % 2 === 0) {
        runs.app.push(await appRun(browser, app, list));
        runs.bare.push(await bareRun(browser, bare, feed));
      } else {
        runs.bare.push(await bareRun(browser, bare, feed));
        runs.app.push(await appRun(browser, app, list));
      }
    }
  } finally {
    await browser.close();
    await app.dev.close();
    await bare.dev.close();
    fs.rmSync(fixtures, { recursive: true, force: true });
  }
  if (PROFILE) return;

  const pageMs = (side: Side['name']) => median(runs[side].map((run) => median(run.pagesMs)));
  const appPage = pageMs('app');
  const barePage = pageMs('bare');
  // Both sides draw pages of the app's page size.
  const appCard = appPage / list.pageSize;
  const bareCard = barePage / list.pageSize;
  const ratio = appCard / bareCard;
  const page30 = appCard * 30;
  const row = (label: string, a: string, b: string, c = '') => `${label.padEnd(36)}${a.padStart(12)}${b.padStart(12)}${c.padStart(10)}`;
  const targets = [
    { name: `a card ≤ ${TARGETS.cardRatio}x a bare card`, figure: `${ratio.toFixed(2)}x`, met: ratio <= TARGETS.cardRatio },
    { name: `a page of 30 cards ≤ ${TARGETS.pageMs} ms of script`, figure: `${page30.toFixed(0)} ms`, met: page30 <= TARGETS.pageMs },
  ];
  const out = [
    `${list.title} in ${path.basename(findChromium())}: pages 2 to ${SCROLLS + 1}, ${QUICK ? 'one run of each (quick mode)' : `medians of ${RUNS} alternated runs each`}; load ${os.loadavg().map((n) => n.toFixed(2)).join(' ')}`,
    `both lists: ${list.pageSize} cards a page, ${feed?.cards.length ?? 0} different cards of the app repeated in the bare one, the app list's settings ${JSON.stringify(feed?.list ?? {})}`,
    row('', 'app', 'bare', 'ratio'),
    row(`script of a page (${list.pageSize} cards)`, `${appPage.toFixed(1)} ms`, `${barePage.toFixed(1)} ms`),
    row('script of a card', `${appCard.toFixed(2)} ms`, `${bareCard.toFixed(2)} ms`, `${ratio.toFixed(2)}x`),
    row('  pages of each run (app)', '', '', ''),
    ...runs.app.map((run) => `    ${run.pagesMs.map((ms) => ms.toFixed(0).padStart(5)).join('')}`),
    row('  pages of each run (bare)', '', '', ''),
    ...runs.bare.map((run) => `    ${run.pagesMs.map((ms) => ms.toFixed(0).padStart(5)).join('')}`),
    '',
    QUICK ? 'targets (not judged in the quick mode)' : 'targets',
    ...targets.map((target) => `${QUICK ? '' : target.met ? 'met    ' : 'MISSED '}${target.name.padEnd(42)}${target.figure.padStart(10)}`),
  ];
  process.stdout.write(`${out.join('\n')}\n`);
  if (!QUICK && targets.some((target) => !target.met)) process.exitCode = 1;
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
