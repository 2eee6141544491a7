/*
 * Drives the upgrade dialog through its ref and its injected `ops`, so company, phone and
 * intention replies are chosen by each test. `open` renders the dialog and records what is posted,
 * `flush` lets pending promises settle, and advancing the fake clock by 300 ms completes the
 * pop-up's opening or closing. That order matters: the mount-time company request has to settle
 * before `showDialog` is called, and the form exists only after "请顾问联系我" is pressed. Results are
 * read from the recorded posts, the in-memory toast and the `done` mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Code } from '../../api/Code';
import { CrmEndpoints } from '../../api/endpoints';
import { memoryToast } from '../../platform/Toast';
import { global } from '../../session/global';
import { intentionBody, salerPhoneBody, ServiceUpgradeDialog, type UpgradeOperations } from './ServiceUpgradeDialog';

/**
 * Promise callbacks are not moved by the fake clock, so five turns of the microtask queue are
 * awaited instead, inside `act` so that the state changes they cause are rendered.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/**
 * `company` becomes the `data` of a successful company reply. `extra` is spread last and replaces
 * the default operations; a test that brings its own `postCrm` must push to its own record, as the
 * default recording is then gone.
 */
function open(company: unknown, extra: Partial<UpgradeOperations> = {}) {
  const posted: { url: string; body: any }[] = [];
  const ops: UpgradeOperations = {
    getCompanydetail: async () => ({ code: 0, message: '', data: company }),
    postCrm: async (url, body) => {
      posted.push({ url, body });
      // Only the phone request gets a number; another url is answered as an accepted intention,
      // with non-null `data` because the dialog requires it for success.
      return url === CrmEndpoints.open_get_customer_saler_phone ? { code: 0, message: '', data: { phone: '027-87306512' } } : { code: 0, message: '提交成功', data: {} };
    },
    ...extra,
  };
  const ref = React.createRef<ServiceUpgradeDialog>();
  const done = jest.fn();
  render(<ServiceUpgradeDialog ref={ref} ops={ops} ToDoMethod={done} />);
  return { ref, posted, done };
}

describe('ServiceUpgradeDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The number 5001 is signed and sent as the text '5001', and the signature is 32 lowercase hex
  // digits. An undefined company name becomes an empty string.
  it('signs the consultant-phone body with the salesperson signature of the recruiter id', () => {
    global.hr_userid = 5001;
    const body = salerPhoneBody(global.hr_userid);
    expect(body.system_id).toBe('5001');
    expect(body.sign).toMatch(/^[0-9a-f]{32}$/);
    expect(intentionBody(undefined, '陈志远', '13700137000')).toMatchObject({ name: '', source2: 62, customer_type: 1, contacts: [{ name: '陈志远', mobile: '13700137000' }] });
  });

  it('"确定" with both fields empty says only "请输入账号联系人"; a company without a name sends an empty name', async () => {
    const { ref, posted, done } = open({ companyid: 8001 });
    await flush();
    await act(async () => ref.current?.showDialog());
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('请顾问联系我'));
    // Both fields are still empty here, and only the contact's message may appear: the name is
    // checked first and ends the call.
    await act(async () => ref.current?.sure());
    expect(memoryToast.texts().filter((t) => t.startsWith('请输入'))).toEqual(['请输入账号联系人']);
    // Characters that show nothing count as blank: an ideographic space with a zero-width space
    // for the name, a direction mark with a tab for the phone.
    for (const [name, mobile, told] of [
      [' \u3000\u200b', '13700137000', '请输入账号联系人'],
      ['陈志远', '\u202e\t', '请输入手机号'],
    ]) {
      fireEvent.changeText(screen.getByPlaceholderText('默认账号联系人，可修改'), name);
      fireEvent.changeText(screen.getByPlaceholderText('默认手机号，可修改'), mobile);
      await act(async () => ref.current?.sure());
      expect(memoryToast.lastText()).toBe(told);
    }
    // None of the three refused attempts may have reached the CRM.
    expect(posted.filter((one) => one.url === CrmEndpoints.open_intention)).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('默认账号联系人，可修改'), '陈志远');
    fireEvent.changeText(screen.getByPlaceholderText('默认手机号，可修改'), '13700137000');
    await act(async () => ref.current?.sure());
    act(() => jest.advanceTimersByTime(300));
    expect(posted.at(-1)).toMatchObject({ url: CrmEndpoints.open_intention, body: { name: '' } });
    expect(done).toHaveBeenCalled();
  });

  it('a request without a reply says the network text: the phone leaves the dialog closed, the company and the call-back keep the form', async () => {
    const offline = () => Promise.reject(new Error('offline'));
    const phoneless = open({}, { postCrm: offline });
    await flush();
    await act(async () => phoneless.ref.current?.showDialog());
    expect(memoryToast.lastText()).toBe(Code.getNetErrorMsg());
    expect(screen.queryByTestId('ServiceUpgradeDialog')).toBeNull();
    phoneless.ref.current?.dismiss();
    screen.unmount();

    // Switched on between the two presses of "确定": the first fails at the company request, the
    // second gets past it and fails at the intention.
    let companyOnline = false;
    const { ref, posted, done } = open(undefined, {
      getCompanydetail: () => (companyOnline ? Promise.resolve({ code: 0, message: '', data: { companyname: '武汉光谷星辰科技有限公司' } }) : offline()),
      postCrm: async (url, body) => {
        posted.push({ url, body });
        if (url === CrmEndpoints.open_intention) throw new Error('offline');
        return { code: 0, message: '', data: { phone: '027-87306512' } };
      },
    });
    await flush();
    await act(async () => ref.current?.showDialog());
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('请顾问联系我'));
    fireEvent.changeText(screen.getByPlaceholderText('默认账号联系人，可修改'), '陈志远');
    fireEvent.changeText(screen.getByPlaceholderText('默认手机号，可修改'), '13700137000');
    const told = () => memoryToast.texts().length;
    // Counting the toasts beforehand isolates those of one press, which shows that the network
    // text is said once and not twice.
    let before = told();
    await act(async () => ref.current?.sure());
    expect(memoryToast.texts().slice(before)).toEqual([Code.getNetErrorMsg()]);
    expect(posted.some((one) => one.url === CrmEndpoints.open_intention)).toBe(false);
    companyOnline = true;
    before = told();
    await act(async () => ref.current?.sure());
    expect(posted.at(-1)).toMatchObject({ url: CrmEndpoints.open_intention, body: { name: '武汉光谷星辰科技有限公司' } });
    expect(memoryToast.texts().slice(before)).toEqual([Code.getNetErrorMsg()]);
    expect(screen.getByPlaceholderText('默认账号联系人，可修改').props.value).toBe('陈志远');
    expect(done).not.toHaveBeenCalled();
  });

  // `canOpenURL` answering false is turned into a rejection, which ends in the same toast as a
  // failing call.
  it('a dialler that cannot open the number says "出错了,请稍后再试" after the dialog closed', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const { ref } = open({ companyname: '武汉光谷星辰科技有限公司' });
    await flush();
    await act(async () => ref.current?.showDialog());
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('027-87306512'));
    // The clock finishes the close that starts the dialling; the flush then settles its promise
    // chain.
    act(() => jest.advanceTimersByTime(300));
    await flush();
    expect(memoryToast.lastText()).toBe('出错了,请稍后再试');
  });
});
