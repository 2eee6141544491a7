import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppColors } from '../AppColors';
import { FlowTagLayout } from './FlowTagLayout';
import { TagFlow } from './TagFlow';
import { TagGroup, type TagGroupProps } from './TagGroup';

function group(props: TagGroupProps) {
  const ref = React.createRef<TagGroup>();
  const onClick = jest.fn((_index: number) => ref.current!.getSelectedPosition());
  const utils = render(<TagGroup ref={ref} onClick={onClick} {...props} />);
  const press = (text: string) => fireEvent.press(screen.getByText(text));
  const selected = () => ref.current!.getSelectedPosition();
  return { ref, onClick, press, selected, ...utils };
}

const background = (text: string) => StyleSheet.flatten(screen.getByLabelText(text).props.style).backgroundColor;

describe('TagGroup, multi select with the catch-all chip "不限"', () => {
  const props: TagGroupProps = { dataValue: ['不限', 'A', 'B', 'C'], onlyOneIndex: 0, SelectedDataArr: ['不限'] };

  it('A clears "不限"; B then C leave "不限" alone and report 0', () => {
    const { press, onClick, selected } = group(props);
    expect(selected()).toEqual([0]);
    press('A');
    expect(selected()).toEqual([1]);
    press('B');
    press('C');
    expect(selected()).toEqual([0]);
    expect(onClick).toHaveBeenLastCalledWith(0);
    expect(background('不限')).toBe(AppColors.theme);
    expect(background('C')).toBe('#FFFFFF');
  });

  it('pressing "不限" while it is selected keeps it alone', () => {
    const { press, selected } = group({ ...props, SelectedDataArr: ['不限'] });
    press('不限');
    expect(selected()).toEqual([0]);
  });

  it('with two chips the second selects the catch-all chip alone and reports 0', () => {
    const { press, onClick, selected } = group({ dataValue: ['不限', '全职'], onlyOneIndex: 0 });
    press('全职');
    expect(selected()).toEqual([0]);
    expect(onClick).toHaveBeenCalledWith(0);
  });

  it('updates the selection before it reports', () => {
    const { press, onClick } = group(props);
    press('B');
    expect(onClick.mock.results[0].value).toEqual([2]);
  });
});

describe('TagGroup, single select', () => {
  it.each([
    ['without alwaySelectedOne the selected chip pressed clears, and still reports', false, []],
    ['with alwaySelectedOne it stays', true, [1]],
  ])('%s', (_name, alwaySelectedOne, after) => {
    const { press, onClick, selected } = group({ dataValue: ['北京', '上海', '广州'], multiselect: false, alwaySelectedOne });
    press('上海');
    expect(selected()).toEqual([1]);
    press('上海');
    expect(selected()).toEqual(after);
    expect(onClick).toHaveBeenLastCalledWith(1);
  });

  it('a press moves the one selection', () => {
    const { press, selected } = group({ dataValue: ['北京', '上海', '广州'], multiselect: false });
    press('北京');
    press('广州');
    expect(selected()).toEqual([2]);
  });
});

describe('TagGroup operations', () => {
  it.each([
    [-1, 4],
    [7, 4],
    [-9, 0],
    [2, 2],
  ])('selecteDataAtIndex(%i) on five chips selects %i', (i, expected) => {
    const { ref, selected } = group({ dataValue: ['1', '2', '3', '4', '5'] });
    act(() => ref.current!.selecteDataAtIndex(i));
    expect(selected()).toEqual([expected]);
  });

  it.each([
    ['multi', true, [0, 1]],
    ['single', false, [0]],
  ])('a preselection of A and B on A, B, C in %s mode', (_name, multiselect, expected) => {
    const { selected } = group({ dataValue: ['A', 'B', 'C'], SelectedDataArr: ['A', 'B'], multiselect });
    expect(selected()).toEqual(expected);
  });

  it('selectAll, resetData, reset and selecteDataAtIndex1 repaint every chip', () => {
    const { ref, selected } = group({ dataValue: ['A', 'B', 'C'], SelectedDataArr: ['B'] });
    act(() => ref.current!.selectAll());
    expect(selected()).toEqual([0, 1, 2]);
    expect(background('C')).toBe(AppColors.theme);
    act(() => ref.current!.resetData());
    expect(selected()).toEqual([]);
    act(() => ref.current!.reset());
    expect(selected()).toEqual([1]);
    act(() => ref.current!.selecteDataAtIndex1());
    expect(selected()).toEqual([0]);
  });

  it('with needClickEffect false keeps its colours yet reports the pressed chips', () => {
    const { press, selected } = group({ dataValue: ['A', 'B'], needClickEffect: false });
    press('A');
    expect(selected()).toEqual([0]);
    expect(background('A')).toBe('#FFFFFF');
  });

  it('draws nothing for an empty list, and after cleanData nothing until a new list, whose chips start unselected', () => {
    const { ref, selected, rerender } = group({ dataValue: [] });
    expect(selected()).toEqual([]);
    const first = ['互联网', '金融'];
    rerender(<TagGroup ref={ref} dataValue={first} SelectedDataArr={['金融']} />);
    act(() => ref.current!.cleanData());
    expect(screen.queryByText('互联网')).toBeNull();
    rerender(<TagGroup ref={ref} dataValue={['教育', '金融']} SelectedDataArr={['金融']} />);
    expect(screen.getByText('教育')).toBeTruthy();
    expect(selected()).toEqual([]);
  });

  it('keeps equal texts at different places apart', () => {
    const { selected } = group({ dataValue: ['销售', '销售'], multiselect: false });
    fireEvent.press(screen.getAllByText('销售')[1]);
    expect(selected()).toEqual([1]);
  });
});

describe('TagFlow and FlowTagLayout', () => {
  it('TagFlow reports its type and the pressed index', () => {
    const onPress = jest.fn();
    render(<TagFlow dataValue={['Java', 'Python']} type="skill" onPress={onPress} />);
    fireEvent.press(screen.getByText('Python'));
    expect(onPress).toHaveBeenCalledWith('skill', 1);
  });

  it('FlowTagLayout reports its height at every layout', () => {
    const heightHandler = jest.fn();
    render(<FlowTagLayout dataValue={['五险一金', '带薪年假']} heightHandler={heightHandler} />);
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 355, height } } });
    fireEvent(screen.getByTestId('FlowTagLayout'), 'layout', layout(30));
    fireEvent(screen.getByTestId('FlowTagLayout'), 'layout', layout(62));
    expect(heightHandler.mock.calls).toEqual([[30], [62]]);
  });
});
