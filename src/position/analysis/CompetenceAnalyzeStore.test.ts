/*
 * Checks the score thresholds, then takes stores built on a mocked request through a sample, a
 * full report, a refused reply and a rejected request. The loading tests await load and then read
 * the resulting view and flags, the callback or the in-memory toasts. Those toasts are shared
 * between tests, so they are reset before each one.
 */
import { memoryToast } from '../../platform/Toast';
import { CompetenceAnalyzeStore, resumeColumn, SAMPLE, scoreLevel } from './CompetenceAnalyzeStore';
import { reply } from '../../test/sceneTestKit';

/**
 * A reply as the server shapes it. The rank and the degree value are strings here, so the
 * full-report test also shows that they arrive in the view as numbers.
 */
const FULL = {
  status: 2,
  paiming: '12',
  huoyue: 82,
  redu: 24,
  xueli: 74,
  jianli: 78,
  xueli_list: [{ name: '本科', value: '58' }],
  jianli_list: [{ name: '60以下', percent: 18 }],
};

/**
 * Navigation is left undefined, which is enough because no case answers 1004, the one code that
 * uses it.
 */
function makeStore(request: jest.Mock, callback?: () => void) {
  return new CompetenceAnalyzeStore(910101, undefined, callback, { requestCompetenceAnalyze: request, cancel: jest.fn() } as any);
}

beforeEach(() => memoryToast.reset());

describe('levels and columns', () => {
  // The pairs 24/25 and 74/75 sit on either side of a threshold, so a change from < to <= in
  // scoreLevel fails here.
  it.each([
    [0, 1],
    [24, 1],
    [25, 2],
    [74, 3],
    [75, 4],
    [100, 4],
    [-5, 1],
  ])('a score of %s is level %s', (score, level) => {
    expect(scoreLevel(score)).toBe(level);
  });

  it.each([
    [0, 0],
    [-3, 0],
    [60, 0],
    [61, 1],
    [80, 2],
    [81, 3],
  ])('a resume score of %s highlights column %s', (score, column) => {
    expect(resumeColumn(score)).toBe(column);
  });
});

describe('loading the report', () => {
  it('shows the sample for status 1 and does not call back', async () => {
    const callback = jest.fn();
    const store = makeStore(jest.fn(() => reply({ status: 1 })), callback);
    await store.load();
    expect(store.view).toEqual(SAMPLE);
    expect(store.view?.paiming).toBe(20);
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([0, 1005])('reads code %s as a full report and calls back', async (code) => {
    const callback = jest.fn();
    const store = makeStore(jest.fn(() => reply(FULL, code)), callback);
    await store.load();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.hadOpened).toBe(true);
    // The radar order is huoyue, redu, jianli, xueli, so 78 comes before 74 although FULL lists
    // xueli first. FULL has no head count; the 100 is filled in by the converter.
    expect(store.view).toMatchObject({ paiming: 12, allpeople: 100, radar: [82, 24, 78, 74], huoyueLevel: 4, reduLevel: 1 });
    expect(store.view?.degree).toEqual([{ label: '本科', value: 58 }]);
  });

  it('shows the failed view only before a report, and keeps a shown report on a later failure', async () => {
    const request = jest.fn(() => reply<unknown>(undefined, 500, '服务繁忙'));
    const store = makeStore(request);
    await store.load();
    expect(store.failed).toBe(true);
    expect(memoryToast.texts()).toContain('服务繁忙');
    // The override serves a single call; without another one the request would go back to its 500
    // answer.
    request.mockImplementationOnce(() => reply(FULL));
    await store.load();
    request.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await store.load();
    expect(store.failed).toBe(false);
    expect(store.view?.sample).toBe(false);
  });
});
