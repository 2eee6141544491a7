/*
 * Checks the tab bar's underline geometry, its title styles and its presses, then the separate
 * TabTitleItem. The underline is measured from the drawn styles at a fixed scroll position,
 * without a real tab view or swipe. With three tabs on a width of 750 design pixels, one page is a
 * step of 250.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { AppColors } from '../AppColors';
import { designSize } from '../SizeUtils';
import { ScrollTabBar } from './ScrollTabBar';
import { TabTitleItem } from './TabTitleItem';

const TABS = ['求职必备', '企业探秘', '职场干货'];
const WIDTH = designSize(750);

/** The underline's left edge and width as drawn at a scroll position. */
function underlineAt(position: number) {
  const scrollValue = new Animated.Value(position);
  render(<ScrollTabBar tabs={TABS} activeTab={Math.round(position)} goToPage={jest.fn()} scrollValue={scrollValue} containerWidth={WIDTH} />);
  const style = StyleSheet.flatten(screen.getByTestId('ScrollTabBar-underline').props.style);
  // The transform is a list of one-key objects, merged here so both values can be read by name.
  const transform = Object.assign({}, ...style.transform) as { translateX: number; scaleX: number };
  screen.unmount();
  // Scaling works about the centre, so this left edge is the one before stretching; only the width
  // includes the stretch.
  return { left: style.left + transform.translateX, width: style.width * transform.scaleX, resting: style.left };
}

describe('ScrollTabBar', () => {
  // The first tab gives (250 - 22) / 2 = 114, and each further page adds 250.
  it.each([
    [0, 114],
    [1, 364],
    [2, 614],
  ])('with 3 tabs 750 wide rests its underline under tab %i at %i', (page, left) => {
    const at = underlineAt(page);
    expect(at.left).toBeCloseTo(designSize(left));
    expect(at.width).toBeCloseTo(designSize(22));
  });

  // Half a page moves it 0.5 * 250 = 125. The stretch for three tabs runs 1, 5, 1, 5 and so on at
  // every half page, so 0.5 gives 22 * 5 = 110.
  it('half-way between two tabs stands 125 further and five times as wide', () => {
    const at = underlineAt(0.5);
    expect(at.left - at.resting).toBeCloseTo(designSize(125));
    expect(at.width).toBeCloseTo(designSize(22) * 5);
  });

  it('a press on a title goes to its page; the current title is bold in text_color', () => {
    const goToPage = jest.fn();
    render(<ScrollTabBar tabs={TABS} activeTab={1} goToPage={goToPage} scrollValue={new Animated.Value(1)} containerWidth={WIDTH} />);
    fireEvent.press(screen.getByText('职场干货'));
    expect(goToPage).toHaveBeenCalledWith(2);
    expect(StyleSheet.flatten(screen.getByText('企业探秘').props.style)).toMatchObject({ fontWeight: 'bold', color: AppColors.text_color });
    expect(StyleSheet.flatten(screen.getByText('求职必备').props.style)).toMatchObject({ fontWeight: 'normal', color: AppColors.text_color_two });
  });

  // The given colours come last in the title's style list and carry a normal weight, which
  // overrides the bold of the current title.
  it('given title colours, the current title takes the first, the others the second, none bold', () => {
    render(
      <ScrollTabBar tabs={TABS} activeTab={1} goToPage={jest.fn()} scrollValue={new Animated.Value(1)} containerWidth={WIDTH} titleColors={{ current: AppColors.theme, other: AppColors.text_color_two }} />,
    );
    expect(StyleSheet.flatten(screen.getByText('企业探秘').props.style)).toMatchObject({ fontWeight: 'normal', color: AppColors.theme });
    expect(StyleSheet.flatten(screen.getByText('职场干货').props.style)).toMatchObject({ fontWeight: 'normal', color: AppColors.text_color_two });
  });
});

describe('TabTitleItem', () => {
  // A count of 3 is passed together with needCount, so its absence shows that neither prop draws a
  // number.
  it('shows only its title (no count) and reports its index', () => {
    const itemClickMethod = jest.fn();
    render(<TabTitleItem title="企业消息" index={0} count={3} needCount isSelected itemClickMethod={itemClickMethod} />);
    expect(screen.queryByText('3')).toBeNull();
    fireEvent.press(screen.getByText('企业消息'));
    expect(itemClickMethod).toHaveBeenCalledWith(0);
  });
});
