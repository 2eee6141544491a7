/** The text tab strip of the older home: 推荐, 实习, 校招, 全职, 加油站 and 兼职, the current one underlined. */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Endpoints } from '../api/endpoints';
import { TrackUtils } from '../platform/TrackUtils';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { designSize } from '../widget/SizeUtils';
import { HOME_TAB_CLICKS } from './homeTabs';
import { homeTopTabs, type TopTab } from './workRules';

/**
 * Built once when the module loads, so the workplace address is the one Endpoints holds at that
 * moment.
 */
export const HOME_TOP_TABS = homeTopTabs(Endpoints.h5_workplace);

/**
 * Without tabs the strip shows the full standard list, and without underlineWidth the line is
 * designSize(35) wide.
 */
export interface HomeTopTabsProps {
  navigation?: unknown;
  underlineWidth?: number;
  onPressTab(tab: { id: number; name: string }): void;
  tabs?: TopTab[];
}

interface HomeTopTabsState {
  current: number;
}

/**
 * The strip keeps the current tab itself, by id and not by position, starting with id 1. The host
 * hears of presses but has no prop to set the choice.
 */
export class HomeTopTabs extends React.Component<HomeTopTabsProps, HomeTopTabsState> {
  state: HomeTopTabsState = { current: 1 };

  /**
   * A tab with no entry in HOME_TAB_CLICKS is simply not counted; the press still goes through.
   * The host gets a fresh object with id and name only, so any other field of the tab stays here.
   * Unlike a setState callback, this call doesn't wait for the redraw.
   */
  private press(tab: TopTab): void {
    const click = HOME_TAB_CLICKS[tab.id];
    if (click) TrackUtils.clikBtn(click, {});
    this.setState({ current: tab.id });
    this.props.onPressTab({ id: tab.id, name: tab.name });
  }

  render(): React.ReactNode {
    const tabs = this.props.tabs ?? HOME_TOP_TABS.full;
    const underline = this.props.underlineWidth ?? designSize(35);
    // The underline is drawn for every tab and is transparent unless the tab is current, so a
    // change of tab doesn't shift the row's height.
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.inner} testID="HomeTopTabs">
        {tabs.map((tab) => {
          const on = tab.id === this.state.current;
          return (
            <Pressable key={tab.id} testID={`HomeTopTab-${tab.id}`} onPress={() => this.press(tab)} style={styles.tab}>
              <FixedText style={[styles.text, on && styles.on]}>{tab.name}</FixedText>
              <View style={[styles.underline, { width: underline }, on && styles.underlineOn]} />
            </Pressable>
          );
        })}
      </ScrollView>
    );
  }
}

/**
 * A ScrollView grows to fill its parent by default. Setting grow and shrink to 0 with a fixed
 * height keeps the strip from taking the room of the content below it.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0, height: designSize(84), backgroundColor: '#FFFFFF' },
  inner: { paddingHorizontal: designSize(16), alignItems: 'flex-end' },
  tab: { alignItems: 'center', paddingHorizontal: designSize(20), paddingTop: designSize(12) },
  text: { fontSize: designSize(30), color: AppColors.text_color_two },
  on: { fontSize: designSize(34), color: AppColors.text_color, fontWeight: 'bold' },
  underline: { height: designSize(6), marginTop: designSize(8), borderRadius: designSize(3), backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: AppColors.theme },
});

export default HomeTopTabs;
