/** The older city picker: the located city, the letter block and the cities of the picked letter. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Analytics, PageNames } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { SimpleNavBar } from '../../widget/bars/SimpleNavBar';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { CityGridItem } from './CityGridItem';
import { CityLetterRow } from './CityLetterRow';
import { SelectCityStore } from './SelectCityStore';

interface Props {
  navigation: { goBack(): void };
}

export const SelectCityScene = observer(function SelectCityScene({ navigation }: Props) {
  // The initialiser function runs only on the first render, so later renders keep the same store
  // together with its letter, cities and located name.
  const [store] = useState(() => new SelectCityStore());

  // `store` keeps its identity, so this runs on mount and cleans up on unmount. `start` is not
  // awaited: the page draws at once and fills in as the observed fields change. The cleanup closes
  // the store before it reports the end of the page.
  useEffect(() => {
    Analytics.onPageBegin(PageNames.SelectCityScene);
    void store.start();
    return () => {
      store.close();
      Analytics.onPageEnd(PageNames.SelectCityScene);
    };
  }, [store]);

  // Passed into the store's tap methods instead of being called here, because the store decides
  // whether a tap counts: tapping the box before a city is known must leave the picker open, and
  // an accepted pick is announced before the page goes away.
  const close = () => navigation.goBack();
  return (
    <View style={styles.page} testID="SelectCityScene">
      <SimpleNavBar title="选择城市" leftImageSource="icon_position_detail_back" leftItemFunc={close} />
      {store.shown ? (
        <ScrollView>
          <FixedText style={styles.band}>自动定位当前城市</FixedText>
          <Pressable accessibilityRole="button" testID="city-located" style={styles.located} onPress={() => store.tapLocated(close)}>
            <FixedText style={styles.locatedText}>{store.locatedText}</FixedText>
          </Pressable>
          <CityLetterRow data={store.letters} selectedIndex={store.currentLetter} letterItemClicks={(_, index) => void store.tapLetter(index)} />
          <CityGridItem data={store.cities} selectedCityIndex={store.selectedCity} cityItemClick={(city, index) => store.tapCity(city, index, close)} />
          <View style={styles.end} />
        </ScrollView>
      ) : null}
      {store.loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * The located box has a minimum width and not a fixed one like the grid's boxes, so a long city
 * name widens it; `alignSelf` keeps it from stretching across the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  band: { backgroundColor: AppColors.background, color: AppColors.text_color_three, fontSize: fontSize(26), paddingHorizontal: designSize(30), paddingVertical: designSize(16) },
  located: {
    alignSelf: 'flex-start',
    minWidth: designSize(210),
    height: designSize(70),
    marginHorizontal: designSize(30),
    marginVertical: designSize(24),
    paddingHorizontal: designSize(20),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locatedText: { fontSize: fontSize(26), color: AppColors.theme },
  end: { height: designSize(60) },
});

export default SelectCityScene;
