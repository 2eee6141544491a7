/**
 * The strip of the jobs tab: text and picture tabs side by side in a horizontal
 * scroll, the search button at the right; while tabs lie beyond the right edge, a
 * fade there shows that the strip scrolls. Special tabs (5, 8) and search report
 * to the host without moving the underline.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { KitPicture } from '../widget/pictures/KitPicture';
import { designSize } from '../widget/SizeUtils';
import { getDefaultBottom, getImageSize, getImageWH, isSpecialTab, SEARCH_INDEX, type HomeTab } from './homeTabs';

/**
 * Passed on so that importers of the strip can take the picture sizing from here too.
 */
export { getDefaultBottom, getImageSize, getImageWH };

export type TabPressKind = 'tab' | 'search';

/**
 * The index given to onPressTab is the tab's place in tabs. For search there is no tab, so the
 * host gets an empty object and SEARCH_INDEX, and must look at the kind before it reads any tab
 * field.
 */
export interface HomeTabsViewProps {
  tabs: HomeTab[];
  defaultIndex?: number;
  onPressTab(kind: TabPressKind, tab: HomeTab | Record<string, never>, index: number): void;
  ikey?: string;
}

/**
 * The underline follows s_id, which is a tab's id, whereas index is a place in the list. The two
 * differ as soon as the tabs are not ordered by id.
 */
interface State {
  index: number;
  s_id: number;
  /** Tabs lie beyond the strip's right edge: a fade there shows that the strip scrolls. */
  more: boolean;
}

/** Within this of the strip's end the fade goes. */
const END_SLACK = 2;

/**
 * The three measures are plain fields and not state, because a new width or offset alone changes
 * nothing on screen. Only the flag that measure derives from them does.
 */
export class HomeTabsView extends React.Component<HomeTabsViewProps, State> {
  state: State = { index: this.props.defaultIndex ?? 1, s_id: 1, more: false };
  private viewWidth = 0;
  private contentWidth = 0;
  private scrollX = 0;

  /**
   * Takes what lies left of and inside the view from the content's width. With content 380, view
   * 320 and offset 0, 60 remain and the fade shows; at offset 59 only 1 remains, which is within
   * the slack, so it goes. State is set only when the answer flips, otherwise each scroll event
   * would redraw the strip.
   */
  private measure(): void {
    const more = this.contentWidth - this.viewWidth - this.scrollX > END_SLACK;
    if (more !== this.state.more) this.setState({ more });
  }

  /**
   * Lets a holder of the ref set the position from outside. It leaves s_id alone, so the underline
   * stays where it is, and the host's onPressTab is not called.
   */
  setTabIndex(index: number, callback?: () => void): void {
    this.setState({ index }, callback);
  }

  /**
   * A special tab returns before any state is set, which is what keeps the underline in place. For
   * other tabs the host is told in the setState callback, after the strip has redrawn with its new
   * choice.
   */
  private press(tab: HomeTab, index: number): void {
    if (isSpecialTab(tab)) {
      this.props.onPressTab('tab', tab, index);
      return;
    }
    this.setState({ index, s_id: tab.id }, () => this.props.onPressTab('tab', tab, index));
  }

  /**
   * A tab with an icon is drawn as a picture and never shows its name. The key includes the
   * position, so two tabs with the same id don't clash. A tab that isn't selected still gets a bar
   * of the same size without colour, so its height doesn't change when the underline arrives or
   * leaves.
   */
  private renderTab(tab: HomeTab, index: number) {
    const selected = tab.id === this.state.s_id;
    const size = tab.icon ? getImageSize(tab) : null;
    return (
      <Pressable key={`${this.props.ikey ?? 'key0'}-${tab.id}-${index}`} testID={`HomeTab-${tab.id}`} accessibilityState={{ selected }} onPress={() => this.press(tab, index)} style={styles.tab}>
        {tab.icon && size ? (
          <Image
            source={{ uri: tab.icon }}
            style={{ width: designSize(size.width), height: designSize(size.height), marginRight: size.marginRight ? designSize(size.marginRight) : 0, marginBottom: tab.match ? 0 : designSize(getDefaultBottom(tab)) }}
            resizeMode="contain"
          />
        ) : (
          <FixedText style={selected ? styles.labelOn : styles.label}>{tab.name}</FixedText>
        )}
        {selected ? (
          <LinearGradient testID="HomeTab-underline" colors={[AppColors.theme, '#5DF292']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.bar} />
        ) : (
          <View style={styles.bar} />
        )}
      </Pressable>
    );
  }

  /**
   * The fade lies over the last visible tabs, so it lets touches through; otherwise those tabs
   * could not be pressed. It sits beside the ScrollView and not inside it, and so stays at the
   * edge while the tabs move.
   */
  render() {
    return (
      <View style={styles.row} testID="HomeTabsView">
        <View style={styles.scroll}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.scrollInner}
            scrollEventThrottle={32}
            onLayout={(event) => {
              // Layout, content size and scroll events can come in any order. Each handler stores
              // its own figure and measures again, so the flag is right once all have arrived.
              this.viewWidth = event.nativeEvent.layout.width;
              this.measure();
            }}
            onContentSizeChange={(width) => {
              // Also covers a tab list that changes later, where the content grows or shrinks
              // without the user scrolling.
              this.contentWidth = width;
              this.measure();
            }}
            onScroll={(event) => {
              this.scrollX = event.nativeEvent.contentOffset.x;
              this.measure();
            }}
          >
            {this.props.tabs.map((tab, index) => this.renderTab(tab, index))}
          </ScrollView>
          {this.state.more ? (
            <LinearGradient testID="HomeTabs-more" pointerEvents="none" colors={['rgba(255,255,255,0)', '#FFFFFF']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.fade} />
          ) : null}
        </View>
        <Pressable testID="HomeTabs-search" accessibilityLabel="搜索" onPress={() => this.props.onPressTab('search', {}, SEARCH_INDEX)} style={styles.search}>
          <KitPicture name="icon_home_rec_search" size={designSize(48)} />
        </Pressable>
      </View>
    );
  }
}

/**
 * The fade is placed within the scroll wrapper, so it ends where the search button begins. Tabs
 * are aligned to the bottom, which keeps the bars level although the selected label is larger (36
 * against 32).
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', backgroundColor: '#FFFFFF', paddingTop: designSize(12) },
  scroll: { flex: 1 },
  scrollInner: { alignItems: 'flex-end', paddingHorizontal: designSize(16) },
  tab: { alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: designSize(20) },
  label: { fontSize: designSize(32), color: AppColors.text_color_two },
  labelOn: { fontSize: designSize(36), fontWeight: 'bold', color: AppColors.text_color },
  bar: { width: designSize(32), height: designSize(6), borderRadius: designSize(6), marginTop: designSize(8), marginBottom: designSize(8) },
  fade: { position: 'absolute', top: 0, right: 0, bottom: 0, width: designSize(72) },
  search: { width: designSize(80), height: designSize(72), alignItems: 'center', justifyContent: 'center' },
});

export default HomeTabsView;
