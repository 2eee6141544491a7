/**
 * The first-launch guide: four full-screen pictures in a horizontal pager with
 * page dots, "跳过" always, and "开始体验" on the last page once the dots are gone;
 * both lead to the identity choice. A start link from the splash opens at once,
 * with the guide underneath.
 */
import React from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ThemeGradient } from '../../widget/ThemeGradient';
import { designHighSize, designSize, fontSize } from '../../widget/SizeUtils';
import { getIosDeviceScreen, ScreenHeight, ScreenWidth } from '../../widget/ScreenTools';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { PageNames } from '../../platform/PageNames';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import type { SceneNavigation, SceneRoute } from '../../navigation/routeTypes';
import type { ShellRouteParams } from '../routes';

/**
 * One entry for each page: the endings complete the picture names, and the same list draws the
 * dots. LAST_PAGE has to stay at its length minus one.
 */
const ENDINGS = ['one', 'two', 'three', 'four'] as const;

/** The picture names of the platform's set, in page order. */
export function guidePictureNames(os: string = Platform.OS, screen: string = os === 'ios' ? getIosDeviceScreen() : ''): string[] {
  // Android and the web keep this plain prefix; just iOS picks a set by screen class.
  let prefix = 'icon_guide_';
  if (os === 'ios') {
    // The two largest classes share one set, and an unlisted class falls through to the 640 by
    // 1336 one. For example, 4.7 gives icon_guide_750_1334_one up to icon_guide_750_1334_four.
    if (screen === '4.7') prefix = 'icon_guide_750_1334_';
    else if (screen === '5.5') prefix = 'icon_guide_1080_1920_';
    else if (screen === '5.8' || screen === '6.0+') prefix = 'icon_guide_1125_2436_';
    else prefix = 'icon_guide_640_1336_';
  }
  return ENDINGS.map((ending) => prefix + ending);
}

export interface GuideParams {
  isStartWebPage?: boolean;
  obj?: { url?: string; backup?: string };
}

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<ShellRouteParams, 'GuideScene'>;
}

interface State {
  /**
   * The page last settled on, counted from 0; it does not move during a drag.
   */
  pageIndex: number;
  /**
   * Also decides the start button, which is drawn on the last slide only while this is false, so
   * the dots and the button are not shown together.
   */
  paginationShown: boolean;
}

/**
 * An index, not a count: the fourth page is 3.
 */
const LAST_PAGE = 3;

export class GuideScene extends React.Component<Props, State> {
  state: State = { pageIndex: 0, paginationShown: true };
  /**
   * Worked out once for each instance, so the names, which are also the slides' keys, stay the
   * same across renders.
   */
  private readonly pictures = guidePictureNames();

  componentDidMount(): void {
    const params = this.props.route?.params;
    if (params && params.isStartWebPage !== undefined && params.obj !== undefined) {
      const { isStartWebPage, obj } = params;
      // Both the address and its title must be non-empty. A link with a url and an empty backup is
      // passed over and the guide simply stays.
      if (isStartWebPage === true && obj?.url && obj?.backup) {
        UrlJumpUtils.jumpSence(this.props.navigation.navigate, obj.url, obj.backup);
      }
    }
    PageNames.UmengNativeModule.onPageBegin(PageNames.GuideScene);
  }

  componentWillUnmount(): void {
    PageNames.UmengNativeModule.onPageEnd(PageNames.GuideScene);
  }

  private openChannels = (): void => {
    // Prefers push and falls back to navigate when the navigation object has no push. The 0 is the
    // job seeker's side.
    NavigationUtils.pushToGuideChannelsScene(this.props.navigation.push ?? this.props.navigation.navigate, 0);
  };

  /** The page changed to `index`. */
  onPageChange(index: number): void {
    // Sets both fields in one update, so the page and its dots cannot disagree once a page has
    // settled: index 3 hides the dots, any other index shows them.
    this.setState({ pageIndex: index, paginationShown: index !== LAST_PAGE });
  }

  /** The user scrolls to `offsetX`. */
  onScrollOffset(offsetX: number): void {
    const { pageIndex } = this.state;
    // Switches the dots during the drag, before the page settles. With a screen 414 wide the limit
    // is 828: from page 2 an offset of 900 hides the dots and brings up the button, and dragging
    // back to 828 or less reverses it. Page 0 is left out, so a scroll from there waits for
    // settling.
    const hide = pageIndex >= 1 && pageIndex <= 3 && offsetX > ScreenWidth * 2;
    // The flag equals hide exactly when it is out of date, so repeated scroll events within the
    // same range cause no further renders.
    if (this.state.paginationShown === hide) this.setState({ paginationShown: !hide });
  }

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = e.nativeEvent.contentOffset.x;
    this.onScrollOffset(offsetX);
    // The browser's pager sends no momentum events: a scroll resting on a page is the page change.
    const page = offsetX / ScreenWidth;
    // The tolerance absorbs fractional offsets: one hundredth of a page is about 4 units on a
    // screen 414 wide. This may see the state from before the offset check just above, which does
    // no harm, as settling sets both fields itself.
    if (Platform.OS === 'web' && Math.abs(page - Math.round(page)) < 0.01) this.onSettle(offsetX);
  };

  private onMomentumEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => this.onSettle(e.nativeEvent.contentOffset.x);

  private onSettle(offsetX: number): void {
    const index = Math.round(offsetX / ScreenWidth);
    // The second test catches a drag that returned to its own page with the wrong dots. For
    // example, back on index 2 with the dots hidden, false equals false and the page is applied
    // again; on index 3 it is dots still showing that trigger it. If everything already agrees,
    // nothing is set.
    if (index !== this.state.pageIndex || this.state.paginationShown === (index === LAST_PAGE)) this.onPageChange(index);
  }

  render(): React.ReactNode {
    const { pageIndex, paginationShown } = this.state;
    return (
      <View style={styles.page} testID="GuideScene">
        <ScrollView
          testID="guide-pager"
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={100}
          onScroll={this.onScroll}
          onMomentumScrollEnd={this.onMomentumEnd}
        >
          {this.pictures.map((name, i) => (
            <View key={name} style={styles.slide} testID={`guide-page-${i}`}>
              <KitPicture testID={`guide-picture-${i}`} name={name} width={ScreenWidth} height={ScreenHeight} />
              {i === LAST_PAGE && !paginationShown ? (
                <TouchableOpacity testID="guide-start" activeOpacity={0.85} style={styles.start} onPress={this.openChannels}>
                  <ThemeGradient testID="guide-start-gradient" style={styles.startFill}>
                    <FixedText style={styles.startText}>开始体验</FixedText>
                  </ThemeGradient>
                </TouchableOpacity>
              ) : null}
            </View>
          ))}
        </ScrollView>
        {paginationShown ? (
          <View style={styles.dots} testID="guide-dots" pointerEvents="none">
            {ENDINGS.map((ending, i) =>
              i === pageIndex ? (
                <ThemeGradient key={ending} testID="guide-dot-current" style={[styles.dot, styles.dotCurrent]} />
              ) : (
                <View key={ending} style={styles.dot} />
              ),
            )}
          </View>
        ) : null}
        <TouchableOpacity testID="guide-skip" style={styles.skip} onPress={this.openChannels}>
          <FixedText style={styles.skipText}>
            跳过
          </FixedText>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * Shared by the dots and the start button so that they sit in the same area; a screen 812 high
 * gives 100. Worked out once, when the module loads.
 */
const BOTTOM = ScreenHeight / 8.12;

/**
 * The start button is 96 high and sits 48 below BOTTOM, so its middle falls on the line where the
 * dots stand.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  slide: { width: ScreenWidth, height: ScreenHeight, backgroundColor: '#F3FBF8' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: BOTTOM, flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: designSize(12),
    height: designHighSize(12),
    borderRadius: designSize(6),
    marginHorizontal: designSize(6),
    backgroundColor: '#d8d8d8',
  },
  dotCurrent: { width: designSize(36), overflow: 'hidden' },
  start: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: BOTTOM - designSize(48),
    height: designSize(96),
    width: (ScreenWidth * 308) / 414,
    borderRadius: designSize(48),
    overflow: 'hidden',
  },
  startFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  startText: { color: '#fff', fontWeight: 'bold', fontSize: fontSize(32) },
  skip: {
    position: 'absolute',
    top: designSize(94),
    right: designSize(32),
    width: designSize(115),
    height: designSize(44),
    borderRadius: designSize(22),
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: '#fff', fontSize: designSize(24) },
});

export default GuideScene;
