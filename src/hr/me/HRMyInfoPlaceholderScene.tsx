/** An empty "我的信息" page: a "保存" title button that does nothing, on a white ground. */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import type { BarNavigation } from '../../widget/bars/NavBarParts';
import { HRNavigationBar as NavigationBar } from '../widget/HRNavigationBars';
import { HRPageNames } from '../shell/HRPageNames';

/**
 * Keeps no data and makes no request. The bar needs a handler for its title button, so it is given
 * one that returns undefined.
 */
export function HRMyInfoPlaceholderScene({ navigation }: { navigation: BarNavigation }) {
  // The empty dependency list gives one begin on mount and one end on unmount. Both must use the
  // same name to form a pair; here it is the root page's, so the visit is recorded under that
  // name.
  useEffect(() => {
    Analytics.onPageBegin(HRPageNames.HRRootScene);
    return () => Analytics.onPageEnd(HRPageNames.HRRootScene);
  }, []);
  return (
    <View style={styles.page} testID="HRMyInfoPlaceholderScene">
      <NavigationBar navigation={navigation} title="我的信息" rightIsTitle rightTitle="保存" pressRightTitleMethod={() => undefined} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });

export default HRMyInfoPlaceholderScene;
