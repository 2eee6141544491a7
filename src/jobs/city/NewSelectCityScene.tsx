/** The city picker: located, recent and hot cities, every city under its letter, and the letter index at the right. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneRoute } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { SimpleNavBar } from '../../widget/bars/SimpleNavBar';
import { LoadingHud } from '../../widget/LoadingHud';
import type { JobsRouteParams } from '../routes';
import { CitySectionList } from './CitySectionList';
import { NewSelectCityStore } from './NewSelectCityStore';

interface Props {
  navigation: { goBack(): void };
  route: SceneRoute<JobsRouteParams, 'NewSelectCityScene'>;
}

/**
 * A tap goes through the store's pick, which saves the recents and calls the opener before goBack
 * runs; the back arrow leaves without a pick. The current city's name marks its tag in every
 * section that lists it.
 */
export const NewSelectCityScene = observer(function NewSelectCityScene({ navigation, route }: Props) {
  // One store per mount, built from the params of the first render.
  const [store] = useState(() => new NewSelectCityStore(route.params ?? {}));

  // start runs unawaited and its reads finish in any order; setting the letters is what ends
  // loading. After close a late answer no longer changes the store, though a located city is still
  // written to global.
  useEffect(() => {
    Analytics.onPageBegin('NewSelectCityScene');
    void store.start();
    return () => {
      store.close();
      Analytics.onPageEnd('NewSelectCityScene');
    };
  }, [store]);

  return (
    <View style={styles.page} testID="NewSelectCityScene">
      <SimpleNavBar title="选择城市" leftImageSource="icon_position_detail_back" leftItemFunc={() => navigation.goBack()} />
      {store.loading ? (
        <LoadingHud size="large" />
      ) : (
        <CitySectionList sections={store.sections} select={store.currentCity} onPick={(city) => store.pick(city, () => navigation.goBack())} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});

export default NewSelectCityScene;
