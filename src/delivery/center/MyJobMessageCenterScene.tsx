/**
 * The job message centre: one of two pages under one title, the delivery
 * management ("投递管理") or the enterprise invitations ("企业邀请", `type` 1). Both
 * pages are built 100 ms after the centre opens, so the delivery page starts its
 * requests whichever page shows; the pages cannot be swiped. The `callback` runs
 * each time the centre loses focus, the last time when it closes.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { InvitationListScene } from '../invitations/InvitationListScene';
import { MySendListScene } from './MySendListScene';

const PAGE = 'MyJobMessageCenterScene';
export const SHOW_PAGES_MS = 100;
const ROUTES = [
  { key: 'send', title: '投递管理' },
  { key: 'invite', title: '企业邀请' },
];

export interface MyJobMessageCenterSceneProps {
  navigation: SceneNavigation;
  route?: { params?: { type?: unknown; callback?: () => void } };
}

export function MyJobMessageCenterScene({ navigation, route }: MyJobMessageCenterSceneProps): React.ReactElement {
  const invitations = Number(route?.params?.type) === 1;
  const [ready, setReady] = useState(false);
  const callback = route?.params?.callback;

  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    const timer = setTimeout(() => setReady(true), SHOW_PAGES_MS);
    let focused = true;
    const unsubscribe = navigation?.addListener?.('blur', () => {
      focused = false;
      callback?.();
    });
    const focus = navigation?.addListener?.('focus', () => {
      focused = true;
    });
    return () => {
      clearTimeout(timer);
      unsubscribe?.();
      focus?.();
      // Closing while shown: the last loss of focus.
      if (focused) callback?.();
      Analytics.onPageEnd(PAGE);
    };
  }, [navigation, callback]);

  const width = Dimensions.get('window').width;
  return (
    <View style={styles.page} testID="MyJobMessageCenterScene">
      <NavigationBar navigation={navigation} title={ready ? (invitations ? '企业邀请' : '投递管理') : ''} />
      {ready ? (
        <TabView
          navigationState={{ index: invitations ? 1 : 0, routes: ROUTES }}
          onIndexChange={() => undefined}
          renderTabBar={() => null}
          swipeEnabled={false}
          lazy={false}
          initialLayout={{ width }}
          renderScene={({ route: page }) =>
            page.key === 'send' ? <MySendListScene hideTitle navigation={navigation} /> : <InvitationListScene hideToolbar navigation={navigation} />
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.background } });

export default MyJobMessageCenterScene;
