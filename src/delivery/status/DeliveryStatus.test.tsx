/*
 * Checks the texts and colours of an application's status, first through the plain functions and
 * then in a rendered row. The tables fix which code gives which wording in the row, the headline
 * and the timeline. The rendered tests cover what depends on several fields together: the
 * highlighted step and the offered action.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppColors } from '../../widget/AppColors';
import { ApplicationItem, rowAction } from './ApplicationItem';
import { positionTypeName, statusHeadline, statusText, tagLineText, timelineText } from './DeliveryStatus';

describe('application statuses', () => {
  // The same code has two wordings, one for the row and one for the headline. Text codes such as
  // '21' must read like their numbers, and an unknown code, here 9, gives empty text in both.
  it.each([
    [0, '已投递', '投递成功'],
    [1, '被查看', 'HR已查看'],
    [2, '不合适', '不合适'],
    [3, '邀面试', '邀约面试'],
    [7, '已录用', '已录用'],
    [14, '通过初筛', '通过初筛'],
    [15, '已取消录用', '已取消录用'],
    [20, '邀笔试', '邀约笔试'],
    [21, '邀笔试', '邀约笔试'],
    ['21', '邀笔试', '邀约笔试'],
    [9, '', ''],
  ])('status %p reads %p in a row and %p as a headline', (status, row, headline) => {
    expect(statusText(status)).toBe(row);
    expect(statusHeadline(status)).toBe(headline);
  });

  // Types outside the known ones, a missing type included, read "暂无" rather than empty.
  it.each([
    [1, '兼职'],
    [2, '实习'],
    [3, '双向选择'],
    [4, '公益配岗'],
    ['6', '就业'],
    [5, '暂无'],
    [0, '暂无'],
    [undefined, '暂无'],
  ])('position type %p is %p', (type, name) => expect(positionTypeName(type)).toBe(name));

  it.each([
    [[], ''],
    [['杭州'], '杭州'],
    [['杭州', '本科', '应届生'], '杭州 | 本科 | 应届生'],
  ])('the tag line of %p', (texts, line) => expect(tagLineText(texts)).toBe(line));

  it('a step reads its own status; 14, 15, 20 and 21 their headline', () => {
    expect([0, 1, 2, 3, 7, 14, 15, 20, 21, 99].map(timelineText)).toEqual([
      '您的简历已投递成功',
      '企业HR刚刚查看了您的简历',
      '您不符合该企业的职位要求，感谢您的关注',
      '恭喜，企业HR发起了面试邀约，请保持手机畅通',
      '恭喜您被企业成功录取',
      '通过初筛',
      '已取消录用',
      '邀约笔试',
      '邀约笔试',
      '',
    ]);
  });
});

describe('the application row', () => {
  // Builds one step per code in the given order. The index is the last digit of the day, so a
  // history should stay within ten steps.
  const history = (...codes: number[]) => codes.map((status, i) => ({ isOnlinecreate_time: `2026-12-1${i} 10:00:00`, status }));
  const colourOf = (text: string) => {
    // Style props may be nested arrays with `false` entries from conditions. Flattening and
    // merging left to right lets the later style win, as React Native does.
    const style = [screen.getByText(text).props.style].flat(3).filter(Boolean);
    return Object.assign({}, ...style).color;
  };

  it('draws an invitation history in order, the last step in the theme colour, and offers the evaluation', () => {
    render(<ApplicationItem data={{ id: 1, positionname: 'Java后端开发实习生', positiontype: '2', status: 3, companyname: '武汉光谷星辰网络有限公司', resumeStatusList: history(0, 1, 3) }} onJump={() => undefined} />);
    expect(screen.getByText('邀面试')).toBeTruthy();
    expect(screen.getByText('实习')).toBeTruthy();
    expect(colourOf('您的简历已投递成功')).toBe(AppColors.text_color);
    // The last step, the invitation, is highlighted, while the first keeps the normal colour.
    expect(colourOf('恭喜，企业HR发起了面试邀约，请保持手机畅通')).toBe(AppColors.theme);
    expect(screen.getByText('填写面试评价')).toBeTruthy();
    expect(screen.getByText('查看职位详情')).toBeTruthy();
  });

  it('ends a hire history with the hire in the normal colour; an evaluated row shows "已评价"', () => {
    render(<ApplicationItem data={{ id: 2, status: 7, comment_status: 1, resumeStatusList: history(0, 1, 3, 7) }} onJump={() => undefined} />);
    // Being last is not enough for the highlight: a hire, status 7, stays in the normal text
    // colour.
    expect(colourOf('恭喜您被企业成功录取')).toBe(AppColors.text_color);
    expect(screen.getByText('已评价')).toBeTruthy();
    expect(screen.queryByText('填写面试评价')).toBeNull();
  });

  // Both records with status 3 differ only in `comment_status`, which shows that the done mark
  // takes precedence over the offer.
  it.each([
    [{ status: 3, comment_status: 0 }, 'evaluate'],
    [{ status: 3, comment_status: 1 }, 'evaluated'],
    [{ status: 2, comment_status: 0 }, null],
  ])('the action of %p is %p', (record, action) => expect(rowAction(record)).toBe(action));
});
