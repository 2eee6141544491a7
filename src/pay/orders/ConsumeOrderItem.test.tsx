/*
 * Checks the order row in two steps: the function that turns an order and its kind into texts and
 * flags, then the component that draws them. A table covers unpaid, expired and paid orders,
 * coaching stages, a diagnosis, a membership and a training. The last test renders the row and
 * follows a tap to its callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ConsumeOrderType } from '../../widget/constants/payConstants';
import { ConsumeOrderItem, orderRowTexts } from './ConsumeOrderItem';

const { psychologyTest: TEST, server: SERVICE, train: TRAIN } = ConsumeOrderType;
/**
 * The given fields are spread last, so a case can override any default. Both default times fall on
 * the same day, so in the time line only the label tells whether the order or the payment time was
 * used.
 */
const order = (fields: Record<string, unknown>) => ({ order_sn: 'CP2026122700012', create_time: '2025-11-02 10:00:00', pay_time: '2025-11-02 10:05:00', ...fields });

describe('the order row', () => {
  // An unpaid order with 12 minutes left gives "12" as status and the words after it as a separate
  // suffix; with 0 or no time it counts as expired. Service rows expect the full-width colon in
  // their lines, test and training rows the plain one.
  it.each([
    ['unpaid, 12 minutes left', TEST, { status: 1, buy_time: 12 }, { status: '12', suffix: '分钟后失效', button: '去支付', showButton: true, highlight: true, timeLine: '订单时间:2025-11-02' }],
    ['unpaid, time up', TEST, { status: 1, buy_time: 0 }, { status: '订单已失效', suffix: '', showButton: false }],
    ['unpaid without a time', TEST, { status: 1 }, { status: '订单已失效', showButton: false }],
    ['expired', TEST, { status: -1, buy_time: 5 }, { status: '订单已失效', showButton: false, timeLine: '' }],
    ['paid', TEST, { status: 2 }, { status: '已支付', button: '查看详情', showButton: true, highlight: false, timeLine: '支付时间:2025-11-02' }],
    ['coaching 2 that can no longer be booked', SERVICE, { type: 'premium', status: 2, coaching_status: 2, canReservation: false, tutor_name: '陈思远', coaching_start_time: '2026-12-30 14:00' }, { status: '待辅导', button: '联系客服', greyButton: true, showButton: true, extraLines: ['预约导师：陈思远', '预约时间：2026-12-30 14:00'] }],
    ['coaching 3 without a report', SERVICE, { type: 'enhanced', status: 2, coaching_status: 3, counseling_report: '' }, { button: '查看报告', status: '报告输出中' }],
    ['coaching 1 books first', SERVICE, { type: 'ultimate', status: 2, coaching_status: 1 }, { button: '立即预约', extraLines: [] }],
    ['a diagnosis in progress', SERVICE, { type: 'resume_diagnosis', status: 2, diagnosis_status: 2, application_time: '2026-12-20 09:00' }, { status: '诊断中', extraLines: ['提交简历时间：2026-12-20 09:00'] }],
    ['an unknown paid kind without a page', SERVICE, { type: 'zhiye_guihua', status: 2, url: '' }, { showButton: false, status: '已支付' }],
    ['an unknown paid kind with its page', SERVICE, { type: 'zhiye_guihua', status: 2, url: 'https://h5.velmora.example/p' }, { showButton: true, button: '查看详情' }],
    ['a membership', SERVICE, { type: 'cvip', status: 2 }, { picture: 'icon_server_cvip', orderLine: '订单编号：CP2026122700012', timeLine: '支付时间：2025-11-02' }],
    ['a training', TRAIN, { status: 2, train_status: 3, createtime: '2025-10-01 09:00:00', coursename: 'Excel 数据分析实战' }, { status: '', suffix: '结业', button: '查看详情', timeLine: '报名时间:2025-10-01' }],
  ])('%s', (_name, kind, fields, expected) => {
    // Only the keys a case names are compared, so the rest of the result may change unnoticed. A
    // named array must match in full: an empty extraLines asserts that there are none.
    expect(orderRowTexts(order(fields), kind)).toMatchObject(expected);
  });

  // The press lands on the button's text and reaches the nearest handler above it. The callback's
  // argument is compared by content, not by identity.
  it('draws nothing without an order; a tap anywhere hands over the order', () => {
    const tap = jest.fn();
    const { toJSON, rerender } = render(<ConsumeOrderItem data={null} type={TEST} itemButtonClick={tap} />);
    expect(toJSON()).toBeNull();
    const data = order({ title: 'MBTI 职业性格测试', status: 1, buy_time: 12, order_amount: '29.90' });
    rerender(<ConsumeOrderItem testID="row" data={data} type={TEST} itemButtonClick={tap} />);
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('分钟后失效')).toBeTruthy();
    fireEvent.press(screen.getByText('去支付'));
    expect(tap).toHaveBeenCalledWith(data);
  });
});
