/*
 * Runs `CommonManagerStore` and `phraseRequests` against a mocked service and checks which
 * requests go out, with what bodies and in what state they leave the store. The mocks answer at
 * once by default. Tests about timing replace one with a promise they settle by hand, so they can
 * look at the store while a change is still running. Refusals are replies with a code other than
 * 0, and their text is read back from the in-memory toast.
 */
import { HrEndpoints } from '../../api/endpoints';
import { memoryToast } from '../../platform/Toast';
import { CommonManagerStore } from './CommonManagerStore';
import { phraseRequests } from './phraseRequests';
import { phraseTypeOf } from './phraseTypes';

const ok = (data: unknown = {}) => Promise.resolve({ code: 0, message: '', data });

/**
 * Each test builds its own set, so call counts start at zero. `reqGetQuery` answers by address:
 * the list address gives one reply that is not a default, and other addresses give a switch that
 * is off.
 */
function service() {
  return {
    getCommonSentence: jest.fn(() => ok([])),
    getCommonConfig: jest.fn(() => ok({ value: 0 })),
    updateCommonConfig: jest.fn(() => ok()),
    updateCommonSentence: jest.fn(() => ok()),
    deleteCommonSentence: jest.fn(() => ok()),
    reqGetQuery: jest.fn((url: string) => ok(url === HrEndpoints.auto_reply ? [{ id: 4, content: '稍后回复您', is_default: 0 }] : { switch_status: 0 })),
    reqPostBody: jest.fn(() => ok()),
    reqPutBody: jest.fn(() => ok()),
  };
}

describe('the automatic replies on their own endpoints', () => {
  it('list, switch, default and save go to auto_reply, auto_reply_switch and auto_reply_create', async () => {
    const ops = service();
    const store = new CommonManagerStore('auto_reply', ops);
    await store.load();
    expect(ops.reqGetQuery).toHaveBeenCalledWith(HrEndpoints.auto_reply, undefined);
    expect(ops.getCommonSentence).not.toHaveBeenCalled();
    expect(store.list[0].content).toBe('稍后回复您');
    await store.switchChange(true);
    // No default yet: the first reply becomes it, then the switch goes with the greeting switch's id.
    expect(ops.reqGetQuery).toHaveBeenCalledWith(HrEndpoints.auto_reply_create, { id: 4 });
    expect(ops.reqPostBody).toHaveBeenCalledWith(HrEndpoints.auto_reply_switch, { id: 'im_greet_is_enabled', value: 1, switch_status: 1 });
    // `save` only prepares the request; the PUT goes out with `send()`. The id travels in the
    // address and not in the body, while `request` keeps both for the opener.
    const edit = phraseRequests('auto_reply', phraseTypeOf('auto_reply'), ops).save(4, '在忙');
    await edit.send();
    expect(ops.reqPutBody).toHaveBeenCalledWith(`${HrEndpoints.auto_reply}/4`, { content: '在忙' });
    expect(edit.request).toEqual({ id: 4, content: '在忙' });
  });

  it('a second change while one runs is refused', async () => {
    const ops = service();
    // Does nothing until the mocked request is made, which swaps in the function that settles it.
    // `release()` therefore has to come after the first `switchChange`.
    let release: () => void = () => undefined;
    ops.updateCommonConfig.mockImplementation(() => new Promise((resolve) => (release = () => resolve({ code: 0, message: '', data: {} }))));
    const store = new CommonManagerStore('hr_im_greet', ops);
    // Not awaited, since the first change must still be open when the second one arrives.
    const first = store.switchChange(false);
    await store.switchChange(true);
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    release();
    await first;
    expect(ops.updateCommonConfig).toHaveBeenCalledTimes(1);
  });

  it('the switch takes the new position while the change runs; a refused change reads the server\'s back', async () => {
    const ops = service();
    let answer: (reply: { code: number; message: string; data: object }) => void = () => undefined;
    ops.updateCommonConfig.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const store = new CommonManagerStore('hr_im_greet', ops);
    await store.load();
    const change = store.switchChange(true);
    // Checked before `answer` is called, so this is the position shown ahead of the server's
    // reply.
    expect(store.switchValue).toBe(1);
    answer({ code: 400, message: '设置失败', data: {} });
    await change;
    // The config mock still answers 0, so reading it again after the refusal moves the switch from
    // 1 back to 0.
    expect([store.switchValue, memoryToast.lastText()]).toEqual([0, '设置失败']);
  });

  it('a refused set-default before a switch-on sends no switch and reads the server again', async () => {
    const ops = service();
    // The only phrase has status 0, so switching on has to make it the default first, and that is
    // the step refused here.
    ops.getCommonSentence.mockImplementation(() => ok([{ id: 1, explain: '你好', status: 0 }]));
    ops.updateCommonSentence.mockImplementation(() => Promise.resolve({ code: 400, message: '设置失败', data: {} }));
    const store = new CommonManagerStore('hr_im_greet', ops);
    await store.load();
    await store.switchChange(true);
    expect(ops.updateCommonConfig).not.toHaveBeenCalled();
    // One read comes from `load`, the second follows the refusal.
    expect(ops.getCommonConfig).toHaveBeenCalledTimes(2);
    expect(store.switchValue).toBe(0);
  });
});
