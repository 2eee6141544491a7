/** The route of a part-time partner position, applied to in the mini program. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { JZPositionDetailView } from './JZPositionDetailView';
import { PartnerSceneFrame, type PartnerRouteParams } from './PartnerSceneFrame';
import { ThirdPositionStore } from './ThirdPositionStore';

/**
 * Builds the store, starts its loading and hands the same store to both the frame and the page
 * inside it.
 */
export const JZPositionDetailScene = observer(function JZPositionDetailScene({ navigation, route }: SceneRouteProps<PartnerRouteParams | undefined>) {
  const params = route.params ?? {};
  // The initializer runs once per mount, so later params don't replace the store; a route without
  // an id gives it an empty one.
  const [store] = useState(() => new ThirdPositionStore(params.info?.positionid ?? '', 'JZPositionDetailScene', navigation));
  useEffect(() => {
    void store.load();
    // Unmounting disposes of the store, which must not be used after that.
    return () => store.dispose();
  }, [store]);
  return (
    <PartnerSceneFrame store={store} navigation={navigation} params={params} testID="JZPositionDetailScene">
      <JZPositionDetailView store={store} navigation={navigation} />
    </PartnerSceneFrame>
  );
});

export default JZPositionDetailScene;
