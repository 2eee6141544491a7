/** The articles of one label under the opener's title; every tap opens an article scene of its own. */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneNavigation, SceneRoute } from '../../navigation/routeTypes';
import { Analytics, PageNames } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import type { DiscoverRouteParams } from '../routes';
import { NewsListView } from './NewsListView';

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<DiscoverRouteParams, 'NewsScene'>;
}

export function NewsScene({ navigation, route }: Props) {
  // Params are optional here: a scene opened without them still renders, with the fallbacks for
  // title and label.
  const title = route.params?.title ?? '';
  const labelId = route.params?.labelId ?? '';
  // The empty dependency list pairs one page begin with one page end per mount. An article pushed
  // on top leaves this scene mounted, so the end is reported when the scene is removed, not when
  // it is covered.
  useEffect(() => {
    Analytics.onPageBegin(PageNames.NewsScene);
    return () => Analytics.onPageEnd(PageNames.NewsScene);
  }, []);
  return (
    <View style={styles.page} testID="NewsScene">
      <NavigationBar title={title} navigation={navigation} />
      <NewsListView testID="NewsScene-list" navigation={navigation} query={{ id: labelId }} pushArticles />
    </View>
  );
}

/**
 * `flex: 1` gives the page the full height, which the list needs in order to scroll below the bar.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });

export default NewsScene;
