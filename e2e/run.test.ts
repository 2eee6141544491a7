/** The runner's share of the machine and the order its files start in. */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { besideCount, burnerCount, slowness, startOrder, workerCount } from './run';

/**
 * Binary gigabytes, 1,073,741,824 bytes, because the memory is passed to workerCount in bytes.
 */
const GB = 1024 ** 3;

describe('workerCount', () => {
  it('takes E2E_WORKERS when it is a positive whole number', () => {
    assert.equal(workerCount({ E2E_WORKERS: '3' }, 15, 16 * GB), 3);
    // Values that do not qualify fall back to the computed count: two thirds of 15 cores is 10,
    // and 16 GB allows it.
    for (const given of ['0', '-1', '2.5', 'many', '']) assert.equal(workerCount({ E2E_WORKERS: given }, 15, 16 * GB), 10, given);
  });

  it('is two thirds of the cores from 2 to 10, and one per GB of free memory at most', () => {
    // 32 cores would give 21 but stop at 10, and 2 cores would give 1 but are raised to 2. 6.5 GB
    // counts as 6 workers, while 0.5 GB still leaves 2: the lower bound wins over memory.
    const cases: [cores: number, freeGB: number, workers: number][] = [
      [15, 16, 10],
      [9, 16, 6],
      [32, 64, 10],
      [2, 16, 2],
      [15, 6.5, 6],
      [15, 0.5, 2],
    ];
    for (const [cores, freeGB, workers] of cases) assert.equal(workerCount({}, cores, freeGB * GB), workers, `${cores} cores, ${freeGB} GB`);
  });
});

describe('slowness', () => {
  it('is the busy processes per core from 1 to 3, the larger of the load and the burners with the workers', () => {
    // The larger of load and busy is divided by the cores: 24 / 15 = 1.6, and 25 / 15 = 1.67 is
    // rounded to 1.7. 10 / 15 is raised to 1, 90 / 15 = 6 is cut to 3, and 0 cores give the upper
    // bound.
    const cases: [load: number, busy: number, cores: number, slow: number][] = [
      [0.2, 10, 15, 1],
      [24, 10, 15, 1.6],
      [3, 25, 15, 1.7],
      [30, 25, 15, 2],
      [90, 0, 15, 3],
      [4, 2, 0, 3],
    ];
    for (const [load, busy, cores, slow] of cases) assert.equal(slowness({}, load, busy, cores), slow, `load ${load}, ${busy} busy, ${cores} cores`);
  });

  it('takes E2E_SLOW when it is a number of at least 1', () => {
    assert.equal(slowness({ E2E_SLOW: '2.5' }, 0, 0, 15), 2.5);
    // A given value is not held to the upper bound of 3 that the computed one has.
    assert.equal(slowness({ E2E_SLOW: '4' }, 0, 0, 15), 4);
    // The load of 30 on 15 cores makes the fallback 2, which tells it apart from the lowest value
    // 1.
    for (const given of ['0.5', 'fast', '']) assert.equal(slowness({ E2E_SLOW: given }, 30, 0, 15), 2, given);
  });
});

describe('burnerCount', () => {
  it('is one per core for "1", the number for a larger one, none otherwise', () => {
    // "1" is a switch and means one for each of the 15 cores, not a single burner; "4" is taken as
    // the number itself.
    const cases: [given: string | undefined, burners: number][] = [[undefined, 0], ['', 0], ['0', 0], ['1', 15], ['4', 4], ['yes', 0], ['2.5', 0]];
    for (const [given, burners] of cases) assert.equal(burnerCount({ E2E_BURN: given }, 15), burners, String(given));
  });
});

describe('besideCount', () => {
  it('is the whole number E2E_BESIDE gives, none otherwise', () => {
    // A fraction or a negative number is dropped to 0, not rounded or made positive.
    const cases: [given: string | undefined, beside: number][] = [[undefined, 0], ['', 0], ['0', 0], ['4', 4], ['-2', 0], ['1.5', 0], ['half', 0]];
    for (const [given, beside] of cases) assert.equal(besideCount({ E2E_BESIDE: given }), beside, String(given));
  });
});

describe('startOrder', () => {
  // Sizes in bytes, chosen so that neither the order of the keys nor its reverse is the order by
  // size.
  const sizes: Record<string, number> = { 'e2e/a.test.ts': 1000, 'e2e/b.test.ts': 4000, 'e2e/c.test.ts': 2000, 'e2e/d.test.ts': 3000 };
  const sizeOf = (file: string) => sizes[file];
  const files = Object.keys(sizes);

  it('starts the longest files first, the last run here before the kept times', () => {
    // The last run's 90 s for a replaces its kept 10 s, giving 90, 60, 30 and 20 s. With the kept
    // time a would start last, as it would by size.
    const order = startOrder(files, { 'e2e/a.test.ts': 90_000 }, { 'e2e/a.test.ts': 10_000, 'e2e/b.test.ts': 20_000, 'e2e/c.test.ts': 60_000, 'e2e/d.test.ts': 30_000 }, sizeOf);
    assert.deepEqual(order, ['e2e/a.test.ts', 'e2e/c.test.ts', 'e2e/d.test.ts', 'e2e/b.test.ts']);
  });

  it('puts a file without a time where its size says at the pace of the others', () => {
    // a and c run 20 and 10 ms a byte: the median pace is 20, so d (3000 bytes) is expected at 60 s, b at 80 s.
    const order = startOrder(files, {}, { 'e2e/a.test.ts': 20_000, 'e2e/c.test.ts': 20_000 }, sizeOf);
    // Both a and c take 20 s; the tie is expected in the order the files were given.
    assert.deepEqual(order, ['e2e/b.test.ts', 'e2e/d.test.ts', 'e2e/a.test.ts', 'e2e/c.test.ts']);
  });

  it('orders by size when no file has a time', () => {
    assert.deepEqual(startOrder(files, {}, {}, sizeOf), ['e2e/b.test.ts', 'e2e/d.test.ts', 'e2e/c.test.ts', 'e2e/a.test.ts']);
  });
});
