/**
 * The tab navigator of the student container: home, courses, jobs, messages and me.
 * The icons show no red dot and play no animation here.
 */
import React from 'react';
import { MessageTabIcon } from '../../message/MessageTabIcon';
import { type StaticTab, StaticTabs, studentLook } from './StaticTabs';
import { UpdateTabIcon } from './UpdateTabIcon';

/** The student bar draws its pictures smaller than the main container's. */
const ICON_SIZE = studentLook.iconSize;

const icon = (focused: boolean, source: { uri: string }) => <UpdateTabIcon focused={focused} source={source} size={ICON_SIZE} />;

export const STUDENT_TABS: StaticTab[] = [
  { key: 'Main', scene: 'TabHomeScene', label: '首页', normal: 'icon_tab_home_normal', selected: 'icon_tab_home_selected', icon },
  { key: 'VideoScene', scene: 'VideoScene', label: 'Velmora学堂', normal: 'icon_tab_course_normal', selected: 'icon_tab_course_selected', icon },
  { key: 'WorkScene', scene: 'WorkScene', label: 'Velmora求职', normal: 'icon_tab_job_normal', selected: 'icon_tab_job_selected', icon },
  {
    key: 'MessageCenterScene',
    scene: 'MessageCenterScene',
    label: '消息',
    normal: 'icon_tab_message_normal',
    selected: 'icon_tab_message_selected',
    icon: (focused, source) => <MessageTabIcon focused={focused} source={source} size={ICON_SIZE} />,
  },
  { key: 'Me', scene: 'MeScene', label: '我的', normal: 'icon_tab_mine_normal', selected: 'icon_tab_mine_selected', icon },
];

export function StudentTabNavigator() {
  return <StaticTabs tabs={STUDENT_TABS} look={studentLook} />;
}
