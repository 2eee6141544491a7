/**
 * The tab bar of the scrollable tab views (the discover tab, the test tab, my
 * orders, who viewed me): equal tabs with their titles, the current one bold,
 * and an underline that follows the swipe, stretching to five times its width
 * half-way between two pages. `scrollTabBarFor` feeds it from
 * `react-native-tab-view`'s `renderTabBar`.
 */
import React from 'react';
import { Animated, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';
import { AppColors } from '../AppColors';
import { FixedText } from '../FixedText';
import { ScreenWidth } from '../ScreenTools';
import { designHighSize, designSize } from '../SizeUtils';
import { TouchableItem } from '../TouchableItem';

export interface ScrollTabBarProps {
  tabs: string[];
  activeTab: number;
  goToPage: (index: number) => void;
  /** The view's position in pages: 0 on the first page, 1 on the second, fractions while swiping. */
  scrollValue: Animated.Value | Animated.AnimatedInterpolation<number>;
  containerWidth: number;
  showIndicator?: boolean;
  showTopBorder?: boolean;
  showBottomLine?: boolean;
  /** The titles' colours, both of normal weight, in place of the bold dark current one. */
  titleColors?: { current: string; other: string };
  /** No background of the bar's own: the page shows through. */
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const UNDERLINE_WIDTH = 22;
const STRETCH = 5;

/** Where the underline rests under the first tab, and how far one page moves it. */
export function underlineFrame(tabCount: number, containerWidth: number): { left: number; width: number; step: number } {
  const step = tabCount > 0 ? containerWidth / tabCount : 0;
  const width = designSize(UNDERLINE_WIDTH);
  return { left: (step - width) / 2, width, step };
}

/** The underline's stretch through the pages: 1 on a page, 5 half-way to the next (2n points). */
export function underlineStretch(tabCount: number): { inputRange: number[]; outputRange: number[] } {
  const points = Math.max(2, 2 * tabCount);
  const inputRange = Array.from({ length: points }, (_, i) => i / 2);
  const outputRange = inputRange.map((_, i) => (i % 2 === 0 ? 1 : STRETCH));
  return { inputRange, outputRange };
}

export class ScrollTabBar extends React.Component<ScrollTabBarProps> {
  private renderTab(title: string, index: number): React.ReactNode {
    const current = index === this.props.activeTab;
    return (
      <TouchableItem
        key={`${title}-${index}`}
        testID={`ScrollTabBar-tab-${index}`}
        accessibilityLabel={title}
        activeOpacity={1}
        style={styles.tab}
        onPress={() => this.props.goToPage(index)}
      >
        <FixedText style={[styles.title, current ? styles.current : styles.other, this.titleColor(current)]}>{title}</FixedText>
      </TouchableItem>
    );
  }

  private titleColor(current: boolean): StyleProp<TextStyle> {
    const colors = this.props.titleColors;
    return colors ? { color: current ? colors.current : colors.other, fontWeight: 'normal' } : null;
  }

  render(): React.ReactNode {
    const { tabs, scrollValue, containerWidth, showIndicator, showTopBorder, showBottomLine, transparent, style } = this.props;
    const frame = underlineFrame(tabs.length, containerWidth);
    const translateX = Animated.multiply(scrollValue, frame.step);
    const scaleX = scrollValue.interpolate({ ...underlineStretch(tabs.length), extrapolate: 'clamp' });
    const background = showIndicator ? styles.rounded : showTopBorder ? styles.roundedSmall : transparent ? styles.clear : styles.plain;
    return (
      <View testID="ScrollTabBar" style={background}>
        {showIndicator ? (
          <View style={styles.indicatorBand}>
            <View style={styles.grip} />
          </View>
        ) : null}
        {showTopBorder ? <View style={styles.topBand} /> : null}
        <View style={[styles.row, style]}>
          {tabs.map((title, index) => this.renderTab(title, index))}
          <Animated.View
            testID="ScrollTabBar-underline"
            style={[styles.underline, { left: frame.left, width: frame.width, transform: [{ translateX }, { scaleX }] }]}
          />
        </View>
        {showBottomLine ? <View style={styles.bottomLine} /> : null}
      </View>
    );
  }
}

/** `renderTabBar` of a `TabView`: the view's titles, page and position feed the bar. */
export function scrollTabBarFor<T extends Route>(options: Omit<ScrollTabBarProps, 'tabs' | 'activeTab' | 'goToPage' | 'scrollValue' | 'containerWidth'> = {}) {
  return function renderTabBar(props: SceneRendererProps & { navigationState: NavigationState<T> }): React.ReactNode {
    const { routes, index } = props.navigationState;
    return (
      <ScrollTabBar
        {...options}
        tabs={routes.map((route) => route.title ?? '')}
        activeTab={index}
        goToPage={(page) => {
          const route = routes[page];
          if (route) props.jumpTo(route.key);
        }}
        scrollValue={props.position}
        containerWidth={props.layout.width || ScreenWidth}
      />
    );
  };
}

const styles = StyleSheet.create({
  plain: { backgroundColor: AppColors.white },
  clear: { backgroundColor: AppColors.tran },
  rounded: { backgroundColor: AppColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  roundedSmall: { backgroundColor: AppColors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  indicatorBand: { height: 20, width: ScreenWidth, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  grip: { width: 40, height: 4, borderRadius: 4, backgroundColor: '#EBEAEE' },
  topBand: { height: 10, width: ScreenWidth, backgroundColor: 'transparent' },
  row: { height: designHighSize(88), flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 10, paddingTop: designHighSize(10) },
  title: { fontSize: designSize(30) },
  current: { color: AppColors.text_color, fontWeight: 'bold' },
  other: { color: AppColors.text_color_two, fontWeight: 'normal' },
  underline: { position: 'absolute', bottom: 5, height: 4, borderRadius: 2, backgroundColor: AppColors.theme },
  bottomLine: { height: 0.5, width: ScreenWidth, backgroundColor: AppColors.linear_background },
});

export default ScrollTabBar;
