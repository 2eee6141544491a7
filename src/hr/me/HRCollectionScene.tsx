/** "我的收藏": the talents the recruiter collected, the interactions page's list on a page of its own. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { HRCollectListView } from '../message';
import { HRNavigationBar } from '../widget/HRNavigationBars';
import type { SceneNavigation } from '../../navigation/routeTypes';

interface Props {
  /**
   * Narrowed to two functions, so a plain object with two mocks is enough to render the page.
   */
  navigation: { goBack: () => void; navigate: SceneNavigation['navigate'] };
}

/**
 * Holds no state of its own. The bar gets the whole navigation object, while the list gets
 * `navigate` as a bare function detached from it, so an implementation relying on `this` would
 * break here.
 */
export function HRCollectionScene({ navigation }: Props) {
  return (
    <View style={styles.page} testID="HRCollectionScene">
      <HRNavigationBar navigation={navigation} title="我的收藏" />
      <HRCollectListView appNav={navigation.navigate} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});

export default HRCollectionScene;
