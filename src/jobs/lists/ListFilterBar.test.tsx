/*
 * Renders the condition panel twice with the same filter and value but a higher opening number,
 * and checks that the second panel forgets the province browsed in the first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FilterPanel } from './ListFilterBar';

const areas = {
  provinceIndex: 0,
  cityIndex: 0,
  provinceArr: [{ id: 440000, name: '广东' }, { id: 430000, name: '湖南' }],
  localData: [{ 广东: [{ id: 440100, name: '广州市' }] }, { 湖南: [{ id: 430100, name: '长沙市' }] }],
};
const panel = (opening: number) => ({ key: 'area', kind: 'location', data: areas, value: 440100, opening });

describe('FilterPanel', () => {
  it('the same button tapped again while its panel shows opens a fresh panel on the last pick\'s province', () => {
    const props = { onPick: jest.fn(), onClose: jest.fn() };
    const { rerender } = render(<FilterPanel panel={panel(1)} {...props} />);
    fireEvent.press(screen.getByText('湖南'));
    expect(screen.getByText('长沙市')).toBeTruthy();
    // The panel's key goes from area-1 to area-2, so React mounts a new one that starts from
    // provinceIndex 0 again.
    rerender(<FilterPanel panel={panel(2)} {...props} />);
    expect([screen.queryByText('广州市') !== null, screen.queryByText('长沙市') !== null]).toEqual([true, false]);
    expect(props.onPick).not.toHaveBeenCalled();
  });
});
