/**
 * The job seeker's bottom tabs, drawn from the tab configuration: one tab per entry
 * of `select`, its look taken from the entry of the same id (selected) or of
 * `unselect`. Tab ids 1 to 5 are the routes of `JOB_SEEKER_TAB_ROUTES`.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { fontSize } from '../../widget/SizeUtils';
import type { TabConfigRecord, TabEntry } from '../../navigation/TabConfig';
import { TrackEventIds } from '../../platform/PageNames';
import { tabBarStyles } from './StaticTabs';
import { JOB_SEEKER_TAB_ROUTES, tabScene } from './tabScenes';
import { UpdateTabIcon } from './UpdateTabIcon';
import { MessageTabIcon } from '../../message/MessageTabIcon';

const Tab = createBottomTabNavigator();

/** A named colour of the entry; an unknown name falls back. */
function colorOf(name: string | undefined, fallback: string): string {
  const colors: Readonly<Record<string, unknown>> = AppColors;
  const value = colors[name ?? ''];
  return typeof value === 'string' ? value : fallback;
}

export interface TabItem {
  id: number;
  route: string;
  title: string;
  selected: TabEntry;
  normal: TabEntry;
}

/** The tabs of a configuration, in its order; entries without a route of their id are left out. */
export function tabItems(tabs: TabConfigRecord): TabItem[] {
  return tabs.select
    .map((selected) => {
      const normal = tabs.unselect.find((entry) => entry.id === selected.id) ?? selected;
      return { id: selected.id, route: JOB_SEEKER_TAB_ROUTES[selected.id], title: selected.copywriting || normal.copywriting, selected, normal };
    })
    .filter((item) => !!item.route);
}

export function JobSeekerTabs({ tabs }: { tabs: TabConfigRecord }) {
  const items = useMemo(() => tabItems(tabs), [tabs]);
  return (
    <Tab.Navigator
      initialRouteName={items[0]?.route}
      backBehavior="none"
      screenOptions={{ headerShown: false, lazy: true, tabBarStyle: tabBarStyles.bar, tabBarLabelStyle: styles.label, tabBarAllowFontScaling: false }}
      screenListeners={{ tabPress: () => Analytics.onEvent(TrackEventIds.RN_MAINTAB_CLICK) }}
    >
      {items.map((item, index) => (
        <Tab.Screen
          key={item.route}
          name={item.route}
          component={tabScene(item.route)}
          options={{
            title: item.title,
            tabBarButtonTestID: `tab-${item.route}`,
            tabBarActiveTintColor: colorOf(item.selected.font_color, AppColors.theme),
            tabBarInactiveTintColor: colorOf(item.normal.font_color, AppColors.text_color_two),
            tabBarIcon: ({ focused, color }) =>
              item.route === 'MessageCenterScene' ? (
                <MessageTabIcon focused={focused} source={{ uri: focused ? item.selected.icon : item.normal.icon }} />
              ) : (
                <UpdateTabIcon focused={focused} tintColor={color} source={{ uri: focused ? item.selected.icon : item.normal.icon }} isMe={item.id === 5} index={index} />
              ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fontSize(22) },
});
