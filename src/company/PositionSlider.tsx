/**
 * The company page's bottom sheet of open positions (and interview cards): a drag
 * strip with its handle and the tabs in the folded height; dragged up it covers the
 * page, pulled down or folded by the list it goes back in 300 ms.
 */
import React from 'react';
import { Animated, Easing, PanResponder, StyleSheet, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { ScreenHeight } from '../widget/ScreenTools';
import { designSize, fontSize, navStatusTotalHeight } from '../widget/SizeUtils';
import { global } from '../session/global';

export const SLIDER_ANIMATION_MS = 300;

export interface SliderGeometry {
  collapsed: number;
  expanded: number;
}

/**
 * Both heights are measured up from the bottom edge. With a screen of 800, bars of 88 and a gap of
 * 25, `expanded` is 687. The status bar height is read at the moment of the call, so it has to be
 * set by then.
 */
export function sliderGeometry(): SliderGeometry {
  return {
    collapsed: designSize(130),
    expanded: ScreenHeight - navStatusTotalHeight(global.StatusBarHeight as number | undefined) - designSize(50),
  };
}

/** Where a release leaves the sheet: down folds it; up or a tap opens it unless it fell below the fold. */
export function releaseTarget(dy: number, height: number, geometry: SliderGeometry): number {
  // `dy` is the travel since the press. With 65 folded and 687 open, a release at height 300 goes
  // to 65 for a `dy` of 10 and to 687 for a `dy` of 0 or -10.
  if (dy > 0) return geometry.collapsed;
  return height < geometry.collapsed ? geometry.collapsed : geometry.expanded;
}

interface Props {
  /**
   * The title doubles as the React key, so titles must differ. A null or undefined `count` prints
   * as nothing after the title.
   */
  tabs: { title: string; count: unknown }[];
  /**
   * The parent owns the selection; the slider only reports presses through `onTab`.
   */
  tabIndex: number;
  onTab: (index: number) => void;
  children: React.ReactNode;
}

export class PositionSlider extends React.Component<Props> {
  /**
   * Must stay above `height` and `current`, because field initialisers run in order and both read
   * it. It is computed once per instance and not measured again.
   */
  readonly geometry = sliderGeometry();
  private readonly height = new Animated.Value(this.geometry.collapsed);
  /** The height the sheet has or is moving to. */
  current = this.geometry.collapsed;

  private readonly responder = PanResponder.create({
    // Claiming the touch from the start makes a plain tap on the strip end in the release handler
    // too, which opens the sheet.
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderMove: (_event, gesture) => {
      // `moveY` counts from the top of the screen, so a higher finger gives a taller sheet: with
      // `expanded` at 687, a `moveY` of 200 gives 487, while 650 gives 37, which is under a fold
      // of 65 and is ignored.
      const next = this.geometry.expanded - gesture.moveY;
      if (next < this.geometry.collapsed) return;
      // Updated along with the animated value, which has no public synchronous read; the release
      // handler needs a plain number.
      this.current = next;
      this.height.setValue(next);
    },
    onPanResponderRelease: (_event, gesture) => this.animateTo(releaseTarget(gesture.dy, this.current, this.geometry)),
    onPanResponderTerminationRequest: () => false,
    // The system can still take the gesture away despite the refusal above; settling here as on a
    // release keeps the sheet from stopping halfway.
    onPanResponderTerminate: (_event, gesture) => this.animateTo(releaseTarget(gesture.dy, this.current, this.geometry)),
  });

  componentWillUnmount(): void {
    this.height.stopAnimation();
  }

  /**
   * `current` takes the target at once, not when the animation ends, so a release during the
   * movement judges by the destination.
   */
  private animateTo(target: number): void {
    this.current = target;
    // Height is a layout property, which the native driver cannot animate.
    Animated.timing(this.height, { toValue: target, duration: SLIDER_ANIMATION_MS, easing: Easing.linear, useNativeDriver: false }).start();
  }

  positionSliderAnimateShow = (): void => this.animateTo(this.geometry.expanded);

  /**
   * An arrow property, so it keeps its `this` when handed over as a callback; the gig company page
   * calls it through a ref.
   */
  positionSliderAnimateHidden = (): void => this.animateTo(this.geometry.collapsed);

  /**
   * Only the strip carries the pan handlers, which leaves presses to the tabs and scrolling to the
   * children. The children stay mounted below the fixed-height head when folded, where `overflow:
   * 'hidden'` clips them.
   */
  render(): React.ReactElement {
    const { tabs, tabIndex, onTab, children } = this.props;
    return (
      <Animated.View style={[styles.sheet, { height: this.height }]} testID="company-slider">
        <View style={{ height: this.geometry.collapsed }}>
          <View style={styles.strip} {...this.responder.panHandlers} testID="company-slider-strip">
            <View style={styles.handle} />
          </View>
          <View style={styles.tabs}>
            {tabs.map((tab, index) => (
              <TouchableOpacity key={tab.title} style={styles.tab} onPress={() => onTab(index)} testID={`company-slider-tab-${index}`}>
                <FixedText style={[styles.tabText, index === tabIndex ? styles.tabSelected : null]}>{`${tab.title} ${String(tab.count ?? '')}`}</FixedText>
                {index === tabIndex ? <LinearGradient colors={['#3CC8A0', AppColors.theme]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.underline} /> : null}
              </TouchableOpacity>
            ))}
          </View>
        </View>
        <View style={styles.flex}>{children}</View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: designSize(24),
    borderTopRightRadius: designSize(24),
    overflow: 'hidden',
  },
  strip: { height: designSize(43), alignItems: 'center', justifyContent: 'center' },
  handle: { width: designSize(60), height: designSize(8), borderRadius: designSize(4), backgroundColor: '#DDDDDD' },
  tabs: { flexDirection: 'row', paddingHorizontal: designSize(30) },
  tab: { marginRight: designSize(40), alignItems: 'center', paddingVertical: designSize(10) },
  tabText: { fontSize: fontSize(30), color: '#666666' },
  tabSelected: { fontWeight: 'bold', color: AppColors.text_color },
  underline: { width: designSize(40), height: designSize(6), borderRadius: designSize(3), marginTop: designSize(6) },
});
