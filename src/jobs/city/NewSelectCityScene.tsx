/** The city picker: located, recent and hot cities, every city under its letter, and the letter index at the right. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SceneRoute } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { SimpleNavBar } from '../../widget/bars/SimpleNavBar';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize } from '../../widget/SizeUtils';
import type { JobsRouteParams } from '../routes';
import { CitySectionGrid } from './CitySectionGrid';
import { CityLetterRow } from './CityLetterRow';
import { sectionAtOffset } from './cityIndexRules';
import { NewSelectCityStore } from './NewSelectCityStore';

interface Props {
  navigation: { goBack(): void };
  route: SceneRoute<JobsRouteParams, 'NewSelectCityScene'>;
}

export const NewSelectCityScene = observer(function NewSelectCityScene({ navigation, route }: Props) {
  const [store] = useState(() => new NewSelectCityStore(route.params ?? {}));
  const [current, setCurrent] = useState(0);
  const list = useRef<ScrollView>(null);
  const tops = useRef(new Map<string, number>());
  const indexScroll = useRef(false);

  useEffect(() => {
    Analytics.onPageBegin('NewSelectCityScene');
    void store.start();
    const measured = tops.current;
    return () => {
      store.close();
      measured.clear();
      Analytics.onPageEnd('NewSelectCityScene');
    };
  }, [store]);

  const sections = store.sections;
  const keys = sections.map((section) => section.key);
  const take = (index: number) => {
    if (index === current) return;
    setCurrent(index);
    indexScroll.current = true;
    list.current?.scrollTo({ y: tops.current.get(keys[index]) ?? 0, animated: true });
  };

  return (
    <View style={styles.page} testID="NewSelectCityScene">
      <SimpleNavBar title="选择城市" leftItemFunc={() => navigation.goBack()} />
      {store.loading ? (
        <LoadingHud size="large" />
      ) : (
        <View style={styles.body}>
          <ScrollView
            ref={list}
            scrollEventThrottle={32}
            onScrollBeginDrag={() => {
              indexScroll.current = false;
            }}
            onScroll={(event) => {
              if (indexScroll.current) return;
              const offset = event.nativeEvent.contentOffset.y;
              setCurrent(sectionAtOffset(keys.map((key) => tops.current.get(key) ?? 0), offset));
            }}
          >
            {sections.map((section) => (
              <CitySectionGrid
                key={section.key}
                object={section}
                data={section.names}
                select={store.currentCity}
                onClick={(index, owner) => {
                  const city = owner.data[index];
                  if (city) store.pick(city, () => navigation.goBack());
                }}
                onLayout={(event) => {
                  tops.current.set(section.key, event.nativeEvent.layout.y);
                }}
              />
            ))}
            <View style={styles.end} />
          </ScrollView>
          <CityLetterRow keys={keys} current={current} onTake={take} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  end: { height: designSize(60) },
});

export default NewSelectCityScene;
