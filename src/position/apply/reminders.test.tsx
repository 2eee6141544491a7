/*
 * Covers the prompts around an application: the reminder to complete an experience, the result
 * page with its skill and preference prompts, the AI-interview refusal tip and the notification
 * nudge. Several of them remember in storage that they were shown, so the shared setup clears
 * those marks and sets the user before each test. Navigation is replaced by spies where a page
 * would open, and the addresses and records handed to it are checked. The dialog tests run on fake
 * timers, while storage and replies are awaited through promises.
 */
import { Person } from '../../data/converters/Person';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getCurrentDate, getTargetTime } from '../../data/DateUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { ResumeEventEmitter } from '../../session/events';
import { global, tavoStorage } from '../../session/global';
import { CacheString } from '../../session/StorageKeys';
import { resetSession } from '../../test/resetSession';
import { AiInterviewRefuseTipDialog } from './AiInterviewRefuseTipDialog';
import { loadResultFlags, openResultPage, resultPageUrl } from './ApplyResultPage';
import { ExperienceRemindDialog } from './ExperienceRemindDialog';
import { ExperienceRemindStore, untaggedEntries } from './ExperienceRemindStore';
import { NotificationNudgeDialog } from './NotificationNudgeDialog';
import { reply } from '../../test/sceneTestKit';

/**
 * Gives pending promise chains ten turns to go on. It uses no timer, so it also works while the
 * timers are fake; a chain that needs more turns would still be unfinished afterwards.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};
/**
 * Moves the fake clock past an opening or closing; it needs fake timers to be on.
 */
const settle = () => act(() => jest.advanceTimersByTime(250));

/**
 * Types and tags are mixed on purpose. Entries 0 and 2 have type 1, the others do not; only entry
 * 2 carries a tag. The rest show three ways of having none: an empty list, a missing field and an
 * empty string.
 */
const WORK = [
  { positionname: '前端开发实习生', positiontype: 1, skillTag: [] },
  { positionname: '产品运营', positiontype: 3 },
  { positionname: '数据分析实习生', positiontype: 1, skillTag: ['SQL'] },
  { positionname: '测试工程师', positiontype: 6, skillTag: '' },
];

// The tests write these marks themselves, and one left behind would silence a prompt in a later
// test. The third key ends in the user id set just above, so the two must agree. Each removal
// catches its own failure, so one that is rejected does not fail the setup.
beforeEach(async () => {
  resetSession();
  global.userid = 100001;
  await Promise.all(
    [CacheString.deliverySkillKey, CacheString.deliveryPreferenceKey, `${CacheString.AiInterviewRefuseTip}100001`].map((key) =>
      Promise.resolve(tavoStorage.remove({ key, id: '1' })).catch(() => undefined),
    ),
  );
});

describe('experience reminder', () => {
  // Role 1 gets only entry 0, since entry 2 has its tag; role 2 gets 1 and 3. The indexes are
  // positions in the full list, not in the filtered one.
  it.each([
    ['a student', 1, [0]],
    ['a working person', 2, [1, 3]],
  ])('%s sees the untagged entries of its kind', (_, role, indexes) => {
    expect(untaggedEntries(WORK, role).map((entry) => entry.index)).toEqual(indexes);
  });

  // Follows one store through its life: started, shown by a check, refreshed by an event,
  // disposed. The awaited `flush` after the check lets the mark reach storage before it is read
  // back.
  it('shows the card, marks today and hides once a save leaves nothing untagged', async () => {
    global.role = 1;
    const getResumeBase = jest.fn(() => reply<unknown>({ resumeid: 9001, workHistory: WORK }));
    const store = new ExperienceRemindStore({ navigate: jest.fn() }, { getResumeBase } as never);
    store.start();
    render(<ExperienceRemindDialog store={store} />);
    await act(() => store.checkExpComplete());
    await act(flush);
    expect(screen.getByText('您的经历待完善，快让hr一眼看到你的亮点吧')).toBeTruthy();
    expect(screen.getByText('前端开发实习生')).toBeTruthy();
    expect(await tavoStorage.load({ key: CacheString.deliverySkillKey, id: '1' })).toBe(getCurrentDate());

    // The next reply holds the same entry with a tag, so the refresh set off by the event below
    // finds nothing left to remind of and the card goes.
    getResumeBase.mockImplementation(() => reply({ workHistory: [{ ...WORK[0], skillTag: ['React'] }] }));
    await act(async () => {
      ResumeEventEmitter.ResumeEventEmitter.emit(ResumeEventEmitter.RefreshResumeData);
      await flush();
    });
    expect(screen.queryByTestId('ExperienceRemindDialog')).toBeNull();
    store.dispose();
  });

  // The argument of `addWork` counts among the listed entries. For role 2 these are `WORK[1]` and
  // `WORK[3]`, so 1 means `WORK[3]`, and the index passed on is 1 as well.
  it('"去完善" opens the editor with that listed entry and the record whose work list holds the listed entries', async () => {
    global.role = 2;
    const push = jest.spyOn(NavigationUtils, 'pushToAddWorkExpScene').mockImplementation(() => undefined);
    const record = { resumeid: 9001, workHistory: WORK };
    const store = new ExperienceRemindStore({ navigate: jest.fn() }, { getResumeBase: jest.fn(() => reply(record)) } as never);
    await store.checkExpComplete();
    store.addWork(1);
    // The first argument, the navigate function, is skipped; the rest are compared by position, so
    // a change in the order of the arguments shows up here.
    const [, haveData, entry, resumeData, index] = push.mock.calls[0] as unknown[];
    const listed = [Person.getWorkHistory(WORK[1]), Person.getWorkHistory(WORK[3])];
    expect([haveData, resumeData, index]).toEqual([true, { ...record, workExpLists: listed }, 1]);
    expect(entry).toEqual({ ...listed[1], from: 'PersonalResumeScene', is_replace: true });
    push.mockRestore();
  });
});

describe('application result page', () => {
  const record = { positionid: 910102, positiontype: 6, tradeid: 101, positionname: '产品经理 (校招)', companyname: '云栖数智', expand_type: 0 };
  const flags = { skillPopup: true, preferencePopup: true };

  // The count picks the prompt and the flag permits it: 2 with the skill flag gives the skill
  // prompt, 1 with the preference flag the other. The last case has both flags off, so a count of
  // 2 gives none.
  it.each([
    ['the second application carries the skill prompt', 2, flags, 'skill'],
    ['another count carries the preference prompt', 1, flags, 'preference'],
    ['the skill prompt of today already given', 2, { skillPopup: false, preferencePopup: false }, undefined],
  ])('%s', (_, count, given, prompt) => {
    global.deliveryCount = count;
    expect(resultPageUrl({ record, checkFaceUser: false, flags: given }).prompt).toBe(prompt);
  });

  // The values are form-encoded: the space in the name becomes "+" and the brackets become %28 and
  // %29. The extra is already a query piece and is joined unchanged at the very end.
  it('encodes its values, names the attachment of the last apply and adds the extra', () => {
    const { url } = resultPageUrl({ record, checkFaceUser: false, resume: { id: 810001, name: '林晓雨.pdf' }, extra: 'showMore=2', flags: { skillPopup: false, preferencePopup: false } });
    expect(url).toContain('positionname=%E4%BA%A7%E5%93%81%E7%BB%8F%E7%90%86+%28%E6%A0%A1%E6%8B%9B%29');
    expect(url).toContain('attachment_id=810001');
    expect(url).toMatch(/&showMore=2$/);
  });

  // The record is the shared one with `expand_type` raised to 1, together with `checkFaceUser`
  // true.
  it('a face-interview position opens its own page without the extra', () => {
    const { url } = resultPageUrl({ record: { ...record, expand_type: 1 }, checkFaceUser: true, extra: 'showMore=2', flags: { skillPopup: false, preferencePopup: false } });
    expect(url).toMatch(/sendStatusFace/);
    expect(url).not.toContain('showMore');
  });

  // Checks the once-a-day rule in two places: the flags returned by `openResultPage` silence the
  // next call at once, and the stored mark silences a later load.
  it('the skill prompt comes once a day', async () => {
    global.deliveryCount = 2;
    const push = jest.spyOn(NavigationUtils, 'pushToWebScene').mockImplementation(() => undefined);
    const first = await loadResultFlags();
    const next = openResultPage(jest.fn(), { record, checkFaceUser: false, flags: first });
    expect(String(push.mock.calls[0][1])).toContain('popup_type=skill');
    // `openResultPage` returns its flags without waiting for the storage, so the mark needs these
    // turns before it can be read.
    await flush();
    expect((await loadResultFlags()).skillPopup).toBe(false);
    openResultPage(jest.fn(), { record, checkFaceUser: false, flags: next });
    expect(String(push.mock.calls[1][1])).not.toContain('popup_type=skill');
    push.mockRestore();
  });

  it('the preference prompt waits after its mark', async () => {
    await tavoStorage.save({ key: CacheString.deliveryPreferenceKey, id: '1', data: getTargetTime(getCurrentDate()), expires: null });
    expect((await loadResultFlags()).preferencePopup).toBe(false);
  });
});

describe('AI-interview refusal tip', () => {
  // The shared setup runs before this hook, so the storage is cleared while the timers are still
  // real.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The two answers differ: the button gives `{ isCommit: true }`, while a silenced tip gives an
  // empty object, so the caller can tell them apart. Both pass on the parameters and view type
  // given to `showData`.
  it('"我知道了" answers after the closing; ticked, the next 7 days answer at once without the tip', async () => {
    const onCommit = jest.fn();
    const ref = React.createRef<AiInterviewRefuseTipDialog>();
    render(<AiInterviewRefuseTipDialog ref={ref} coverClickable onCommit={onCommit} />);
    await act(() => ref.current!.showData({ params_string: 'showMore=2', view_type: 'normal' }));
    settle();
    expect(screen.getByText('您可在【我的-我的面试-待完成】列表中对职位重新发起面试～')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AiInterviewRefuseTipDialog-tick'));
    fireEvent.press(screen.getByText('我知道了'));
    expect(onCommit).not.toHaveBeenCalled();
    settle();
    expect(onCommit).toHaveBeenCalledWith({ isCommit: true }, 'showMore=2', 'normal');
    // Lets the ticked choice be stored before the tip is asked for again.
    await act(flush);

    await act(() => ref.current!.showData({ params_string: 'showMore=3', view_type: 'normal' }));
    expect(onCommit).toHaveBeenLastCalledWith({}, 'showMore=3', 'normal');
    expect(screen.queryByTestId('AiInterviewRefuseTipDialog')).toBeNull();
  });

  // The closing goes through `dismiss()` on the ref, without the button, so it shows that the
  // answer is tied to the button and not to the closing itself.
  it('a tap on the cover answers nothing', async () => {
    const onCommit = jest.fn();
    const ref = React.createRef<AiInterviewRefuseTipDialog>();
    render(<AiInterviewRefuseTipDialog ref={ref} coverClickable onCommit={onCommit} testID="tip" />);
    await act(() => ref.current!.showData({ params_string: 'a=1' }));
    settle();
    act(() => ref.current!.dismiss());
    settle();
    expect(onCommit).not.toHaveBeenCalled();
  });
});

describe('notification nudge', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both callbacks wait for the movement to end: `onShow` comes once the opening has run,
  // `onPress` once the closing has. Each is therefore checked before and after `settle`.
  it('"立即开启" closes and then hands over its data; "残忍拒绝" only closes', () => {
    const onPress = jest.fn();
    const onShow = jest.fn();
    const ref = React.createRef<NotificationNudgeDialog>();
    render(<NotificationNudgeDialog ref={ref} onShow={onShow} onPress={onPress} data={{ from: 'apply' }} />);
    act(() => ref.current!.show());
    expect(onShow).not.toHaveBeenCalled();
    settle();
    expect(onShow).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('立即开启'));
    expect(onPress).not.toHaveBeenCalled();
    settle();
    expect(onPress).toHaveBeenCalledWith({ from: 'apply' });

    // The same dialog is opened a second time, so a call count that stays at 1 shows that the
    // refusal added none.
    act(() => ref.current!.show());
    settle();
    fireEvent.press(screen.getByText('残忍拒绝'));
    settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('NotificationNudgeDialog')).toBeNull();
  });
});
