/*
 * Drives HelpCenterStore through load, refresh, retry and toggle, with both service calls replaced
 * by mocks that resolve to one fixed answer. Each case builds its own store, then reads the
 * observable fields, the last toast and the calls made on the mocks. The login functions are spied
 * on, so an ended session can be followed without real navigation.
 */
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryToast } from '../../platform/Toast';
import { HelpCenterStore, showsFeedbackEntries } from './HelpCenterStore';

const question = (q: string) => ({ question: q, answer: `${q}的答案` });
/**
 * Extra fields land beside data, not inside it, because load reads the contact and its description
 * from the reply itself.
 */
const reply = (data: unknown, extra: Record<string, unknown> = {}) => ({ code: 0, message: '', data, ...extra });

function store(source: unknown, answer: unknown) {
  const ops = { seeker: jest.fn(async () => answer as never), recruiter: jest.fn(async () => answer as never) };
  return { store: new HelpCenterStore(source as never, ops), ops };
}

describe('the help centre', () => {
  it.each([
    [undefined, true],
    [1, true],
    [2, false],
  ])('source %p draws the feedback entries: %p', (source, shown) => expect(showsFeedbackEntries(source as never)).toBe(shown));

  it('asks the recruiter service for a source, and an empty trainlist empties the list with "暂无数据"', async () => {
    // For the recruiter an array in trainlist wins over tops even when it is empty, so question A
    // must not appear.
    const { store: help, ops } = store(1, reply({ tops: [question('A')], trainlist: [], categories: [] }));
    await help.load();
    expect(ops.recruiter).toHaveBeenCalled();
    expect(ops.seeker).not.toHaveBeenCalled();
    expect(help.questions).toEqual([]);
    expect(memoryToast.lastText()).toBe('暂无数据');
  });

  it('keeps the contact, lists only categories with questions, and closes every question on reload', async () => {
    const answer = reply(
      { tops: [question('A'), question('B')], categories: [{ id: 1, name: '账号', questions: [question('C')] }, { id: 2, name: '空', questions: [] }] },
      { contact: '400-000-0000', contact_desc: '客服热线' },
    );
    const { store: help, ops } = store(undefined, answer);
    await help.load();
    expect(ops.seeker).toHaveBeenCalledWith({ source: '0' });
    expect([help.contact, help.contact_desc]).toEqual(['400-000-0000', '客服热线']);
    expect(help.categories).toHaveLength(2);
    expect(help.categoryRows.map((c) => c.name)).toEqual(['账号']);
    // Two toggles leave both questions open: opening one does not close another.
    help.toggle(0);
    help.toggle(1);
    expect(help.questions.map((q) => q.isSelected)).toEqual([true, true]);
    // The reload builds new questions from the same answer, which is why both come back closed.
    await help.refresh();
    expect(help.questions.map((q) => q.isSelected)).toEqual([false, false]);
  });

  it.each([
    ['the job seeker', undefined, 'seeker'],
    ['the recruiter', 1, 'recruiter'],
  ])('an ended session of %s goes to that side\'s login, then toasts the message', async (_side, source, side) => {
    // Both sides are spied on in each row, so a call to the wrong login fails the case as well.
    const seeker = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => undefined);
    const recruiter = jest.spyOn(HRNavigationUtils, 'backToHRLogin').mockImplementation(() => undefined);
    const { store: help } = store(source, { code: 1004, message: '登录已失效，请重新登录' });
    await help.load();
    expect(seeker).toHaveBeenCalledTimes(side === 'seeker' ? 1 : 0);
    expect(recruiter).toHaveBeenCalledTimes(side === 'recruiter' ? 1 : 0);
    expect(memoryToast.lastText()).toBe('登录已失效，请重新登录');
    expect(help.LOAD_STATE).toBe(help.LOAD_FAILED);
    // Without the restore, the next row would get the same spy back with this row's calls still
    // counted.
    seeker.mockRestore();
    recruiter.mockRestore();
  });

  it('a failed read shows the failed view and keeps the lists', async () => {
    const { store: help, ops } = store(undefined, reply({ tops: [question('A')] }));
    await help.load();
    // Only the next call rejects; the first load has already stored question A, which has to
    // survive.
    ops.seeker.mockRejectedValueOnce(new Error('offline'));
    await help.retry();
    expect(help.LOAD_STATE).toBe(help.LOAD_FAILED);
    expect(help.questions).toHaveLength(1);
  });
});
