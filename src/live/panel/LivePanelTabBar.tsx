/**
 * The positions tab's filter bar: the tabs side by side, each an equal share of the
 * width; the selected one bold in the theme colour over a short bar. A tap selects
 * and reports the tab; `changeTabView` selects without reporting.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';

export interface LivePanelTabBarProps {
  /**
   * Titles serve as React keys, so they must differ within one bar.
   */
  tabs: readonly { title: string; unread?: unknown }[];
  tabHandler?: (index: number) => void;
}

interface State {
  /**
   * The bar owns the selection; the parent moves it through a ref with `changeTabView`, not
   * through a prop.
   */
  tabIndex: number;
}

export class LivePanelTabBar extends React.Component<LivePanelTabBarProps, State> {
  state: State = { tabIndex: 0 };

  /**
   * Leaves `tabHandler` uncalled, so a parent that changes the page itself can move the mark
   * without getting its own change reported back. The index is not checked: one outside the list
   * leaves no tab selected.
   */
  changeTabView(index: number): void {
    this.setState({ tabIndex: index });
  }

  render(): React.ReactNode {
    const { tabs } = this.props;
    // On a screen 375 wide, three tabs get 125 each. `Math.max` keeps the divisor at 1 or more
    // when the list is empty.
    const width = ScreenWidth / Math.max(1, tabs.length);
    return (
      <View style={styles.bar} testID="LivePanelTabBar">
        {tabs.map((tab, index) => {
          const selected = index === this.state.tabIndex;
          return (
            <Pressable
              key={tab.title}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`LivePanelTabBar-${index}`}
              style={[styles.tab, { width }]}
              onPress={() => {
                this.setState({ tabIndex: index });
                // Called on every tap, also on the tab already selected.
                this.props.tabHandler?.(index);
              }}
            >
              <FixedText style={[styles.title, selected ? styles.selected : null]}>{tab.title}</FixedText>
              <View style={[styles.mark, selected ? null : styles.hidden]} />
            </Pressable>
          );
        })}
      </View>
    );
  }
}

/**
 * The mark under an unselected tab is made transparent, not removed, so each tab keeps the same
 * height and its title does not jump when the selection moves.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: designSize(80), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5', backgroundColor: AppColors.white },
  tab: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSize(28), color: AppColors.hr_666, fontWeight: 'normal' },
  selected: { color: AppColors.theme, fontWeight: '700' },
  mark: { marginTop: designSize(8), width: designSize(32), height: designSize(6), borderRadius: designSize(3), backgroundColor: AppColors.theme },
  hidden: { backgroundColor: 'transparent' },
});
