import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FixedText } from '../widget/FixedText';
import { NavigationBar } from '../widget/bars/NavigationBar';
import { NavigationUtils } from '../navigation/NavigationUtils';
import type { ResetAction } from '../navigation/opening';
import type { SceneNavigation } from '../navigation/routeTypes';
import { LoginSuccessEmitter } from '../session/events';

/**
 * The steps a sign-in opens over the sign-in scenes: leaving one of them goes on to
 * the main screen, as finishing it would, and not back to a sign-in the user has done.
 */
const SIGN_IN_STEPS: ReadonlySet<string> = new Set(['LoginPersonInfoGuideScene', 'LoginEducationGuideScene', 'LoginJobGuideScene']);

type PlaceholderNavigation = { dispatch(action: ResetAction): void; canGoBack?: () => boolean; goBack?: () => void };

/** Leaves a placeholder: back to the scene below it, else (or from a sign-in step) to the main screen. */
export function leavePlaceholder(name: string, navigation: PlaceholderNavigation): void {
  if (!SIGN_IN_STEPS.has(name) && navigation.canGoBack?.()) {
    navigation.goBack?.();
    return;
  }
  NavigationUtils._jumpMainScene(navigation);
  if (SIGN_IN_STEPS.has(name) && NavigationUtils.isLogin()) {
    LoginSuccessEmitter.LoginSuccessEmitter.emit(LoginSuccessEmitter.login);
  }
}

export interface PlaceholderOptions {
  /** A scene of the stack draws a bar with a back button; a tab's content does not. */
  backBar?: boolean;
}

/** The bar titles of the pages that are not open yet, in the words the entries that lead there use. */
export const PLACEHOLDER_TITLES: Readonly<Record<string, string>> = {
  ChestScene: '宝箱',
  ClassInterestScene: '兴趣选择',
  EnterprisePositionListScene: '在招职位',
  HRFinderScene: '推荐',
  HRJobScene: '职位',
  LoginGuideScene: '完善信息',
  MessageSearchScene: '搜索',
  MyBillingDetailsScene: '账单明细',
  MyInsurance: '我的保险',
  OneAskScene: '一问',
  RootIdeMarketGuideScene: '求职方向',
  ShiXiList: '实习',
  WebWithIdScene: '',
};

export const NOT_OPEN_TEXT = '该功能暂未开放';

/** A stand-in for a scene that is not built yet: its title, a short notice and, in the stack, a way back. */
export function createPlaceholderScene(name: string, options: PlaceholderOptions = {}) {
  const title = PLACEHOLDER_TITLES[name] ?? '';
  function PlaceholderScene({ navigation }: { navigation?: SceneNavigation }) {
    return (
      <View style={styles.screen} testID={`placeholder-${name}`}>
        {options.backBar && navigation ? (
          <NavigationBar navigation={navigation} title={title} leftPressBack={() => leavePlaceholder(name, navigation)} />
        ) : null}
        <View style={styles.page}>
          <FixedText style={styles.title}>{NOT_OPEN_TEXT}</FixedText>
          <FixedText style={styles.hint}>敬请期待</FixedText>
        </View>
      </View>
    );
  }
  PlaceholderScene.displayName = name;
  return PlaceholderScene;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#333' },
  hint: { marginTop: 8, fontSize: 13, color: '#999' },
});
