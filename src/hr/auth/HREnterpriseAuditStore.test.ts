/*
 * Drives the audit store with a faked register-step call and fake timers, while the real
 * deriveStepStatus judges the replies. The cases count requests around the repeat interval to
 * prove when the store asks again and when it stops. Each first load is awaited, since the repeat
 * timer is set only once a reply has been judged.
 */
import { deriveStepStatus, type HRRegisterStep } from '../../api/hr/registerStep';
import { AUDIT_REPEAT_MS, HREnterpriseAuditStore } from './HREnterpriseAuditStore';

const inReview: HRRegisterStep = { base: 1, join: { personal_auth: 1, join_company: 1, join_status: 1 } };
const passed: HRRegisterStep = { base: 1, join: { personal_auth: 1, join_company: 1, join_status: 2 } };
const changed: HRRegisterStep = { base: 1, join: { personal_auth: 1, join_company: 1, join_status: 5 } };
/**
 * In a create record status 2 is the refusal, while in the join record above 2 is the pass.
 */
const refused: HRRegisterStep = { base: 1, create: { personal_auth: 1, company_auth: 1, staff_auth: 1, auth_status: 2, auth_fail_reason: '营业执照照片模糊' } };

function makeAudit(...steps: HRRegisterStep[]) {
  // Replies are used up in order and the last one repeats: with inReview and passed, the first
  // call shifts out inReview and every later call returns passed.
  const getRegisterStep = jest.fn(() => Promise.resolve({ code: 0, message: '', data: steps.length > 1 ? steps.shift() : steps[0] }));
  const store = new HREnterpriseAuditStore({ getRegisterStep, getStepStatus: (step: HRRegisterStep) => deriveStepStatus(step) } as never);
  return { store, getRegisterStep };
}

/**
 * The timer starts load without anyone awaiting it, and fake timers do not run promise callbacks,
 * so a few microtask turns let the reply arrive.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('HREnterpriseAuditStore', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('"progress" asks exactly once more 60000 ms later, and turns when the review has passed', async () => {
    const { store, getRegisterStep } = makeAudit(inReview, passed);
    await store.load();
    expect(store.result.result).toBe('progress');
    expect(store.showLoading).toBe(false);
    // At 59999 ms nothing may have been asked; the next millisecond fires the timer.
    jest.advanceTimersByTime(AUDIT_REPEAT_MS - 1);
    expect(getRegisterStep).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await settle();
    expect(getRegisterStep).toHaveBeenCalledTimes(2);
    expect(store.result.result).toBe('success');
    jest.advanceTimersByTime(AUDIT_REPEAT_MS * 3);
    expect(getRegisterStep).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a refusal', refused, '营业执照照片模糊'],
    ['a changed company', changed, '您已更换公司'],
  ])('%s is "fail" with its reason and asks no more', async (_name, step, reason) => {
    const { store, getRegisterStep } = makeAudit(step);
    await store.load();
    expect(store.result).toMatchObject({ result: 'fail', msg: reason });
    jest.advanceTimersByTime(AUDIT_REPEAT_MS * 2);
    expect(getRegisterStep).toHaveBeenCalledTimes(1);
  });

  it('closing cancels the pending read', async () => {
    const { store, getRegisterStep } = makeAudit(inReview);
    await store.load();
    store.dispose();
    jest.advanceTimersByTime(AUDIT_REPEAT_MS * 2);
    expect(getRegisterStep).toHaveBeenCalledTimes(1);
  });

  it('a refused read keeps the last result and stops the checking', async () => {
    const getRegisterStep = jest.fn(() => Promise.resolve({ code: 500, message: '服务繁忙' }));
    const store = new HREnterpriseAuditStore({ getRegisterStep, getStepStatus: deriveStepStatus } as never);
    await store.load();
    // This is the initial value, as applyStep never ran; only a judged "progress" sets a timer.
    expect(store.result.result).toBe('progress');
    jest.advanceTimersByTime(AUDIT_REPEAT_MS);
    expect(getRegisterStep).toHaveBeenCalledTimes(1);
  });
});
