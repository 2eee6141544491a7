/*
 * Covers the coupon popup, the introduction sheet and the paragraph rewriting behind its HTML. The
 * pure helpers are checked by tables of input and result. The popups open and close over time, so
 * their cases run on fake timers and move the clock by hand after each `show` or press; what is on
 * screen before and after that step tells what happens at once and what waits for the closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { COUPON_BUY, COUPON_CLOSED, couponFace, LiveWelfareCouponDialog } from './LiveWelfareCouponDialog';
import { guestCards, LiveEnterpriseDialog, shownSections } from './LiveEnterpriseDialog';
import { unwrapImageParagraphs } from './unwrapImageParagraphs';

/**
 * Lets a running transition finish; used after closing as well as after opening.
 */
const open = () => act(() => jest.advanceTimersByTime(250));

describe('the coupon popup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both known types with and without a threshold, then an unknown type. The last row also lacks a
  // range, which reads as limited to chosen goods.
  it.each([
    [{ type: 1, full_money: 0, money: 20, range: 1 }, { sign: '¥', amount: '20', condition: '无门槛', range: '全平台可用' }],
    [{ type: 1, full_money: 100, money: 20, range: 1 }, { sign: '¥', amount: '20', condition: '满100减20', range: '全平台可用' }],
    [{ type: 2, full_money: 0, discount: 8, range: 1 }, { sign: '', amount: '8折', condition: '打8折', range: '全平台可用' }],
    [{ type: 2, full_money: 50, discount: 8.5, range: 2 }, { sign: '', amount: '8.5折', condition: '满50打8.5折', range: '指定商品可用' }],
    [{ type: 3, full_money: 0, money: 5 }, { sign: '', amount: '', condition: '', range: '指定商品可用' }],
  ])('%j reads %j', (coupon, face) => {
    expect(couponFace(coupon)).toEqual(face);
  });

  it('ignores cover taps; the button and the close icon close first, then report buy or closed', async () => {
    const pressHandler = jest.fn();
    const ref = React.createRef<LiveWelfareCouponDialog>();
    render(<LiveWelfareCouponDialog ref={ref} coverClickable={false} pressHandler={pressHandler} />);
    const coupon = { name: '直播专享券', type: 1, money: 20, full_money: 100, range: 1, live_coupon_id: 71 };
    act(() => ref.current?.show(undefined, { data: coupon }));
    open();
    expect(screen.getByText('满100减20')).toBeTruthy();
    // The clock moves on after the tap, so a popup that had started to close would be gone by the
    // next check.
    fireEvent.press(screen.getByTestId('popup-cover'));
    open();
    expect(screen.getByText('领券购买')).toBeTruthy();

    fireEvent.press(screen.getByText('领券购买'));
    // The press only starts the closing; the handler must wait until the clock has moved past it.
    expect(pressHandler).not.toHaveBeenCalled();
    open();
    expect(pressHandler).toHaveBeenCalledWith(coupon, COUPON_BUY);
    expect(screen.queryByText('领券购买')).toBeNull();

    // The same instance is shown a second time, so closing must leave it able to open again.
    act(() => ref.current?.show(undefined, { data: coupon }));
    open();
    fireEvent.press(screen.getByTestId('LiveWelfareCouponDialog-close'));
    open();
    // The earlier buy call is still recorded in the mock, so only the last call is compared.
    expect(pressHandler).toHaveBeenLastCalledWith(coupon, COUPON_CLOSED);
  });
});

describe('the introduction sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One guest is official and must be dropped. Of the three sections only the first is complete:
  // the second has no pictures and the third no title.
  const show = {
    role: [
      { role_name: '官方', username: 'Velmora', desc: '官方账号' },
      { role_name: '主讲', username: '周雯', desc: '华为终端BG校园招聘负责人', headimg: 'https://static.velmora.cn/img/a.png' },
    ],
    descriptions: [
      { title: '宣讲内容', content: '<p>介绍2027届校招岗位。</p>', image: ['https://static.velmora.cn/img/s1.png'] },
      { title: '培养体系', content: '<p>导师制与轮岗。</p>', image: [] },
      { title: '', content: '<p>无标题</p>', image: ['https://static.velmora.cn/img/s2.png'] },
    ],
    companys: [] as { shortname: string }[],
  };

  it('leaves out the official guest and every section lacking a title, pictures or content', () => {
    expect(guestCards(show).map((guest) => guest.username)).toEqual(['周雯']);
    expect(shownSections(show).map((section) => section.title)).toEqual(['宣讲内容']);
    // A list with only the official guest comes out empty, and missing lists count as empty ones
    // instead of throwing.
    expect(guestCards({ role: [{ role_name: '官方' }] })).toEqual([]);
    expect(shownSections({})).toEqual([]);
  });

  it('draws the cards, no enterprise heading without enterprises, and tells its host when it closes', () => {
    const onCoverPress = jest.fn();
    const ref = React.createRef<LiveEnterpriseDialog>();
    const { rerender } = render(<LiveEnterpriseDialog ref={ref} data={show} onCoverPress={onCoverPress} />);
    act(() => ref.current?.show());
    open();
    expect(screen.getByText('周雯·主讲')).toBeTruthy();
    expect(screen.queryByText('Velmora·官方')).toBeNull();
    // The text is found without its paragraph tags, so the content is drawn as HTML and not
    // printed raw.
    expect(screen.getByText('介绍2027届校招岗位。')).toBeTruthy();
    expect(screen.queryByText('培养体系')).toBeNull();
    expect(screen.queryByText('精选企业')).toBeNull();

    // The sheet stays open during this rerender, so new data must show without another call to
    // `show`.
    rerender(<LiveEnterpriseDialog ref={ref} data={{ ...show, companys: [{ shortname: '华为' }] }} onCoverPress={onCoverPress} />);
    expect(screen.getByText('精选企业')).toBeTruthy();
    // The enterprise carries no position count, and the card falls back to 0.
    expect(screen.getByText('在招职位 0')).toBeTruthy();

    fireEvent.press(screen.getByTestId('LiveEnterpriseDialog-close'));
    // Unlike the coupon popup, the sheet tells its host at the press, before the clock has moved;
    // the sheet itself is gone only after the transition.
    expect(onCoverPress).toHaveBeenCalledTimes(1);
    open();
    expect(screen.queryByTestId('LiveEnterpriseDialog')).toBeNull();
  });

  // In the first row the opening tag loses its class, stands directly before the picture and is
  // removed, while the closing tag stays. In the second the closing tag and the blanks go instead.
  // A span between tag and text leaves the third untouched, and "pre" is no paragraph tag.
  it.each([
    ['<p class="a"><img src="https://x/1.png"></p>', '<img src="https://x/1.png"></p>'],
    ['<p style="x">文字</p>\n  <img src="https://x/2.png">', '<p>文字<img src="https://x/2.png">'],
    ['<p><span>文字</span></p>', '<p><span>文字</span></p>'],
    ['<pre class="code">x</pre>', '<pre class="code">x</pre>'],
  ])('lifts pictures out of paragraphs: %s', (html, out) => {
    expect(unwrapImageParagraphs(html)).toBe(out);
  });
});
