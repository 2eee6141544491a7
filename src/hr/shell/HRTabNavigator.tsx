/**
 * The recruiter's bottom tabs "Job", "Message", "Finder" and "Me", drawn from the
 * tab configuration (ids 1 to 4 in that order). "Job" and "Finder" are recruiter
 * H5 pages in the recruiter web scene as main pages; "Message" and "Me" come by
 * name from the route table. Every tab scene gets the root's stack navigation as
 * `appNavigation`.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { TabConfigRecord, TabEntry } from '../../navigation/TabConfig';
import { AppColors } from '../../widget/AppColors';
import { designSize } from '../../widget/SizeUtils';
import { HRTabIcon, HRTabTitle, HRUpdateTabIcon } from './HRTabItems';
import { HR_TAB_ROUTES, type HRTabRoute } from './HRRootStore';

const Tab = createBottomTabNavigator();

export interface HRTabItem {
  id: number;
  route: HRTabRoute;
  title: string;
  selected: TabEntry;
  normal: TabEntry;
}

/** The tabs of a configuration in its order; an id outside 1 to 4 is left out. */
export function hrTabItems(tabs: TabConfigRecord): HRTabItem[] {
  return tabs.select
    .map((selected) => {
      const normal = tabs.unselect.find((entry) => entry.id === selected.id) ?? selected;
      return { id: selected.id, route: HR_TAB_ROUTES[selected.id - 1], title: selected.copywriting || normal.copywriting, selected, normal };
    })
    .filter((item): item is HRTabItem => !!item.route);
}

function colorOf(name: string | undefined, fallback: string): string {
  const value = (AppColors as unknown as Record<string, unknown>)[name ?? ''];
  return typeof value === 'string' ? value : typeof name === 'string' && name.startsWith('#') ? name : fallback;
}

/** What a tab's scene receives from the tab navigator: the tab's navigation and its route. */
export interface HRTabSceneProps {
  navigation: unknown;
  route: { key: string; name: string; params?: object };
}

export interface HRTabScenes {
  /** The recruiter web scene (the "Job" and "Finder" tabs). */
  web: React.ComponentType<HRTabSceneProps>;
  /** The scenes of "Message" and "Me" by name. */
  byName(name: string): React.ComponentType<HRTabSceneProps>;
  /** Hands the tab scenes the root's stack navigation (as `appNavigation`). */
  Host?: React.ComponentType<{ navigation: unknown; children: React.ReactNode }>;
}

export interface HRTabNavigatorProps {
  tabs: TabConfigRecord;
  scenes: HRTabScenes;
  /** The first page of each web tab. */
  initialParams: (route: HRTabRoute) => object | undefined;
  navigation: unknown;
  /** Receives a navigation object among the tabs (the root's `main_ref`). */
  onNavigator?: (tabs: { navigate(route: string, params?: object): void }) => void;
}

export function HRTabNavigator({ tabs, scenes, initialParams, navigation, onNavigator }: HRTabNavigatorProps) {
  const items = useMemo(() => hrTabItems(tabs), [tabs]);
  const components = useMemo(
    () => ({ Job: scenes.web, Finder: scenes.web, Message: scenes.byName('HRMessageScene'), Me: scenes.byName('HRMeScene') }),
    [scenes],
  );
  const Host = scenes.Host ?? PassThrough;
  return (
    <Host navigation={navigation}>
    <Tab.Navigator
      initialRouteName="Job"
      backBehavior="none"
      screenOptions={{ headerShown: false, lazy: true, tabBarStyle: styles.bar, tabBarAllowFontScaling: false }}
      screenListeners={({ navigation: tab }) => {
        onNavigator?.(tab);
        return {};
      }}
    >
      {items.map((item) => {
        const active = colorOf(item.selected.font_color, AppColors.hr_theme ?? AppColors.theme);
        const normal = colorOf(item.normal.font_color, AppColors.text_color);
        return (
          <Tab.Screen
            key={item.route}
            name={item.route}
            component={components[item.route]}
            initialParams={initialParams(item.route)}
            options={{
              title: item.title,
              tabBarButtonTestID: `hr-tab-${item.route}`,
              tabBarLabel: ({ focused }) => <HRTabTitle title={item.title} focused={focused} color={focused ? active : normal} />,
              tabBarIcon: ({ focused }) => {
                const source = { uri: focused ? item.selected.icon : item.normal.icon };
                if (item.route === 'Message') return <HRTabIcon source={source} focused={focused} />;
                return <HRUpdateTabIcon source={source} focused={focused} isMe={item.route === 'Me'} navigation={navigation} />;
              },
            }}
          />
        );
      })}
    </Tab.Navigator>
    </Host>
  );
}

function PassThrough({ children }: { navigation: unknown; children: React.ReactNode }) {
  return <>{children}</>;
}

const styles = StyleSheet.create({
  bar: { height: designSize(110), borderTopWidth: 0, backgroundColor: AppColors.white },
});
