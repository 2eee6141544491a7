/*
 * Checks what the gig and part-time partner blocks draw for given records, along with the pure
 * functions that prepare their texts. Components are rendered with plain records and no store or
 * server, so each case depends only on its props. The header cases cover the stopped state, the
 * salary field and the qualified-user tag; the bar cases cover the applied state and the second
 * line. Tables of rows hold the boundary values, such as an absent field against an empty one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Endpoints } from '../../api/endpoints';
import { cityText, jzCompanyFacts, jzDescPairs } from './gigValues';
import { JZPositionCompanyCard } from './JZPositionCompanyCard';
import { JZPositionHeader } from './JZPositionHeader';
import { LumoPositionBottomBar } from './LumoPositionBottomBar';
import { LumoPositionHeader } from './LumoPositionHeader';

/**
 * The two salary fields differ on purpose: finding 220元/天 or 22元/时 on screen tells which field a
 * header read.
 */
const RECORD = { positionid: 930001, positionname: '展会现场签到引导员（日结）', salary_name: '220元/天', salaryid: '22元/时', positiontype: 1 };

describe('gig and part-time partner headers', () => {
  // An empty `verification` counts as stopped while an absent one does not, so a plain falsy test
  // in the header would break the last row. The stopped label and the salary exclude each other,
  // hence the two opposite expectations.
  it.each([
    ['offline', { isoffline: 1 }, true],
    ['verification 0', { verification: 0 }, true],
    ['verification "0"', { verification: '0' }, true],
    ['verification ""', { verification: '' }, true],
    ['verification absent', {}, false],
  ])('%s: "停止招聘" %s', (_name, change, stopped) => {
    render(<LumoPositionHeader info={{ ...RECORD, ...change }} />);
    expect(screen.queryByText('停止招聘') !== null).toBe(stopped);
    expect(screen.queryByText('220元/天') !== null).toBe(!stopped);
  });

  it('draws the source line only on the gig header, and the salary from its own field', () => {
    render(<LumoPositionHeader info={RECORD} />);
    expect(screen.getByText('职位来源：Lumo零工')).toBeTruthy();
    screen.unmount();
    render(<JZPositionHeader info={RECORD} />);
    expect(screen.queryByText('职位来源：Lumo零工')).toBeNull();
    expect(screen.getByText('22元/时')).toBeTruthy();
  });

  // `expand_type` alone is not enough: the same record is drawn twice, and only the added
  // `checkFaceUser` brings the tag.
  it('shows "直面职位" only with the qualified user', () => {
    render(<LumoPositionHeader info={{ ...RECORD, expand_type: '1' }} />);
    expect(screen.queryByText('直面职位')).toBeNull();
    screen.rerender(<LumoPositionHeader info={{ ...RECORD, expand_type: '1' }} checkFaceUser />);
    expect(screen.getByText('直面职位')).toBeTruthy();
  });

  // The dots start above two cities: a list of three is cut to its first two and gets "...", while
  // a list of two is joined whole.
  it.each([
    [undefined, ''],
    [[], ''],
    [['杭州'], '杭州'],
    [['宁德', '上海'], '宁德、上海'],
    [['宁德', '上海', '常州'], '宁德、上海...'],
  ])('cities %j read %j', (city, text) => {
    expect(cityText(city)).toBe(text);
  });

  // A missing type becomes NaN through `Number` and matches no branch, just like 7, so only the
  // location pair is left. Type 2 adds `classid` before `educationid`, and the expected texts fix
  // that order.
  it('keeps only the location pair for type 7 or no type', () => {
    const info = { city: ['杭州'], classid: '1-3年', educationid: '本科' };
    expect(jzDescPairs({ ...info, positiontype: 7 })).toEqual([[Endpoints.oss_position_share_capture_loc, '杭州']]);
    expect(jzDescPairs(info)).toHaveLength(1);
    expect(jzDescPairs({ ...info, positiontype: 2 }).map(([, text]) => text)).toEqual(['杭州', '1-3年', '本科']);
  });

  // The empty `nature_name` is dropped before joining, so three facts give two separators and no
  // blank gap.
  it('joins the partner facts and draws the refused record empty', () => {
    expect(jzCompanyFacts({ company_trade_name: '文化/零售', nature_name: '', finance_name: '不需要融资', scale_name: '500-999人' })).toBe('文化/零售 | 不需要融资 | 500-999人');
    render(<JZPositionCompanyCard info={{ isoffline: 1 }} />);
    expect(screen.queryByText(/在招职位/)).toBeNull();
  });
});

describe('gig bottom bar', () => {
  const info = { positionid: 930001, expand_type: '1' };

  it('is grey and inert once applied', () => {
    const apply = jest.fn();
    render(<LumoPositionBottomBar info={info} isApply applyBtnClick={apply} />);
    fireEvent.press(screen.getByText('已投递'));
    expect(apply).not.toHaveBeenCalled();
    expect(screen.queryByText('立即投递')).toBeNull();
  });

  // The second line needs both a qualified user and no `viewPage`; each failing row lacks one of
  // them. The press must report the position id and `false` in all three rows, whichever layout is
  // drawn.
  it.each([
    ['qualified on the pager', true, undefined, true],
    ['qualified on an embedded page', true, 'CompanyDetailScene', false],
    ['not qualified', false, undefined, false],
  ])('%s: second line %s', (_name, checkFaceUser, viewPage, second) => {
    const apply = jest.fn();
    render(<LumoPositionBottomBar info={info} checkFaceUser={checkFaceUser} viewPage={viewPage} applyBtnClick={apply} />);
    expect(screen.queryByText('简历通过立即面试') !== null).toBe(second);
    fireEvent.press(screen.getByText('立即投递'));
    expect(apply).toHaveBeenCalledWith(930001, false);
  });
});
