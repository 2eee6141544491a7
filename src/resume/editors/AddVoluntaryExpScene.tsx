/** The volunteer experience section: not open for entries yet, an empty page with the way back. */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars';
import { ScreenHeight } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';

/**
 * The empty dependency list ties the page-begin call to mounting and its cleanup to unmounting, so
 * one stay on the page gives one begin and one end under the same name. No store is involved,
 * because the page holds no input.
 */
export function AddVoluntaryExpScene({ navigation }: SceneRouteProps<undefined>): React.ReactElement {
  useEffect(() => {
    Analytics.onPageBegin('AddVoluntaryExpScene');
    return () => Analytics.onPageEnd('AddVoluntaryExpScene');
  }, []);
  return (
    <View style={styles.page} testID="AddVoluntaryExpScene">
      <NavigationBar navigation={navigation} title="志愿者经历" />
      <ScrollView style={styles.page}>
        <View style={styles.block} />
      </ScrollView>
    </View>
  );
}

/**
 * Built once when the module loads, so the block keeps the height worked out then: a third of
 * ScreenHeight.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  block: { marginTop: designSize(20), height: ScreenHeight / 3, backgroundColor: '#FFFFFF' },
});
