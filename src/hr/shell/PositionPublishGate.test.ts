/*
 * Runs the publish gate against stubbed requests and checks its three outputs: toasts, callback
 * codes and navigation. `gate` installs the operations on the static class and returns the mocks
 * with a `run` function. The step status comes from the real `deriveStepStatus`, so these tests
 * also depend on how it reads a registration record. Since the gate and `global` are shared state,
 * a gate has to finish its run before the next one is built, except where a test overlaps two runs
 * on purpose.
 */
import { Code } from '../../api/Code';
import { deriveStepStatus, type HRRegisterStep } from '../../api/hr/registerStep';
import { resetPushGuard } from '../../navigation/opening';
import { memoryToast } from '../../platform/Toast';
import { AppEventChannel } from '../../session/events';
import { global } from '../../session/global';
import { emitterType } from '../../widget/AppConstants';
import { GATE_TEXTS, PositionPublishGate } from './PositionPublishGate';

/**
 * Only `auth_status` and the reason vary. The cases below expect 1 to be approved, 2 rejected, 3
 * under review and 4 failed with a reason to show.
 */
const create = (auth_status: number, reason = '') => ({ personal_auth: 1, company_auth: 1, staff_auth: 1, auth_status, auth_fail_reason: reason });
/**
 * The defaults pass the gate's role and frozen checks and hold no application; `more` is spread
 * last, so it overrides them.
 */
const step = (more: Partial<HRRegisterStep>): HRRegisterStep => ({ base: 1, status: 0, synergy_role: 1, create: {}, join: {}, ...more }) as HRRegisterStep;
const approved = step({ create: create(1) });
/**
 * `work_time` and `rest_mode` decide whether the company counts as complete; the last three fields
 * are what the gate copies into `global`.
 */
const full = { companyname: '武汉光谷星辰科技有限公司', work_time: '09:00-18:00', rest_mode: '双休', leagueid: 3, league_area_id: 7, company_percent: 80 };

/**
 * Passing an Error as `company` makes the detail request reject; any other value becomes its
 * reply. The default is a complete company, so tests about registration can leave it out.
 */
function gate(register: unknown, company: unknown = { code: 0, message: '', data: full }) {
  const getStepStatus = jest.fn((s: HRRegisterStep) => deriveStepStatus(s));
  PositionPublishGate.setOperations({
    getRegisterStep: jest.fn(() => Promise.resolve(register as never)),
    getStepStatus,
    getCompanydetail: jest.fn(() => (company instanceof Error ? Promise.reject(company) : Promise.resolve(company as never))),
  });
  const navigate = jest.fn();
  const callback = jest.fn();
  return { navigate, callback, run: () => PositionPublishGate.jumpPositionPublish(navigate, callback) };
}

beforeEach(() => {
  memoryToast.reset();
  resetPushGuard();
  // Left over from an earlier test, this value would decide whether a refused reply is announced.
  global.auth_status = undefined;
  global.standard = undefined;
});

describe('PositionPublishGate', () => {
  // The collaborator's application is approved, which proves that the role is checked before the
  // result. The rejected one carries a reason that must give way to the fixed text.
  it.each([
    ['a collaborator, even authenticated', step({ synergy_role: 2, create: create(1) }), GATE_TEXTS.collaborator],
    ['under review', step({ create: create(3) }), GATE_TEXTS.progress],
    ['a rejected application, never its reason', step({ create: create(2, '营业执照照片模糊') }), GATE_TEXTS.rejected],
    ['a failed application without reject: its reason', step({ create: create(4, '企业名称与执照不符') }), '企业名称与执照不符'],
  ])('%s: a toast and no callback', async (_name, registered, text) => {
    const { run, callback, navigate } = gate({ code: 0, message: '', data: registered });
    await run();
    expect(memoryToast.lastText()).toBe(text);
    expect(callback).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a frozen account calls back 1004', async () => {
    const { run, callback } = gate({ code: 0, message: '', data: step({ status: 1, create: create(1) }) });
    await run();
    // Comparing the full call list also proves that no closing 2 follows: that code belongs to the
    // company check, which is not reached here.
    expect(callback.mock.calls).toEqual([[1004]]);
  });

  it('a company without the rest mode: 10087 with the record, then 2, standard true', async () => {
    const { run, callback, navigate } = gate({ code: 0, message: '', data: approved }, { code: 0, message: '', data: { ...full, rest_mode: '' } });
    await run();
    // The order matters: the specific code comes first and the closing 2 last.
    expect(callback.mock.calls).toEqual([[10087, { ...full, rest_mode: '' }], [2, '']]);
    expect(global.standard).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a complete company opens position publishing, then 2; the globals hold the company', async () => {
    const { run, callback, navigate } = gate({ code: 0, message: '', data: approved });
    await run();
    expect(navigate).toHaveBeenCalledWith('HRWebScene', expect.objectContaining({ backup: '发布职位', url: expect.stringContaining('pages/hr/h5_editPosition/?token=') }));
    expect(callback.mock.calls).toEqual([[2, '']]);
    expect([global.standard, global.leagueid, global.league_area_id, global.company_percent, global.auth_status]).toEqual([false, 3, 7, 80, 'success']);
  });

  it('no application: 1028 with a callback that opens the information confirmation', async () => {
    const { run, callback, navigate } = gate({ code: 0, message: '', data: step({}) });
    await run();
    expect(callback).toHaveBeenCalledWith(1028, { callback: expect.any(Function) });
    // The gate itself opens nothing here. The test plays the dialog and calls the function it was
    // handed.
    callback.mock.calls[0][1].callback();
    expect(navigate).toHaveBeenCalledWith('HRWebScene', expect.objectContaining({ url: expect.stringContaining('h5_enterprise_infoConfirm'), backup: '' }));
  });

  it('company detail 1028 and a network failure', async () => {
    const confirm = gate({ code: 0, message: '', data: approved }, { code: 1028, message: '' });
    await confirm.run();
    // Only the codes are compared, because the 1028 call also carries a new function.
    expect(confirm.callback.mock.calls.map((c) => c[0])).toEqual([1028, 2]);
    const failed = gate({ code: 0, message: '', data: approved }, new Error('offline'));
    await failed.run();
    expect(memoryToast.lastText()).toBe(Code.getNetErrorMsg());
    // The closing 2 arrives even though the request rejected.
    expect(failed.callback.mock.calls).toEqual([[2, '']]);
  });

  it('a second tap while the gate runs is refused', async () => {
    const { run, callback } = gate({ code: 0, message: '', data: approved });
    // Deliberately not awaited: `run` sets the running flag before its first await, so the next
    // call meets a gate that is busy.
    const first = run();
    await run();
    expect(memoryToast.lastText()).toBe(GATE_TEXTS.busy);
    await first;
    expect(callback.mock.calls).toEqual([[2, '']]);
  });

  it('a refused reply announces a changed result once; an unchanged one is quiet', async () => {
    const heard = jest.fn();
    const sub = AppEventChannel.addListener(emitterType.auth, heard);
    global.auth_status = 'success';
    await gate({ code: 500, message: '服务繁忙' }).run();
    await gate({ code: 500, message: '服务繁忙' }).run();
    sub.remove();
    // The first refusal changes 'success' to '' and is announced; the second finds '' already
    // stored and emits nothing.
    expect(heard.mock.calls).toEqual([['']]);
    expect(global.auth_status).toBe('');
  });
});
