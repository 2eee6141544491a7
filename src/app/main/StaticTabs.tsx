/** A bottom tab navigator of fixed tabs, as the older containers have: tap only, created on first visit, the back key never switches tabs. */
import React from 'react';
import { Platform, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { AppColors } from '../../widget/AppColors';
import { designHighSize, designSize, fixIphoneXPaddingBottom, fontSize, tabBarHeight } from '../../widget/SizeUtils';
import { TabPicture } from '../../widget/TabPicture';
import { tabScene } from './tabScenes';

export interface StaticTab {
  key: string;
  /** The route of the tab's scene in the route table. */
  scene: string;
  label: string;
  normal: string;
  selected: string;
  /** The tab's own icon (the student messages tab). */
  icon?: (focused: boolean, source: { uri: string }) => React.ReactNode;
}

export interface StaticTabsLook {
  iconSize: number;
  labelStyle: TextStyle;
  /** Each tab's button, where the bar gives it a height of its own. */
  itemStyle?: ViewStyle;
  shadow?: boolean;
}

const Tab = createBottomTabNavigator();

export function StaticTabs({ tabs, look }: { tabs: StaticTab[]; look: StaticTabsLook }) {
  return (
    <Tab.Navigator
      initialRouteName={tabs[0]?.key}
      backBehavior="none"
      screenOptions={{
        headerShown: false,
        lazy: true,
        animation: 'none',
        tabBarActiveTintColor: AppColors.theme,
        tabBarInactiveTintColor: AppColors.gray,
        tabBarStyle: [tabBarStyles.bar, look.shadow && styles.shadow],
        tabBarLabelStyle: look.labelStyle,
        tabBarItemStyle: look.itemStyle,
        tabBarAllowFontScaling: false,
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.key}
          name={tab.key}
          component={tabScene(tab.scene)}
          options={{
            title: tab.label,
            tabBarButtonTestID: `tab-${tab.key}`,
            tabBarIcon: ({ focused }) => {
              const source = { uri: focused ? tab.selected : tab.normal };
              if (tab.icon) return tab.icon(focused, source);
              return (
                <View style={styles.iconBox}>
                  <TabPicture name={source.uri} size={look.iconSize} color={focused ? AppColors.theme : AppColors.gray} />
                </View>
              );
            },
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The bottom bar of the main containers: white, the tab-bar height, a thin top line on Android.
 * On an iPhone it grows by the bottom safe area only (none on iPhones without one); elsewhere
 * it keeps 6 points more for the labels under the icons.
 */
export const tabBarStyles = StyleSheet.create({
  bar: {
    height: tabBarHeight + (Platform.OS === 'ios' ? fixIphoneXPaddingBottom : 6),
    backgroundColor: AppColors.white,
    borderTopWidth: Platform.OS === 'android' ? 0.5 : 0,
    borderTopColor: AppColors.main_line,
  },
});

const styles = StyleSheet.create({
  shadow: { shadowColor: '#000', shadowOpacity: 0.2, shadowOffset: { width: 0, height: 0 } },
  iconBox: { width: designSize(70), height: designSize(50), alignItems: 'center', justifyContent: 'center' },
});

export const legacyLook: StaticTabsLook = { iconSize: designSize(48), labelStyle: { fontSize: fontSize(22) } };
export const studentLook: StaticTabsLook = {
  iconSize: designSize(40),
  labelStyle: { fontSize: fontSize(19), marginBottom: 5 },
  itemStyle: { height: designHighSize(80) },
  shadow: true,
};
