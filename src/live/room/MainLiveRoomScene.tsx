/**
 * One live room full screen. Opened without params it shows the show as on air.
 * Leaving asks the room to leave first; once the scene is gone `callBack` is called.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { LiveRoomContainer, type LiveRoomContainerHandle } from './LiveRoomContainer';

export interface MainLiveRoomParams {
  id?: string | number;
  status?: number | string;
  callBack?: () => void;
}

export function MainLiveRoomScene({ navigation, route }: SceneRouteProps<MainLiveRoomParams>): React.ReactElement {
  const params = route.params ?? {};
  const room = useRef<LiveRoomContainerHandle>(null);
  const [callBack] = useState(() => params.callBack);

  useEffect(() => {
    const leaving = navigation?.addListener?.('beforeRemove', () => room.current?.liveRoomLeave());
    return () => {
      if (typeof leaving === 'function') leaving();
      callBack?.();
    };
  }, [navigation, callBack]);

  return (
    <View style={styles.scene}>
      <LiveRoomContainer
        ref={room}
        liveId={String(params.id ?? '')}
        data={{ status: params.status ?? 1 }}
        appNav={navigation}
        viewPage="MainLiveRoomScene"
      />
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1, backgroundColor: '#000' } });
