/** "面试详情": a bordered panel under its bar, without data or actions yet. */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { designSize } from '../../widget/SizeUtils';
import type { SceneNavigation } from '../../navigation/routeTypes';

/**
 * Both analytics calls take this one constant, so the begin and the end of a visit carry the same
 * name.
 */
const PAGE = 'InterViewDetailScene';

export function InterViewDetailScene({ navigation }: { navigation: SceneNavigation }): React.ReactElement {
  // The empty dependency list ties the pair to mounting and unmounting: a re-render reports
  // nothing, and the returned cleanup reports the end when the scene goes away.
  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    return () => Analytics.onPageEnd(PAGE);
  }, []);
  return (
    <View style={styles.page} testID="InterViewDetailScene">
      <NavigationBar navigation={navigation} title="面试详情" />
      <View style={styles.panel} />
    </View>
  );
}

/**
 * The panel has a fixed height because it has no children that could give it one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  panel: { height: designSize(400), margin: designSize(30), borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.lightgray, backgroundColor: AppColors.white },
});

export default InterViewDetailScene;
