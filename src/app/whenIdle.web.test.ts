import { IDLE_TIMEOUT_MS, whenIdle } from './whenIdle.web';

type Page = Record<string, unknown>;

describe('the web build waits for an idle page', () => {
  const page = globalThis as Page;
  const saved = { raf: page.requestAnimationFrame, ric: page.requestIdleCallback, cic: page.cancelIdleCallback };
  let frames: (() => void)[];
  let idle: { run: () => void; timeout: number }[];

  beforeEach(() => {
    frames = [];
    idle = [];
    page.requestAnimationFrame = (run: () => void) => frames.push(run);
    page.requestIdleCallback = (run: () => void, options: { timeout: number }) => idle.push({ run, timeout: options.timeout });
    page.cancelIdleCallback = (handle: number) => {
      idle[handle - 1] = { run: () => undefined, timeout: 0 };
    };
  });

  afterEach(() => {
    page.requestAnimationFrame = saved.raf;
    page.requestIdleCallback = saved.ric;
    page.cancelIdleCallback = saved.cic;
  });

  const nextFrame = () => frames.splice(0).forEach((run) => run());

  it('runs after two frames and then the idle callback, which has a deadline', () => {
    const run = jest.fn();
    whenIdle(run);
    nextFrame();
    expect(idle).toHaveLength(0);
    nextFrame();
    expect(idle).toEqual([{ run: expect.any(Function), timeout: IDLE_TIMEOUT_MS }]);
    expect(run).not.toHaveBeenCalled();
    idle[0].run();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frames have passed', 1],
    ['while it waits for the idle callback', 2],
  ])('does not run when cancelled %s', (_, framesBeforeCancel) => {
    const run = jest.fn();
    const cancel = whenIdle(run);
    for (let i = 0; i < framesBeforeCancel; i += 1) nextFrame();
    cancel();
    nextFrame();
    nextFrame();
    idle.forEach((entry) => entry.run());
    expect(run).not.toHaveBeenCalled();
  });
});
