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
import { legacyLook, type StaticTab, StaticTabs } from './StaticTabs';
import { AppNavigationContext } from './tabScenes';

const tab = (key: string, scene: string, label: string, icon: string): StaticTab => ({ key, scene, label, normal: icon, selected: `${icon}_check` });

/** The tabs of the legacy root: five, or on iOS without the tests tab four with the job-seeker home first. */
export function rootTabs(os: string, isShowPsychologyTest: unknown): StaticTab[] {
  const withTests = os !== 'ios' || isShowPsychologyTest === true;
  return [
    tab('Main', withTests ? 'LegacyHomeScene' : 'WorkScene', '首页', 'icon_main_main'),
    tab('Grown', 'GrownScene', '求职', 'icon_main_qiuzhi'),
    tab('TrainingCourse', 'TrainingCourseView', '培训', 'icon_main_peixun'),
    ...(withTests ? [tab('PsychologyTestScene', 'PsychologyTestScene', '测评', 'icon_main_ceshi')] : []),
    tab('Me', 'MeScene', '我的', 'icon_main_me'),
  ];
}

export function RootScene({ navigation }: { navigation: unknown }) {
  useEffect(() => {
    new ApiService().networkListener();
    const push = new LegacyPush({ os: Platform.OS, push: PushService, deviceId: () => DeviceIdUtils.getDeviceId() });
    push.setUp(true);
    return () => {
      push.dispose();
      PageNames.UmengNativeModule.onPageEnd(PageNames.RootScene);
    };
  }, []);
  useEffect(() => {
    PageNames.UmengNativeModule.onPageBegin(PageNames.RootScene);
  }, []);
  return (
    <View style={styles.page} testID="RootScene">
      <AppNavigationContext.Provider value={navigation}>
        <StaticTabs key={rootTabs(Platform.OS, global.isShowPsychologyTest).length} tabs={rootTabs(Platform.OS, global.isShowPsychologyTest)} look={legacyLook} />
      </AppNavigationContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });

export default RootScene;
