/**
 * The tab navigators of the legacy root: five tabs (home, jobs, training, tests, me),
 * or four without the tests tab, whose first tab is the job-seeker home.
 */
import React from 'react';
import { legacyLook, type StaticTab, StaticTabs } from './StaticTabs';

const tab = (key: string, scene: string, label: string, icon: string): StaticTab => ({ key, scene, label, normal: icon, selected: `${icon}_check` });

const grown = tab('Grown', 'GrownScene', '求职', 'icon_main_qiuzhi');
const training = tab('TrainingCourse', 'TrainingCourseView', '培训', 'icon_main_peixun');
const me = tab('Me', 'MeScene', '我的', 'icon_main_me');

export const ROOT_TABS: StaticTab[] = [
  tab('Main', 'LegacyHomeScene', '首页', 'icon_main_main'),
  grown,
  training,
  tab('PsychologyTestScene', 'PsychologyTestScene', '测评', 'icon_main_ceshi'),
  me,
];

export const ROOT_TABS_NO_TESTS: StaticTab[] = [tab('Main', 'WorkScene', '首页', 'icon_main_main'), grown, training, me];

export function RootTabNavigator() {
  return <StaticTabs tabs={ROOT_TABS} look={legacyLook} />;
}

export function RootTabNavigatorNoTests() {
  return <StaticTabs tabs={ROOT_TABS_NO_TESTS} look={legacyLook} />;
}

/** Whether the legacy root shows the tests tab: always but on iOS, where the server decides. */
export function showsTestsTab(os: string, isShowPsychologyTest: unknown): boolean {
  return os !== 'ios' || isShowPsychologyTest === true;
}
