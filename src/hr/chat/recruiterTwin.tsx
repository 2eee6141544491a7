/**
 * A recruiter twin of a chat-side frame: the same scene with the recruiter's side
 * (`isUser` false) in its `info`, whatever the opener or the IM host passed.
 */
import React from 'react';
import type { ChatSceneParams } from '../../message';
import type { SceneNavigation } from '../../navigation/routeTypes';

type FrameProps = { navigation: SceneNavigation; route: { key?: string; name?: string; params?: ChatSceneParams } };

export function recruiterTwin(Frame: React.ComponentType<FrameProps>, name: string): React.ComponentType<FrameProps> {
  function Twin({ navigation, route }: FrameProps) {
    const params = route.params ?? {};
    const info = { ...(params.info ?? {}), isUser: false };
    return <Frame navigation={navigation} route={{ ...route, params: { ...params, info } }} />;
  }
  Twin.displayName = name;
  return Twin;
}
