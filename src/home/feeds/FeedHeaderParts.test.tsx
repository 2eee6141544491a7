/*
 * Draws a SortBar with one selected and one unselected item and compares their arrows by
 * accessibilityLabel, so the check relies on KitPicture putting the picture's name in that prop.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { SortBar } from './FeedHeaderParts';

describe('SortBar', () => {
  it('points an item down while its flag is set and up otherwise', () => {
    const items = [
      { label: '推荐', selected: true, onPress: jest.fn() },
      { label: '最新', selected: false, onPress: jest.fn() },
    ];
    render(<SortBar items={items} />);
    expect(screen.getByTestId('SortBar-推荐-arrow').props.accessibilityLabel).toBe('icon_home_rec_down');
    expect(screen.getByTestId('SortBar-最新-arrow').props.accessibilityLabel).toBe('icon_home_rec_up');
  });
});
