/** "选择城市": one city for a resume field; one tap ends the scene. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { CityGridItem, CityLetterRow, type CityChoice } from '../../jobs';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { LETTERS, type ResumeCity, ResumeSelectCityStore } from './ResumeSelectCityStore';

/**
 * `currentCity` is shown as given and `currentCityID` is handed back when the current city's box
 * is tapped.
 */
export interface ResumeSelectCityParams {
  currentCity?: string;
  currentCityID?: unknown;
  /**
   * Gets the id and the name as two arguments. The parent id that a pick may carry travels only
   * with the event.
   */
  callBack: (cityId: number | string, cityName: string) => void;
}

type Props = SceneRouteProps<ResumeSelectCityParams | undefined> & { navigation: { goBack(): void } };

/**
 * The lists, the marks and the two visibility flags come from the store, and `observer` renders
 * the scene again when one that it read changes.
 */
export const ResumeSelectCityScene = observer(function ResumeSelectCityScene({ navigation, route }: Props) {
  // The initializer runs once, so the store survives re-renders and keeps the city it was created
  // with. A later change of the route params does not reach it.
  const [store] = useState(() => new ResumeSelectCityStore(new SQLiteStorage(), route.params?.currentCity, route.params?.currentCityID as number | string | undefined));
  // The reads start after the first render and are not awaited. Until the store sets
  // `showScrollVie`, the page consists of the bar alone.
  useEffect(() => {
    Analytics.onPageBegin('ResumeSelectCityScene');
    void store.start();
    return () => {
      // Stops the timer that would otherwise still write to the store after the scene has gone.
      store.dispose();
      Analytics.onPageEnd('ResumeSelectCityScene');
    };
  }, [store]);

  // Common end of the three kinds of boxes. The store marks the city and emits the event first,
  // then the callback runs, and leaving comes last, so both receivers have been given the city
  // before the scene closes. For a city with id 5, name X and topid 2, the event carries all three
  // values, while the callback gets 5 and X.
  const tap = (city: ResumeCity, index: number, where: 'hot' | 'letter' | 'current') => {
    const pick = store.tapCity(city, index, where);
    route.params?.callBack?.(pick.cityId, pick.cityName);
    navigation.goBack();
  };
  // `showScrollVie` holds back the whole scroll area, so the hot cities and the letter row appear
  // together with the first list. The indicator is separate: it lies over the cities while a
  // letter is being read. The current box passes index 0 just to fill the argument, as the store
  // sets no mark for it.
  return (
    <View style={styles.page} testID="ResumeSelectCityScene">
      <NavigationBar navigation={navigation} title="选择城市" onlyLeft />
      {store.showScrollVie ? (
        <ScrollView>
          {store.showsCurrent ? (
            <>
              <FixedText style={styles.band}>当前城市</FixedText>
              <Pressable accessibilityRole="button" testID="current-city" style={styles.current} onPress={() => tap(store.currentCityRecord(), 0, 'current')}>
                <FixedText style={styles.currentText}>{store.currentCityStr}</FixedText>
              </Pressable>
            </>
          ) : null}
          <FixedText style={styles.band}>热门城市</FixedText>
          <View testID="hot-cities">
            <CityGridItem
              data={store.popularCityList as CityChoice[]}
              selectedCityIndex={store.popCitySelectedCityIndex}
              isPop
              cityItemClick={(city, index) => tap(city, index, 'hot')}
            />
          </View>
          <CityLetterRow data={LETTERS} selectedIndex={store.currentIndex} letterItemClicks={(_, index) => void store.tapLetter(index)} />
          <View testID="letter-cities">
            <CityGridItem data={store.cityList as CityChoice[]} selectedCityIndex={store.currentSelectedCityIndex} cityItemClick={(city, index) => tap(city, index, 'letter')} />
          </View>
          <View style={styles.end} />
        </ScrollView>
      ) : null}
      {store.loading ? <LoadingHud /> : null}
    </View>
  );
});

/**
 * `alignSelf` keeps the current city's box as wide as its text, from 210 upwards; without it the
 * column layout would stretch the box across the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  band: { backgroundColor: AppColors.background, color: AppColors.text_color_three, fontSize: fontSize(26), paddingHorizontal: designSize(30), paddingVertical: designSize(16) },
  current: {
    alignSelf: 'flex-start',
    minWidth: designSize(210),
    height: designSize(70),
    marginHorizontal: designSize(30),
    marginVertical: designSize(24),
    paddingHorizontal: designSize(20),
    borderWidth: StyleSheet.hairlineWidth,
    // Drawn like the boxes of the city grids below.
    borderColor: '#dbdbdb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentText: { fontSize: fontSize(26), color: '#666666' },
  end: { height: designSize(60) },
});
