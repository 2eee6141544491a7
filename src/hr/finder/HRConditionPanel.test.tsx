/*
 * Renders the salary tab's panel with the range 10 to 11 and reads back the slider's props and the
 * label text.
 */
import { RangeSlider } from '@react-native-assets/slider';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { HRConditionPanel } from './HRConditionPanel';

describe('HRConditionPanel', () => {
  it('the salary slider lets the handles stand one step apart (10-11 can be set), never crossed', () => {
    render(
      <HRConditionPanel
        datas={[{ id: -1, name: '自定义', select: true }]}
        multi={false}
        id={3}
        sliderShown
        sliderLow={10}
        sliderHigh={11}
        onTap={jest.fn()}
        onSlide={jest.fn()}
        callback={jest.fn()}
      />,
    );
    const slider = screen.UNSAFE_getByType(RangeSlider);
    // The range 10-11 is one step wide, so a larger minimum would rule it out for the handles.
    expect(slider.props.minimumRange).toBe(1);
    expect(slider.props.crossingAllowed).toBe(false);
    expect(screen.getByText('10-11')).toBeTruthy();
  });
});
