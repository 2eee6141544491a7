/**
 * The reward card as a scene of its own, opened by the native IM host (an
 * application's reward, "position_delivery"): closing hands back to that host.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';
import { IMBridge } from '../navigation/IMBridge';
import { NavigationUtils } from '../navigation/NavigationUtils';
import type { SceneRouteProps } from '../navigation/routeTypes';
import { TaskRewardView, type RewardRecord } from './TaskRewardView';

export interface TaskRewardSceneParams {
  /** Handed back to the host when the card closes. */
  scene?: string;
  params?: RewardRecord;
}

export function TaskRewardScene({ navigation, route }: SceneRouteProps<TaskRewardSceneParams | undefined>): React.ReactElement {
  const { scene, params } = route.params ?? {};
  const close = () => {
    IMBridge.pop(scene);
    // Opened on the app's own stack there is no host to hand back to: the card leaves like any scene.
    if (navigation?.canGoBack?.()) navigation.goBack();
    else if (navigation) NavigationUtils._jumpMainScene(navigation);
  };
  return (
    <LinearGradient colors={['#DDF7EC', '#FFFFFF']} style={styles.scene} testID="TaskRewardScene">
      <TaskRewardView data={params} dismissHandler={close} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
