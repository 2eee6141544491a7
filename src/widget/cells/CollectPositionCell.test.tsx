/*
 * Renders the two position cells from fixed records and checks the texts they draw and what a
 * press reports. One part-time and one internship record serve as the basis, and the internship is
 * spread with overrides to reach the full-time, area and welfare cases. The condition and tag
 * texts are read from the rendered tree by test ID, so their order and thin lines compare as plain
 * lists. One case takes a raw fixture row through the job converter first, which ties the cell to
 * the converter's output.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { positionRows } from '../../test/positionPages';
import { JobConverter } from '../../data/converters/JobConverter';
import { CollectPositionCell } from './CollectPositionCell';
import type { PositionRecord } from './positionCellData';
import { SelectableCard } from './SelectableCard';

/**
 * Type 1 takes its conditions from `sextype`, `parttime_duration` and `peopleneed`. The area,
 * experience and education are filled in too, so a cell that took the wrong branch would show them
 * and fail.
 */
const partTime: PositionRecord = {
  positionid: 910008,
  positiontype: 1,
  positionname: '新媒体运营（兼职）',
  parttimesalary: '50',
  parttime_unit: '天',
  sextype: '男',
  parttime_duration: '3个月',
  peopleneed: '5',
  areaid: '南京',
  classid: '经验不限',
  educationid: '本科',
  companyname: '南京猫眼文化传媒有限公司',
  strongpoint: ['时间自由'],
};

/**
 * The district in brackets is cut off at "(", so "北京(朝阳区)" must show as "北京". With no
 * `strongpoint`, this record falls back to the default welfare tag.
 */
const internship: PositionRecord = {
  positionid: 910001,
  positiontype: 2,
  positionname: '前端开发实习生',
  salaryid: '150-200元/天',
  areaid: '北京(朝阳区)',
  classid: '经验不限',
  educationid: '本科',
  shixi_cycle: '3',
  companyname: '北京字节跳动科技有限公司',
};

/** The condition texts in order, with "|" for each thin line before one. */
function conditionRow(): string[] {
  const row = screen.getByTestId('PositionCell-conditions');
  // Only direct children are looked at, so each condition text and each line must stay a direct
  // child of the row's view.
  return row.children.flatMap((child) => {
    if (typeof child === 'string') return [child];
    if (child.props.testID === 'PositionCell-conditionLine') return ['|'];
    return [String(child.props.children)];
  });
}

/**
 * `within` looks in one tag box at a time, and `getByText` throws unless the box holds exactly one
 * matching text.
 */
const tags = () => screen.getAllByTestId('PositionCell-tag').map((tag) => within(tag).getByText(/.+/).props.children);

describe('CollectPositionCell', () => {
  it('a part-time position shows 50/天 and 男, 3个月 and 5人 with lines before the last two', () => {
    render(<CollectPositionCell data={partTime} />);
    expect(screen.getByText('50/天')).toBeTruthy();
    expect(conditionRow()).toEqual(['男', '|', '3个月', '|', '5人']);
    expect(screen.getByText('兼职')).toBeTruthy();
  });

  it('an internship shows 北京, 经验不限, 本科 and 3天/周 with a line before each but the first', () => {
    render(<CollectPositionCell data={internship} />);
    expect(conditionRow()).toEqual(['北京', '|', '经验不限', '|', '本科', '|', '3天/周']);
    expect(screen.getByText('实习')).toBeTruthy();
  });

  it('a full-time position has no badge and no days per week', () => {
    // Type 6 has no entry in the badge table. `shixi_cycle` is still "3" in the spread record, but
    // it is read for type 2 only.
    render(<CollectPositionCell data={{ ...internship, positiontype: 6 }} />);
    expect(screen.queryByTestId('PositionCell-badge')).toBeNull();
    expect(conditionRow()).toEqual(['北京', '|', '经验不限', '|', '本科']);
  });

  it('an area of "暂无" is left out and the experience keeps its line', () => {
    render(<CollectPositionCell data={{ ...internship, positiontype: 6, areaid: '暂无' }} />);
    // The line belongs to the condition itself and not to its place in the row, so the experience
    // keeps its line even when it comes first.
    expect(conditionRow()).toEqual(['|', '经验不限', '|', '本科']);
  });

  it.each([
    ['five entries show three', ['五险一金', '带薪年假', '弹性工作', '下午茶', '年终奖'], ['五险一金', '带薪年假', '弹性工作']],
    ['a 12-character entry shows 10 and "等"', ['国家级工业设计中心实习岗'], ['国家级工业设计中心实等']],
    ['none shows "晋升空间大"', [], ['晋升空间大']],
    ['no list shows "晋升空间大"', undefined, ['晋升空间大']],
  ])('welfare tags: %s', (_name, strongpoint, shown) => {
    render(<CollectPositionCell data={{ ...internship, strongpoint }} />);
    expect(tags()).toEqual(shown);
  });

  it('a press reports the id, the type and the index, in that order', () => {
    const onPress = jest.fn();
    render(<CollectPositionCell data={internship} index={4} onPress={onPress} />);
    fireEvent.press(screen.getByText('前端开发实习生'));
    expect(onPress).toHaveBeenCalledWith(910001, 2, 4);
  });

  it('without data draws an empty view that takes no press', () => {
    render(<CollectPositionCell onPress={jest.fn()} />);
    expect(screen.getByTestId('CollectPositionCell-empty')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('in edit mode shows its selection mark, which setSelected switches', () => {
    const ref = React.createRef<CollectPositionCell>();
    render(<CollectPositionCell ref={ref} data={internship} isEdit isSelected />);
    expect(screen.getByTestId('PositionCell-selected')).toBeTruthy();
    // The call comes from outside React's event handling, so `act` is needed to have the new state
    // drawn before the next query.
    act(() => ref.current!.setSelected(false));
    expect(screen.getByTestId('PositionCell-unselected')).toBeTruthy();
  });

  it('draws a fixture row as the job converter gives it', () => {
    // The shared rows must contain 910008; otherwise `find` gives undefined and the converter
    // receives no row.
    const row = JobConverter.getPracticeRecommendJob(positionRows.find((r) => r.positionid === 910008)!) as PositionRecord;
    render(<CollectPositionCell data={row} />);
    expect(screen.getByText('50/小时')).toBeTruthy();
    expect(conditionRow()).toEqual(['性别不限', '|', '3个月', '|', '5人']);
  });
});

describe('SelectableCard', () => {
  it('draws the same elements and reports a press the same way', () => {
    const onPress = jest.fn();
    render(<SelectableCard data={partTime} index={2} ikey="key2" onPress={onPress} isNeedLine={false} />);
    expect(conditionRow()).toEqual(['男', '|', '3个月', '|', '5人']);
    expect(screen.queryByTestId('PositionCell-divider')).toBeNull();
    fireEvent.press(screen.getByTestId('SelectableCard-key2'));
    expect(onPress).toHaveBeenCalledWith(910008, 1, 2);
  });
});
