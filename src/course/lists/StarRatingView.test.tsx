/*
 * Checks how a rating becomes the width of the coloured strip, first as a number, then on the
 * rendered view. 4.5 gives 16 × 4 + 12 × 0.5 = 70.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { starFillWidth, StarRatingView } from './StarRatingView';

describe('StarRatingView', () => {
  it.each([
    [4.5, 70],
    [3, 48],
    ['3', 48],
    [7, 80],
    [-1, 0],
    ['x', 80],
    [undefined, 80],
    [0, 0],
  ])('%j fills %i of 80 units', (starNum, width) => expect(starFillWidth(starNum)).toBeCloseTo(width));

  it('draws the full strip at that width', () => {
    const { getByTestId } = render(<StarRatingView starNum={4.5} />);
    // Child 0 is the grey strip; child 1 is laid over it and clipped.
    const full = getByTestId('StarRatingView').children[1] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(full.props.style as never)).toMatchObject({ width: 70, overflow: 'hidden' });
  });
});
