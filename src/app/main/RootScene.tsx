/**
 * The older main container of the job seeker, reached only from the older social
 * login scenes: home, jobs, training, tests and me (iOS without the tests tab unless
 * the server offers it), the network listener and the push alias.
 */
import React, { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { PushService } from '../../platform/Push';
import { DeviceIdUtils } from '../../session/DeviceIdUtils';
import { global } from '../../session/global';
import { PageNames } from '../../platform/PageNames';
import { LegacyPush } from './LegacyPush';
import { RootTabNavigator, RootTabNavigatorNoTests, showsTestsTab } from './RootTabNavigator';
import { AppNavigationContext } from './tabScenes';

export function RootScene({ navigation }: { navigation: unknown }) {
  useEffect(() => {
    PageNames.UmengNativeModule.onPageBegin(PageNames.RootScene);
    new ApiService().networkListener();
    const push = new LegacyPush({ os: Platform.OS, push: PushService, deviceId: () => DeviceIdUtils.getDeviceId() });
    push.setUp(true);
    return () => {
      push.dispose();
      PageNames.UmengNativeModule.onPageEnd(PageNames.RootScene);
    };
  }, []);
  return (
    <View style={styles.page} testID="RootScene">
      <AppNavigationContext.Provider value={navigation}>
        {showsTestsTab(Platform.OS, global.isShowPsychologyTest) ? <RootTabNavigator /> : <RootTabNavigatorNoTests />}
      </AppNavigationContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });

export default RootScene;
