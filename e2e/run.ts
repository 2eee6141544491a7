/**
 * Runs the browser test files side by side: `npm run test:e2e [-- files...]`.
 *
 * Each file runs in a process of its own with a development server of its own
 * (support/devServer.ts: a free pair of ports, fresh state), all over the one build
 * in `dist/`. Workers: E2E_WORKERS, else two thirds of the machine's cores, at least
 * 2 and at most 10, and no more than one per GB of free memory (a file mostly waits
 * on its pages: it keeps about a fifth of a core busy, and its browser, server and
 * runner hold about a gigabyte). A file's artifacts (screenshots of failed steps, its
 * server's log) are in `e2e/artifacts/<file>/`; they are kept for a failed file and
 * removed for a passed one. The output names each file with its time; a failed
 * file's whole output follows its name.
 *
 * The longest files start first, so that the run does not end on one long file
 * while the other workers idle: a file's time is the one of its last run here
 * (`e2e/artifacts/times.json`), else the one kept in `e2e/times.json` (a whole run's
 * times, for a clean clone), else its size at the pace of the files whose time is known.
 *
 * Each file gets E2E_SLOW, the run's measure of how busy the machine is when the file
 * starts (support/app.ts scales every wait's budget by it), unless E2E_SLOW is given.
 * E2E_BURN=1 starts a busy process per core beside the run (E2E_BURN=<n>: n of them),
 * ended with it: the check that the suite holds on a machine twice as busy as its cores.
 * E2E_BESIDE=<n> tells the run of n busy processes that something else runs beside it
 * (CI's unit tests): they count from the first file on, before the load average shows them.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ARTIFACTS_ROOT, artifactsDirOf, STEP_TIMES_FILE } from './support/steps';

const ROOT = path.resolve(__dirname, '..');
const TSX_CLI = require.resolve('tsx/cli');
const TIMES_FILE = path.join(ARTIFACTS_ROOT, 'times.json');
const KEPT_TIMES_FILE = path.join(ROOT, 'e2e', 'times.json');
/** A file that runs longer than this is stopped and counts as failed. */
const FILE_LIMIT_MS = Number(process.env.E2E_FILE_TIMEOUT_S ?? 600) * 1000;

const GB = 1024 ** 3;

/** The most that E2E_SLOW grows to from the machine's load. */
const MAX_SLOWNESS = 3;

/**
 * How much slower than a quiet machine a file runs when it starts now: the busy
 * processes per core (the last minute's load average, or the burners and the run's
 * own workers when more: the average lags behind a run that has just started), from 1
 * to 3, to a tenth. E2E_SLOW when it is given (a number of at least 1).
 */
export function slowness(env: Readonly<Record<string, string | undefined>>, load: number, busy: number, cores: number): number {
  const given = Number(env.E2E_SLOW);
  if (env.E2E_SLOW && given >= 1) return given;
  const perCore = Math.max(load, busy) / Math.max(1, cores);
  return Math.min(MAX_SLOWNESS, Math.max(1, Math.ceil(perCore * 10) / 10));
}

/** The busy processes E2E_BESIDE says run beside the browser tests (a whole number, else none). */
export function besideCount(env: Readonly<Record<string, string | undefined>>): number {
  const given = Number(env.E2E_BESIDE);
  return env.E2E_BESIDE && Number.isInteger(given) && given > 0 ? given : 0;
}

/** The burners E2E_BURN asks for: "1" one per core, a larger whole number that many, else none. */
export function burnerCount(env: Readonly<Record<string, string | undefined>>, cores: number): number {
  const given = Number(env.E2E_BURN);
  if (!env.E2E_BURN || !Number.isInteger(given) || given < 1) return 0;
  return given === 1 ? cores : given;
}

/**
 * A burner spins a core at the normal priority; it ends with the run, and of itself
 * when the run has gone without ending it (its parent is then another process).
 */
const BURNER = 'const parent = process.ppid; for (;;) { const until = Date.now() + 250; while (Date.now() < until); if (process.ppid !== parent) process.exit(0); }';

function startBurners(count: number): () => void {
  const burners = Array.from({ length: count }, () => spawn(process.execPath, ['-e', BURNER], { stdio: 'ignore' }));
  return () => {
    for (const burner of burners) burner.kill('SIGKILL');
  };
}

/** E2E_WORKERS when it is a positive whole number; else two thirds of the cores, from 2 to 10, at most one per GB free. */
export function workerCount(env: Readonly<Record<string, string | undefined>>, cores: number, freeBytes: number): number {
  const given = Number(env.E2E_WORKERS);
  if (env.E2E_WORKERS && Number.isInteger(given) && given > 0) return given;
  return Math.max(2, Math.min(10, Math.floor((cores * 2) / 3), Math.floor(freeBytes / GB)));
}

/**
 * The files in the order they start: the longest first. A file's time is its last
 * one here, else the kept one, else its size in bytes times the median milliseconds
 * per byte of the files with a time (one when none has).
 */
export function startOrder(files: readonly string[], last: Readonly<Record<string, number>>, kept: Readonly<Record<string, number>>, sizeOf: (file: string) => number): string[] {
  const known = (file: string) => last[file] ?? kept[file];
  const paces = files
    .filter((file) => known(file) !== undefined && sizeOf(file) > 0)
    .map((file) => known(file)! / sizeOf(file))
    .sort((a, b) => a - b);
  const pace = paces.length > 0 ? paces[Math.floor(paces.length / 2)] : 1;
  const expected = new Map(files.map((file) => [file, known(file) ?? sizeOf(file) * pace]));
  return [...files].sort((a, b) => expected.get(b)! - expected.get(a)! || (a < b ? -1 : 1));
}

interface Outcome {
  file: string;
  ok: boolean;
  ms: number;
  output: string;
  counts: string;
  steps: StepTime[];
}

interface StepTime {
  file: string;
  step: string;
  ms: number;
}

/** How many of a run's longest steps `e2e/artifacts/steps.json` keeps (and how many the output names). */
const LONGEST_KEPT = 30;
const LONGEST_SHOWN = 5;

function readStepTimes(file: string, artifacts: string): StepTime[] {
  try {
    const times = JSON.parse(fs.readFileSync(path.join(artifacts, STEP_TIMES_FILE), 'utf8')) as { step: string; ms: number }[];
    return times.map((time) => ({ file, step: time.step, ms: time.ms }));
  } catch {
    return [];
  }
}

function testFiles(args: string[]): string[] {
  if (args.length > 0) return args.map((file) => path.relative(ROOT, path.resolve(file)));
  return fs
    .readdirSync(path.join(ROOT, 'e2e'))
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => path.join('e2e', name));
}

function readTimes(file: string): Record<string, number> {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

/** The counts of the test runner's summary ("ℹ tests 4", "ℹ skipped 1"), as "4 tests, 1 skipped". */
function countsOf(output: string): string {
  const count = (name: string) => Number(new RegExp(`^ℹ ${name} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);
  const parts = [plural(count('tests'), 'test')];
  if (count('skipped') > 0) parts.push(`${count('skipped')} skipped`);
  if (count('todo') > 0) parts.push(`${count('todo')} todo`);
  if (count('fail') > 0) parts.push(`${count('fail')} failed`);
  return parts.join(', ');
}

function plural(count: number, noun: string, nouns = `${noun}s`): string {
  return `${count} ${count === 1 ? noun : nouns}`;
}

function seconds(ms: number): string {
  return `${(ms / 1000).toFixed(1)}s`;
}

function runFile(file: string, slow: number): Promise<Outcome> {
  const artifacts = artifactsDirOf(file);
  fs.rmSync(artifacts, { recursive: true, force: true });
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [TSX_CLI, '--test', '--test-reporter=spec', file], {
      cwd: ROOT,
      env: { ...process.env, E2E_ARTIFACTS: artifacts, E2E_SLOW: String(slow), FORCE_COLOR: '0', NO_COLOR: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      // A group of its own, so that a file stopped for its time takes its browsers along.
      detached: true,
    });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    let timedOut = false;
    const stopGroup = (signal: NodeJS.Signals) => {
      try {
        if (child.pid) process.kill(-child.pid, signal);
      } catch {
        // Already gone.
      }
    };
    const timer = setTimeout(() => {
      timedOut = true;
      stopGroup('SIGTERM');
      setTimeout(() => stopGroup('SIGKILL'), 5000).unref();
    }, FILE_LIMIT_MS);
    running.add(stopGroup);
    child.on('close', (code) => {
      clearTimeout(timer);
      running.delete(stopGroup);
      let output = Buffer.concat(chunks).toString('utf8');
      if (timedOut) output += `\nstopped after ${seconds(FILE_LIMIT_MS)} (E2E_FILE_TIMEOUT_S)\n`;
      const ok = code === 0 && !timedOut;
      const steps = readStepTimes(file, artifacts);
      if (ok) fs.rmSync(artifacts, { recursive: true, force: true });
      resolve({ file, ok, ms: Date.now() - started, output, counts: countsOf(output), steps });
    });
  });
}

const running = new Set<(signal: NodeJS.Signals) => void>();
let stopBurners = () => {};

function indent(text: string): string {
  return text
    .trimEnd()
    .split('\n')
    .map((line) => `    ${line}`)
    .join('\n');
}

async function main(): Promise<void> {
  const named = process.argv.slice(2);
  const files = testFiles(named);
  const shared = Boolean(process.env.E2E_BASE_URL);
  // Files that share one server also share its state: one at a time then.
  const workers = shared ? 1 : Math.min(workerCount(process.env, os.availableParallelism(), os.freemem()), files.length);
  const last = readTimes(TIMES_FILE);
  // Named files start in the order given; the whole suite starts with the longest files.
  const queue = named.length > 0 ? [...files] : startOrder(files, last, readTimes(KEPT_TIMES_FILE), (file) => fs.statSync(path.join(ROOT, file)).size);
  // A whole run forgets the files that are gone; a run of some files keeps the others' times.
  const times: Record<string, number> = named.length > 0 ? { ...last } : Object.fromEntries(files.filter((file) => last[file] !== undefined).map((file) => [file, last[file]]));
  const cores = os.availableParallelism();
  const burners = burnerCount(process.env, cores);
  const besides = besideCount(process.env);
  const beside = burners > 0 ? `, ${plural(burners, 'busy process', 'busy processes')} beside them` : '';
  process.stdout.write(`browser tests: ${plural(files.length, 'file')} on ${plural(workers, 'worker')}${shared ? ` (against ${process.env.E2E_BASE_URL})` : ''}${beside}\n`);
  stopBurners = startBurners(burners);

  const started = Date.now();
  const outcomes: Outcome[] = [];
  const worker = async () => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      const outcome = await runFile(file, slowness(process.env, os.loadavg()[0], burners + besides + workers, cores));
      outcomes.push(outcome);
      times[file] = outcome.ms;
      if (outcome.ok) {
        process.stdout.write(`✔ ${file} (${outcome.counts}) ${seconds(outcome.ms)}\n`);
      } else {
        process.stdout.write(`✖ ${file} failed (${outcome.counts}) ${seconds(outcome.ms)}\n${indent(outcome.output)}\n`);
        process.stdout.write(`  ${file}: screenshots and server log in ${path.relative(ROOT, artifactsDirOf(file))}/\n`);
      }
    }
  };
  await Promise.all(Array.from({ length: workers }, worker));
  stopBurners();

  fs.mkdirSync(ARTIFACTS_ROOT, { recursive: true });
  const byName = Object.fromEntries(Object.entries(times).sort(([a], [b]) => (a < b ? -1 : 1)));
  fs.writeFileSync(TIMES_FILE, `${JSON.stringify(byName, null, 1)}\n`);
  // The steps that came nearest their budget: where a busier machine would fail first.
  const longest = outcomes
    .flatMap((o) => o.steps)
    .sort((a, b) => b.ms - a.ms)
    .slice(0, LONGEST_KEPT);
  fs.writeFileSync(path.join(ARTIFACTS_ROOT, 'steps.json'), `${JSON.stringify(longest, null, 1)}\n`);
  const failed = outcomes.filter((o) => !o.ok);
  process.stdout.write(`\nbrowser tests: ${outcomes.length - failed.length} of ${plural(outcomes.length, 'file')} passed in ${seconds(Date.now() - started)} on ${plural(workers, 'worker')}\n`);
  if (longest.length > 0) {
    const shown = longest.slice(0, LONGEST_SHOWN).map((time) => `${time.file} "${time.step}" ${seconds(time.ms)}`);
    process.stdout.write(`  longest steps (e2e/artifacts/steps.json): ${shown.join('; ')}\n`);
  }
  for (const outcome of failed) process.stdout.write(`  failed: ${outcome.file} (artifacts: ${path.relative(ROOT, artifactsDirOf(outcome.file))}/)\n`);
  process.exitCode = failed.length > 0 ? 1 : 0;
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    for (const stop of running) stop('SIGTERM');
    stopBurners();
    process.exit(130);
  });
}

if (require.main === module) {
  main().catch((error: unknown) => {
    stopBurners();
    process.stderr.write(`${(error as Error).stack ?? String(error)}\n`);
    process.exit(1);
  });
}
