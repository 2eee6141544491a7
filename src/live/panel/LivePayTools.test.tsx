/*
 * Drives the pay tools through a ref and through the dialogs they render, with jest doubles for
 * navigation and an in-memory live room. A success step is called on the ref, the clock is moved
 * until the dialog is up, a button is pressed, and the route and parameters given to navigation
 * are compared. The second group mounts a product that opens its package picker by itself and
 * follows the chosen package to a mocked checkout. Timers must be faked before settle() runs,
 * because it moves the clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CourseEndpoints, Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryLiveRoom } from '../../platform/YqTXLiveRoom';
import { resetSession } from '../../test/resetSession';
import { PayHelper } from '../../pay';
import { LivePayTools, WebLivePayTools } from './LivePayTools';

function mount() {
  const ref = React.createRef<LivePayTools>();
  const appNav = { navigate: jest.fn(), push: jest.fn() };
  const close = jest.fn();
  const successHandler = jest.fn();
  render(<LivePayTools ref={ref} appNav={appNav} closeViewHandler={close} successHandler={successHandler} />);
  return { ref, appNav, close, successHandler };
}

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next query.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

describe('LivePayTools', () => {
  beforeEach(() => {
    resetSession();
    jest.useFakeTimers();
    NavigationUtils.resetPushGuard();
  });
  afterEach(() => jest.useRealTimers());

  // Order addresses are compared by their beginning only, since they pass through jobSession
  // first. A ceping_id of 0 counts as not set, so that product falls through to its link instead
  // of the assessment page.
  it.each([
    ['"查看订单" of a counselling product', 'qmrt', { ceping_id: 12 }, 'SignUpSuccessDialog-order', 'WebScene', (p: any) => expect(p.url.startsWith(String(Endpoints.h5_qmrt_order))).toBe(true)],
    ['"查看订单" of a course', 'course', { id: 9 }, 'SignUpSuccessDialog-order', 'WebScene', (p: any) => expect(p.url.startsWith(String(Endpoints.h5_order))).toBe(true)],
    ['"去看看" of an assessment', 'qmrt', { ceping_id: 12 }, 'SignUpSuccessDialog-open', 'PsycologyTestDetail', (p: any) => expect([p.testId, p.qudao]).toEqual([12, 0])],
    ['"去看看" of a product whose ceping_id is 0', 'qmrt', { ceping_id: 0, link: 'https://partner.example.com/p' }, 'SignUpSuccessDialog-open', 'WebScene', (p: any) => expect(p.url).toBe('https://partner.example.com/p')],
    [
      '"去看看" of a face-to-face course without course_id',
      'course',
      { id: 9, course_id: '', course_type: 2 },
      'SignUpSuccessDialog-open',
      'ClassWebScene',
      (p: any) => expect(p.url).toBe(`${CourseEndpoints.courseDetails}?id=9&type=contact&dist=0`),
    ],
  ])('%s', async (_case, kind, row, button, route, check) => {
    const { ref, appNav, close, successHandler } = mount();
    act(() => (kind === 'qmrt' ? ref.current!.onQMRTPaySuccess(row) : ref.current!.onCoursePaySuccess(row)));
    await settle();
    expect(screen.getByText('报名成功')).toBeTruthy();
    // The success step calls this handler itself, before any button of the dialog is pressed.
    expect(successHandler).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(button));
    // One press gives one close: the host is closed first and the route opened after it.
    expect(close).toHaveBeenCalledTimes(1);
    const [name, params] = appNav.push.mock.calls[0] ?? appNav.navigate.mock.calls[0];
    expect(name).toBe(route);
    check(params);
  });

  it('the close picture still closes the host, and opens nothing', async () => {
    const { ref, appNav, close } = mount();
    act(() => ref.current!.onCoursePaySuccess({ id: 9 }));
    await settle();
    // This control answers with an index that is neither 0 nor 1, so the callback closes the host
    // and returns before it picks a route.
    fireEvent.press(screen.getByTestId('SignUpSuccessDialog-close'));
    expect(close).toHaveBeenCalledTimes(1);
    expect([appNav.push.mock.calls.length, appNav.navigate.mock.calls.length]).toEqual([0, 0]);
    await settle();
    expect(screen.queryByText('报名成功')).toBeNull();
  });

  it('tells the room through the live module that the viewer looked at a product', () => {
    const { ref } = mount();
    memoryLiveRoom.reset();
    ref.current!.onSendIMMessage({ action: '查看了', name: '面试课', type: 1 }, 'preview');
    expect(memoryLiveRoom.calls.some((call: any) => call.method === 'liveRoomSendMessage' && call.args[0].description === 'preview' && call.args[0].data.name === '面试课')).toBe(true);
  });
});

describe('the pay tools a product page mounts', () => {
  beforeEach(() => {
    resetSession();
    jest.useFakeTimers();
    NavigationUtils.resetPushGuard();
  });
  afterEach(() => jest.useRealTimers());

  it('offers the product\'s packages at once; the chosen one goes to the counselling checkout, a second tap meanwhile is refused', async () => {
    const pay = jest.spyOn(PayHelper, 'pay').mockImplementation(() => undefined);
    const product = { id: 72, type: 'premium', service_id: 301, title: '一对一职业规划咨询', combo: [{ id: 1, name: '单次咨询（60分钟）', price: 199 }, { id: 2, name: '三次咨询套餐', price: 499 }] };
    // superView together with a non-empty combo makes the tools show the picker on mount; no
    // method is called here.
    render(<WebLivePayTools appNav={{ push: jest.fn() }} superView="liveServiceView" liveId={3104} product={product} />);
    await settle();
    fireEvent.press(screen.getByTestId('DirectTrainView-1'));
    fireEvent.press(screen.getByTestId('DirectTrainView-next'));
    expect(pay).toHaveBeenCalledTimes(1);
    // The second package (index 1) has the id 2, and the product's own service_id 301 is sent
    // rather than its id 72.
    expect(pay.mock.calls[0].slice(0, 3)).toEqual([301, 'premium', 2]);
    expect(pay.mock.calls[0][6]).toBe('qmrt');
    pay.mockRestore();
  });

  it('a product without packages offers nothing', async () => {
    // Without a combo the package list is empty, so the mount step never shows the picker.
    render(<WebLivePayTools appNav={{ push: jest.fn() }} superView="liveServiceView" product={{ id: 71, type: 'xingge' }} />);
    await settle();
    expect(screen.queryByTestId('DirectTrainView')).toBeNull();
  });
});
