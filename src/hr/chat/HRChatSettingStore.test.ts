/*
 * Exercises the recruiter's chat settings without rendering a page: the age limit of a background
 * check, the addresses of the resume and report pages, and the timing of pin and delete. The store
 * gets mocked reads that are not called; reports are fed in through `takeReports`, and calls to
 * the IM are read back from the in-memory manager.
 */
import { HrEndpoints } from '../../api/endpoints';
import { memoryYqIMManager } from '../../platform/YqIMManager';
import { candidateResumePage, HRChatSettingStore, offeredCheck } from './HRChatSettingStore';

const DAY = 86400000;
/**
 * Writes a moment as local "YYYY-MM-DD HH:mm:ss", the text form in which the finish time is given
 * to `offeredCheck`.
 */
const text = (at: number) => {
  const d = new Date(at);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

describe('the recruiter chat settings', () => {
  const now = new Date(2026, 11, 27, 12, 0, 0).getTime();
  it.each([
    ['without a finish time', {}, true],
    ['finished four days ago', { report_finish_time: text(now - 4 * DAY) }, true],
    ['finished five days ago', { report_finish_time: text(now - 5 * DAY) }, false],
  ])('a background check %s is offered: %s', (_name, check, offered) => {
    // The limit is strict: four days are 345,600,000 ms and pass, while exactly five are
    // 432,000,000 and no longer count as less.
    expect(offeredCheck({ id: 1, ...check }, now) !== null).toBe(offered);
  });

  it.each([
    [{ company_resume_id: '0', resume_id: 300001, positionId: 7001 }, `${HrEndpoints.h5_resumeTalent}?resumeid=300001&hideChat=true&positionid=7001`],
    [{ company_resume_id: 'a&b', resume_id: 3 }, `${HrEndpoints.h5_resumePost}?resumeid=a%26b&hideChat=true&from=deliver&positionid=`],
  ])('the card opens %j as %s', (info, page) => {
    // A `company_resume_id` of '0' counts as no application and leads to the online resume. A
    // missing position leaves `positionid=` empty.
    expect(candidateResumePage(info)).toBe(page);
  });

  it('the reports: an unfinished check has no page; the interview report is the unique tag encoded', () => {
    const store = new HRChatSettingStore({ id: 'user_1', user_id: 1 }, { getUserConversation: jest.fn(), reqGetQuery: jest.fn() });
    store.takeReports({ job_answer: { unique_tag: 'ai 1' }, candidate_recitation: { id: 9, report_status: 0, is_finish: 0 } });
    expect(store.checkPage()).toBeNull();
    expect(store.interviewPage()).toBe(`${HrEndpoints.h5_interviewReport}?unique_tag=ai%201&is_im=2`);
    // This answer has no `job_answer`, so the earlier interview is cleared: a new answer replaces
    // both reports.
    store.takeReports({ candidate_recitation: { id: 9, report_status: 1, is_finish: 1 } });
    expect(store.interview).toBeNull();
    expect(store.checkPage()).toBe(`${HrEndpoints.h5_backgroundCheckReport}?candidateId=9&is_im=2`);
  });

  it('the delete waits 500 ms, then removes the conversation and closes; the pin goes at once and back as 1 or 0', () => {
    jest.useFakeTimers();
    try {
      const store = new HRChatSettingStore({ id: 'user_1', user_id: 1, isBlack: true }, { getUserConversation: jest.fn(), reqGetQuery: jest.fn() });
      store.setTop(true);
      expect(memoryYqIMManager.calls.at(-1)).toEqual({ method: 'msgTopMost', args: ['user_1', true] });
      expect(store.result).toEqual({ is_top: 1, is_black: true });
      const done = jest.fn();
      store.deleteContact(done);
      // The second call finds the timer pending and returns, so `done` runs once.
      store.deleteContact(done);
      jest.advanceTimersByTime(499);
      expect(done).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(memoryYqIMManager.calls.at(-1)).toEqual({ method: 'msgRemove', args: [-1, 'user_1', 'ChatSettingScene'] });
      expect(done).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
