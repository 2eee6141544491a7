/*
 * Checks the daily apply and share tasks on a fake clock: which task id is posted, when the tip
 * appears and goes, and when a position counts again. What has been reported is kept in the
 * session's global object and in storage, not in the EnergyPondTasks instance, so it outlives an
 * instance and has to be cleared before each case.
 */
import { getCurrentDate } from '../../data/DateUtils';
import { global, tavoStorage } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { ENERGY_POND_KEY, EnergyPondTasks, untilMidnight } from './EnergyPondTasks';
import { reply } from '../../test/sceneTestKit';

/**
 * Task 51 is open and 53 done, so this one reply brings up a tip after a share and none after an
 * application.
 */
const TASKS = [
  { id: 51, name: '完成1次职位投递', point: 5, is_done: 0 },
  { id: 53, name: '分享1个职位给好友', point: 3, is_done: 1 },
];

beforeEach(async () => {
  jest.useFakeTimers();
  resetSession();
  global.userid = 100001;
  // Promise.resolve accepts a plain result as well as a promise, and a failed removal is ignored
  // so that it cannot fail the setup.
  await Promise.resolve(tavoStorage.remove({ key: ENERGY_POND_KEY, id: '1' })).catch(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('energy-pond tasks', () => {
  it('posts the share task once per position a day; a done task shows its tip for 8000 ms and is not posted again', async () => {
    const postEnergyPondTask = jest.fn(() => reply(TASKS));
    const tasks = new EnergyPondTasks({ postEnergyPondTask } as never);
    await tasks.checkSharePositon(910101);
    expect(postEnergyPondTask).toHaveBeenCalledWith({ id: 53 });
    expect([tasks.showTip, tasks.task_name, tasks.task_point]).toEqual([true, '分享1个职位给好友', 3]);
    expect(global.energy_pond_task).toEqual({ [`share-100001-${getCurrentDate()}`]: { '910101': true } });
    jest.advanceTimersByTime(8000);
    expect(tasks.showTip).toBe(false);
    // A new position, yet nothing is posted: the earlier reply already reported the share task as
    // done.
    await tasks.checkSharePositon(910102);
    expect(postEnergyPondTask).toHaveBeenCalledTimes(1);
  });

  it('the apply task\'s tip waits out the hold it was given, and a closed page shows none', async () => {
    const done = [{ ...TASKS[0], is_done: 1 }];
    const tasks = new EnergyPondTasks({ postEnergyPondTask: jest.fn(() => reply(done)) } as never);
    await tasks.checkApplyPositon(910101, 3500);
    expect(tasks.showTip).toBe(false);
    jest.advanceTimersByTime(3500);
    expect([tasks.showTip, tasks.task_name]).toEqual([true, '完成1次职位投递']);

    // Clears the done mark left by the first half; with it in place the second instance would not
    // post at all.
    global.ept_apply_done = undefined;
    const post = jest.fn(() => reply(done));
    const closed = new EnergyPondTasks({ postEnergyPondTask: post } as never);
    await closed.checkApplyPositon(910102, 3500);
    expect(post).toHaveBeenCalledWith({ id: 51 });
    // Closing comes after the reply but within the 3500 ms hold, so dispose has a waiting timer to
    // cancel.
    closed.dispose();
    jest.advanceTimersByTime(3500);
    expect(closed.showTip).toBe(false);
  });

  it('the same position on the same day is not posted twice; the next day carries a new key', async () => {
    const postEnergyPondTask = jest.fn(() => reply(TASKS));
    const tasks = new EnergyPondTasks({ postEnergyPondTask } as never);
    // Months count from 0, so 11 is December. Moving the system time changes the date in the key
    // without running any timers.
    jest.setSystemTime(new Date(2026, 11, 26, 10));
    await tasks.checkApplyPositon(910101);
    await tasks.checkApplyPositon(910101);
    expect(postEnergyPondTask).toHaveBeenCalledTimes(1);
    expect(tasks.showTip).toBe(false);
    jest.setSystemTime(new Date(2026, 11, 27, 9));
    await tasks.checkApplyPositon(910101);
    expect(postEnergyPondTask).toHaveBeenCalledTimes(2);
    expect(Object.keys(global.energy_pond_task ?? {})).toContain('apply-100001-2026-12-27');
  });

  it('the record expires at the next local midnight', () => {
    expect(untilMidnight(new Date(2026, 11, 26, 23, 30))).toBe(30 * 60 * 1000);
  });
});
