/** "测评报告": the report page, an empty white block for now. */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Analytics } from '../platform/Analytics';
import { AppColors } from '../widget/AppColors';
import { NavigationBar } from '../widget/bars/NavigationBar';
import { ScreenHeight } from '../widget/ScreenTools';
import type { SceneNavigation } from '../navigation/routeTypes';

export function EvaluationReportScene({ navigation }: { navigation: SceneNavigation }) {
  // The empty dependency list makes this run once per mount: the page begin is reported after the
  // first render and the returned cleanup reports the end on unmount. Both calls must carry the
  // same name so that the two reports pair up.
  useEffect(() => {
    Analytics.onPageBegin('EvaluationReportScene');
    return () => Analytics.onPageEnd('EvaluationReportScene');
  }, []);
  return (
    <View style={styles.page} testID="EvaluationReportScene">
      <NavigationBar navigation={navigation} title="测评报告" />
      <ScrollView>
        <View style={styles.block} />
      </ScrollView>
    </View>
  );
}

/**
 * The block is a third of the screen height, so a screen 810 points high gives 270.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  block: { height: ScreenHeight / 3, backgroundColor: AppColors.white },
});

export default EvaluationReportScene;
