/*
 * Drives `LiveRoomInteractions` and its `tasks` with a stubbed API and stubbed popups. A show
 * detail goes in through `onDetail`, the stubbed task status decides whether the entry appears,
 * and a reward request is seen as a `checkTask` call with "watch" or "review". The status arrives
 * asynchronously, so promises are flushed before the entry is read or a comment is sent.
 */
import { Endpoints } from '../../api/endpoints';
import { global } from '../../session/global';
import { flushPromises } from '../../test/fakeServer';
import { resetSession } from '../../test/resetSession';
import { LiveRoomInteractions } from './LiveRoomInteractions';
import { offersTasks, TASK_TIP_MS } from './LiveRoomTasks';

const SHOW = { id: 3101, status: 1, live_radar_status: 1 };

/**
 * `status` is the whole reply, code included, so a case can also pass a refusal. The default,
 * empty data with code 0, stands for a viewer who has done neither task.
 */
function room(status: unknown = { code: 0, data: {} }) {
  const api = {
    reqMeetingLiveDetail: jest.fn(async () => ({ code: 0, data: { id: 4101, type: 2, lottery_rule: 'Halden校招', countdown: 600 } })),
    reqGetQuery: jest.fn(async () => status),
    reqPostBody: jest.fn(async () => ({ code: 0, data: {} })),
    getCouponsList: jest.fn(async () => ({ code: 0, data: { data: [] } })),
    getXCXQr: jest.fn(),
  };
  // Holds the callback given to `startWatchTimer`. `watchEnds` reads the variable when called;
  // returning `watched` itself would hand out the empty function it starts with.
  let watched: () => void = () => undefined;
  const popups = {
    showBegin: jest.fn(),
    dismissBegin: jest.fn(),
    checkTask: jest.fn(),
    startWatchTimer: jest.fn((done: () => void) => (watched = done)),
  };
  const interactions = new LiveRoomInteractions(api as any);
  interactions.attachPopups(popups);
  return { interactions, api, popups, watchEnds: () => watched() };
}

describe('live room tasks', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetSession();
    // Set after the reset so that the reset cannot undo it. Without a campus status of 1 no tasks
    // are offered, as the table below shows.
    global.resumeBase = { campus_status: { status: 1 } };
  });
  afterEach(() => jest.useRealTimers());

  // Each row after the first spoils one condition of the accepted pair, so every one of them is
  // needed; a missing base counts as a refusal.
  it.each([
    [SHOW, { campus_status: { status: 1 } }, true],
    [{ ...SHOW, status: 2 }, { campus_status: { status: 1 } }, false],
    [{ ...SHOW, live_radar_status: 0 }, { campus_status: { status: 1 } }, false],
    [SHOW, { campus_status: { status: 0 } }, false],
    [SHOW, undefined, false],
  ])('%j for %j offers tasks: %p', (detail, base, offered) => {
    expect(offersTasks(detail, base)).toBe(offered);
  });

  it('shows the entry with its tip for 3000 ms, and the watch minute asks the watch reward', async () => {
    const { interactions, api, popups, watchEnds } = room();
    interactions.open('3101');
    interactions.onDetail(SHOW);
    await flushPromises();
    expect(api.reqGetQuery).toHaveBeenCalledWith(Endpoints.liveRadarTaskResult, { live_id: '3101' });
    expect(interactions.tasks.taskView).toBe(true);
    expect(interactions.tasks.taskViewTips).toBe(true);
    jest.advanceTimersByTime(TASK_TIP_MS);
    expect(interactions.tasks.taskViewTips).toBe(false);
    // Calls the captured callback directly, so this covers what follows the watch time, not how
    // long it lasts.
    watchEnds();
    expect(popups.checkTask).toHaveBeenCalledWith('watch');
    interactions.close();
  });

  // The refusal carries the same empty data as the default reply that does show the entry, so its
  // code alone makes the difference.
  it.each([
    ['code 0 without data', { code: 0 }],
    ['a refusal', { code: 1001, data: {} }],
    ['both tasks ended', { code: 0, data: { look_is_finish: 1, comment_is_finish: 1 } }],
  ])('no entry after %s', async (_case, reply) => {
    const { interactions, popups } = room(reply);
    interactions.onDetail(SHOW);
    await flushPromises();
    expect(interactions.tasks.taskView).toBe(false);
    expect(popups.startWatchTimer).not.toHaveBeenCalled();
  });

  // The `has_` flags differ from the `_is_finish` ones above: with both set the entry stays and
  // only the tip is left out, while two finished tasks remove the entry.
  it('a watched show starts no watch timer and shows the entry without its tip once both are done', async () => {
    const { interactions, popups } = room({ code: 0, data: { has_look: 1, has_comment: 1 } });
    interactions.onDetail(SHOW);
    await flushPromises();
    expect(interactions.tasks.taskView).toBe(true);
    expect(interactions.tasks.taskViewTips).toBe(false);
    expect(popups.startWatchTimer).not.toHaveBeenCalled();
  });

  // Nine characters are enough and eight are not; once `has_comment` is set, even nine ask for
  // nothing.
  it.each([
    ['9 characters', '华为校招什么时候开', {}, true],
    ['8 characters', '华为校招什么时候', {}, false],
    ['9 characters after the comment reward', '华为校招什么时候开', { has_comment: 1 }, false],
  ])('a comment of %s asks the comment reward 3000 ms later: %p', async (_case, text, status, asks) => {
    const { interactions, popups } = room({ code: 0, data: status });
    interactions.onDetail(SHOW);
    await flushPromises();
    await interactions.onComment(text);
    jest.advanceTimersByTime(2999);
    expect(popups.checkTask).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Compares the full call list, so a repeated or different request would fail as well.
    expect(popups.checkTask.mock.calls).toEqual(asks ? [['review']] : []);
  });

  it('while a lottery is held a long comment counts for the keyword join alone', async () => {
    const { interactions, api, popups } = room({ code: 0, data: {} });
    // The `lottery_id` makes the room hold a lottery, filled from the stubbed detail request.
    interactions.onDetail({ ...SHOW, lottery_id: 4101 });
    await flushPromises();
    expect(interactions.lottery).toBeDefined();
    await interactions.onComment('华为校招什么时候开');
    // Well past the 3000 ms after which the same nine characters ask for the reward when no
    // lottery is held.
    jest.advanceTimersByTime(5000);
    expect(popups.checkTask).not.toHaveBeenCalled();
    expect(api.reqPostBody).not.toHaveBeenCalled();
  });

  it('a comment check still waiting when the room closes asks nothing', async () => {
    const { interactions, popups } = room();
    interactions.onDetail(SHOW);
    await flushPromises();
    await interactions.onComment('华为校招什么时候开');
    // Closes inside the 3000 ms wait, so the pending check must be cancelled or ignored when its
    // time comes.
    interactions.close();
    jest.advanceTimersByTime(3000);
    expect(popups.checkTask).not.toHaveBeenCalled();
  });
});
