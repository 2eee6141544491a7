/*
 * Presses the radar at chosen places and checks that the list of part-scores appears or goes away.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { GrowthRadar } from './GrowthRadar';

const VALUES = [120, 90, 60, 30, 150, 75];

describe('the growth radar', () => {
  it('a tap on the filled area lists the six part-scores; a tap outside it hides them', () => {
    render(<GrowthRadar values={VALUES} width={300} height={250} />);
    expect(screen.queryByTestId('GrowthRadar-tip')).toBeNull();
    // The centre of the chart lies inside any area with scores above 0.
    fireEvent.press(screen.getByTestId('GrowthRadar-touch'), { nativeEvent: { locationX: 150, locationY: 125 } });
    ['信息认证: 120', '简历质量: 90', '实践经验: 60', '平台活跃: 30', '最高学历: 150', '职业技能: 75'].forEach((line) => expect(screen.getByText(line)).toBeTruthy());
    // In a 300 by 250 view the radius is min(80, 125 - 30) = 80 around (150, 125), so (2, 2) lies
    // outside even a full area.
    fireEvent.press(screen.getByTestId('GrowthRadar-touch'), { nativeEvent: { locationX: 2, locationY: 2 } });
    expect(screen.queryByTestId('GrowthRadar-tip')).toBeNull();
  });
});
