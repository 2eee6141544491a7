/*
 * Drives the error scene inside a small stack with an opener beneath it, because its refresh
 * leaves the page and then calls back. The order request is a stub given through `ops`, so each
 * test chooses its answer. One test follows a successful order and the sequence of the refresh;
 * the table covers the answers that give no order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { memoryToast } from '../../platform/Toast';
import { flushPromises } from '../../test/fakeServer';
import { renderScene, stackRouteNames } from '../../test/renderScene';
import { PsychologyTestResultErrorScene, type OrderErrorOps } from './PsychologyTestResultErrorScene';

/**
 * Draws nothing; it only gives the stack a page to return to.
 */
const Opener = () => null;

/**
 * The scene is registered but not yet shown. Each test navigates to it itself, so that it can pass
 * its own params.
 */
function open(answer: () => Promise<any>, callBack = jest.fn()) {
  const ops: OrderErrorOps = { getPayListInfowithAll: jest.fn(answer) };
  const scene = (props: any) => <PsychologyTestResultErrorScene {...props} ops={ops} />;
  const view = renderScene('Opener', Opener, { routes: { PsychologyTestResultErrorScene: scene } as never });
  return { ...view, ops, callBack };
}

describe('PsychologyTestResultErrorScene', () => {
  it('shows the order, and "点击刷新" first leaves, then has the opener check again', async () => {
    const { navigationRef, ops, callBack } = open(() => Promise.resolve({ code: 0, message: '', data: { remark_name: 'MBTI职业性格测评', order_sn: 'CP202612270031' } }));
    const order: string[][] = [];
    // Notes the stack at the moment of the callback. Seeing only "Opener" there proves that the
    // scene had already left.
    callBack.mockImplementation(() => order.push(stackRouteNames(navigationRef)));
    await act(async () => {
      (navigationRef.navigate as (name: string, params: object) => void)('PsychologyTestResultErrorScene', { id: 31, callBack });
      await flushPromises();
    });
    expect(ops.getPayListInfowithAll).toHaveBeenCalledWith({ id: 31 });
    for (const text of ['订单错误', '连接失败，请稍后再试', '订单信息', 'MBTI职业性格测评', 'CP202612270031']) expect(screen.getByText(text)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('order-error-refresh')));
    expect(order).toEqual([['Opener']]);
  });

  // Name, answer and expected toast; where the toast is undefined, the test makes no check on it.
  const failures: [string, () => Promise<any>, string | undefined][] = [
    ['no data', () => Promise.resolve({ code: 0, message: '' }), undefined],
    ['a refusal', () => Promise.resolve({ code: 3005, message: '订单不存在' }), '订单不存在'],
    ['a network failure', () => Promise.reject(new Error('offline')), undefined],
  ];
  it.each(failures)('%s leaves only the title bar', async (_name, answer, toast) => {
    const { navigationRef } = open(answer);
    await act(async () => {
      (navigationRef.navigate as (name: string, params: object) => void)('PsychologyTestResultErrorScene', { id: 31 });
      await flushPromises();
    });
    expect(screen.getByText('订单错误')).toBeTruthy();
    // The refresh button belongs to the order block, so its absence shows that the block was not
    // drawn.
    expect(screen.queryByText('点击刷新')).toBeNull();
    if (toast) expect(memoryToast.lastText()).toBe(toast);
  });
});
