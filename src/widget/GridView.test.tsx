/*
 * Fires presses at the label inside a TouchableItem and expects its handlers to hear them from
 * there. Row splitting is checked twice, through chunkRows alone and through a rendered GridView.
 * In the rendered grid the callbacks expose the item indexes and row ids they were handed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { FixedText } from './FixedText';
import { chunkRows, GridView } from './GridView';
import { TouchableItem } from './TouchableItem';

describe('TouchableItem', () => {
  it('calls onPress once per press, without arguments', () => {
    const onPress = jest.fn();
    render(
      <TouchableItem onPress={onPress}>
        <FixedText>投递</FixedText>
      </TouchableItem>,
    );
    fireEvent.press(screen.getByText('投递'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Matches an empty argument list exactly, so passing even one value on to the handler would
    // fail.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <TouchableItem onPress={onPress} disabled>
        <FixedText>投递</FixedText>
      </TouchableItem>,
    );
    fireEvent.press(screen.getByText('投递'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('passes long presses on', () => {
    const onLongPress = jest.fn();
    render(
      <TouchableItem onLongPress={onLongPress}>
        <FixedText>复制</FixedText>
      </TouchableItem>,
    );
    fireEvent(screen.getByText('复制'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('GridView', () => {
  // Five items by 2 are sliced at 0, 2 and 4, leaving a short last row. A perRow of 0 falls back
  // to 1, which also keeps the loop advancing.
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[1, 2, 3], 3, [[1, 2, 3]]],
    [[1, 2], 0, [[1], [2]]],
    [[], 3, []],
  ])('splits %j into rows of %i', (items, perRow, rows) => {
    expect(chunkRows(items, perRow)).toEqual(rows);
  });

  it('draws items in list order with a separator keyed by row between rows', () => {
    const separators: string[] = [];
    render(
      <GridView
        items={['北京', '上海', '广州', '深圳', '杭州']}
        itemsPerRow={2}
        scrollEnabled={false}
        renderItem={(item, index) => <FixedText key={item}>{`${index}:${item}`}</FixedText>}
        renderSeparator={(_section, rowId) => {
          separators.push(rowId);
          return <View testID={`sep-${rowId}`} />;
        }}
      />,
    );
    // The index runs on across rows: the fifth item sits in row 2, column 0, so 2 * 2 + 0 = 4.
    expect(screen.getAllByText(/^\d:/).map((node) => node.props.children)).toEqual(['0:北京', '1:上海', '2:广州', '3:深圳', '4:杭州']);
    // Three rows have two gaps, and each id names the row above its gap.
    expect(separators).toEqual(['0', '1']);
    expect(screen.getByTestId('sep-1')).toBeTruthy();
  });

  it('draws nothing for an absent list', () => {
    render(<GridView items={undefined} itemsPerRow={3} renderItem={() => <FixedText>x</FixedText>} />);
    expect(screen.queryByText('x')).toBeNull();
  });
});
