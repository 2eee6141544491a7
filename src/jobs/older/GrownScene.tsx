/**
 * The jobs tab of the older main container: the city button, the titles "实习",
 * "兼职" and "就业" over three swipe pages, and the search button. The city title
 * follows the stored job-list city (also when it is saved later) and the city event.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Analytics } from '../../platform/Analytics';
import { AppEventChannel, AppEventNames } from '../../session/events';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { loadSelectedCity, onSelectedCitySaved } from '../city/cityChoice';
import { EmploymentScene } from './EmploymentScene';
import { ParttimeJobScene } from './ParttimeJobScene';
import { PracticeJobScene } from './PracticeJobScene';
import { TitleTabs } from './TitleTabs';
import { statusAreaHeight } from '../../widget/statusArea';
import { global } from '../../session/global';

type Navigate = (name: string, params?: object) => void;
type Nav = { navigate: Navigate; goBack(): void };

interface Props {
  navigation?: Nav;
  screenProps?: { appNavigation?: Nav | null };
}

/**
 * Titles and routes are matched by position, so both must keep the same order and length.
 */
export const GROWN_TITLES = ['实习', '兼职', '就业'] as const;
const ROUTES = [{ key: 'practice' }, { key: 'parttime' }, { key: 'employment' }];
/** The pages show this long after the tab opens. */
export const PAGES_DELAY = 500;

/**
 * One index drives both the titles and the swipe pages: a tap on a title and a finished swipe each
 * set it, and both views follow.
 */
export function GrownScene({ navigation, screenProps }: Props) {
  // The navigation handed down in screenProps wins over the tab's own; the latter is used only
  // when the container gives none. The pages, the city button and the search button all get this
  // one.
  const appNavigation = screenProps?.appNavigation ?? navigation;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Shown until one of the three city sources in the effect below brings a name.
  const [cityName, setCityName] = useState('全国');
  const [index, setIndex] = useState(0);
  const [pagesShown, setPagesShown] = useState(false);

  // The title has three sources: the stored city read once, a later save of it, and the city
  // event. Whichever comes last is what the bar shows. The effect runs once, so each subscription
  // is made once and ended in the cleanup.
  useEffect(() => {
    Analytics.onPageBegin('GrownScene');
    // A promise cannot be taken back, so this flag makes a read that finishes after the tab has
    // gone do nothing.
    let open = true;
    void loadSelectedCity().then((city) => {
      // With no stored city, or one with an empty name, the default title stays.
      if (open && city?.cityName) setCityName(city.cityName);
    });
    // The stored city can come after the tab has opened: the home tab's location saves it when found.
    const stopSaved = onSelectedCitySaved((city) => {
      if (city?.cityName) setCityName(city.cityName);
    });
    // This changes the title only; the full-time page listens to the same event itself to reload
    // its rows.
    const subscription = AppEventChannel.addListener(AppEventNames.selectedCityNotification, (event: unknown) => {
      // The payload is untyped, so the name is checked to be a string. An event without one leaves
      // the title as it is.
      const name = (event as { cityName?: unknown } | null)?.cityName;
      if (typeof name === 'string') setCityName(name);
    });
    // The first draw shows only the bar over an empty area; the three pages, which are heavier,
    // mount once this timer fires.
    const timer = setTimeout(() => setPagesShown(true), PAGES_DELAY);
    return () => {
      // The flag covers the pending read, and the other calls stop the timer and both
      // subscriptions, so nothing sets state after the tab has gone.
      open = false;
      clearTimeout(timer);
      subscription.remove();
      stopSaved();
      Analytics.onPageEnd('GrownScene');
    };
  }, []);

  // The keys are those of ROUTES. The first two pages are told that they are hosted here, while
  // the full-time page takes no such flag; it is also the page for any key not named above.
  const renderScene = ({ route }: { route: { key: string } }) => {
    if (route.key === 'practice') return <PracticeJobScene appNav={appNavigation} hosted />;
    if (route.key === 'parttime') return <ParttimeJobScene appNav={appNavigation} hosted />;
    return <EmploymentScene appNav={appNavigation} />;
  };
  return (
    <View style={styles.page} testID="GrownScene">
      <View style={[styles.bar, { paddingTop: Math.max(insets.top, statusAreaHeight(global.StatusBarHeight)) }]}>
        <View style={styles.row}>
          <Pressable testID="grown-city" accessibilityRole="button" style={styles.city} onPress={() => NavigationUtils.pushToSelectCityScene(appNavigation?.navigate)}>
            <FixedText numberOfLines={1} style={styles.cityText}>
              {cityName}
            </FixedText>
            <KitPicture name="icon_dropdown" size={designSize(24)} />
          </Pressable>
          <TitleTabs testID="grown-title" titles={GROWN_TITLES} selected={index} onPress={setIndex} style={styles.titles} />
          <Pressable testID="grown-search" accessibilityRole="button" accessibilityLabel="搜索" style={styles.search} onPress={() => NavigationUtils.pushToCommonSearchScene(appNavigation?.navigate)}>
            <KitPicture name="icon_psychilogy_search" size={designSize(40)} />
          </Pressable>
        </View>
      </View>
      {pagesShown ? (
        <TabView navigationState={{ index, routes: ROUTES }} renderScene={renderScene} onIndexChange={setIndex} renderTabBar={() => null} initialLayout={{ width }} />
      ) : (
        <View style={styles.empty} />
      )}
    </View>
  );
}

/**
 * The titles take the width left between the fixed city and search buttons. The city text may
 * shrink, so a long name is cut to one line and the arrow beside it keeps its place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  bar: { backgroundColor: AppColors.white, borderBottomWidth: 0.5, borderColor: AppColors.main_line },
  row: { height: designSize(88), flexDirection: 'row', alignItems: 'center' },
  city: { width: designSize(140), flexDirection: 'row', alignItems: 'center', paddingLeft: designSize(24) },
  cityText: { fontSize: fontSize(26), color: AppColors.text_color_two, flexShrink: 1, marginRight: designSize(4) },
  titles: { flex: 1, height: '100%' },
  search: { width: designSize(100), alignItems: 'center', justifyContent: 'center', height: '100%' },
  empty: { flex: 1 },
});

export default GrownScene;
