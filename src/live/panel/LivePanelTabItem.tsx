/**
 * The panel's tab strip: a scrolling row of names, the selected one larger and bold
 * over a fading bar, each with its `unread` figure at its upper right (0 included),
 * and a fade over the right end to show that the strip scrolls.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { figureFont } from '../../widget/figureFont';
import { designSize, fontSize } from '../../widget/SizeUtils';

export interface PanelTab {
  name: string;
  /**
   * Undefined or null means no figure; other values are shown as text.
   */
  unread?: unknown;
}

export interface LivePanelTabItemProps {
  tabs: readonly PanelTab[];
  /**
   * Gets the position in `tabs`, on taps only.
   */
  tabHandler?: (index: number) => void;
}

interface State {
  tabIndex: number;
}

/**
 * Keeps the selected position in its own state, starting with the first tab. The strip does not
 * scroll by itself: a tab selected from outside may still lie out of view.
 */
export class LivePanelTabItem extends React.Component<LivePanelTabItemProps, State> {
  state: State = { tabIndex: 0 };

  /**
   * For the parent to follow a change it made itself: the highlight moves, but `tabHandler` is not
   * called, which avoids a loop between the two.
   */
  changeTabView(index: number): void {
    this.setState({ tabIndex: index });
  }

  render(): React.ReactNode {
    return (
      <View style={styles.strip} testID="LivePanelTabItem">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {this.props.tabs.map((tab, index) => {
            const selected = index === this.state.tabIndex;
            // Tested against undefined and null instead of for truth, so that 0 becomes "0" and is
            // drawn, while a missing figure draws nothing.
            const unread = tab.unread === undefined || tab.unread === null ? null : String(tab.unread);
            return (
              <Pressable
                key={`${tab.name}-${index}`}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                testID={`LivePanelTabItem-${index}`}
                style={styles.item}
                onPress={() => {
                  // The highlight moves without waiting for the parent, which is told next and
                  // need not pass anything back.
                  this.setState({ tabIndex: index });
                  this.props.tabHandler?.(index);
                }}
              >
                <View>
                  <FixedText style={selected ? styles.selected : styles.name}>{tab.name}</FixedText>
                  {selected ? <LinearGradient colors={[AppColors.theme_tran50, 'rgba(255,255,255,0)']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.bar} /> : null}
                </View>
                {unread !== null ? <FixedText style={styles.unread}>{unread}</FixedText> : null}
              </Pressable>
            );
          })}
        </ScrollView>
        <LinearGradient pointerEvents="none" colors={['rgba(255,255,255,0)', '#FFFFFF']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.fade} />
      </View>
    );
  }
}

/**
 * The row's right padding of 80 equals the width of `fade`, so the last name can be scrolled clear
 * of it; change the two together. `paddingRight` overrides `paddingHorizontal` on that side. The
 * negative top margin of `bar` pulls it up behind the lower part of the name. The fade lies over
 * the strip but lets touches through, so tabs beneath it can still be tapped.
 */
const styles = StyleSheet.create({
  strip: { height: designSize(96), backgroundColor: AppColors.white },
  row: { alignItems: 'center', paddingHorizontal: designSize(20), paddingRight: designSize(80) },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginRight: designSize(40), paddingTop: designSize(20) },
  name: { fontSize: fontSize(28), color: AppColors.text_color_two },
  selected: { fontSize: fontSize(34), fontWeight: '700', color: AppColors.text_color },
  bar: { marginTop: -designSize(12), height: designSize(10), borderRadius: designSize(5) },
  unread: { marginLeft: designSize(4), fontSize: fontSize(20), color: AppColors.theme, fontFamily: figureFont() },
  fade: { position: 'absolute', right: 0, top: 0, bottom: 0, width: designSize(80) },
});
