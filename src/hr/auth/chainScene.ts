/** What every chain scene is given: its navigation and its route with {info, callback}. */
import type { HRChainParams } from './HRAuthChainInfo';
import type { SceneNavigation } from '../../navigation/routeTypes';

export type ChainSceneNavigation = {
  navigate: SceneNavigation['navigate'];
  push?: SceneNavigation['push'];
  goBack: () => void;
  pop?: (count?: number) => void;
  dispatch?: (action: object) => void;
  getState?: () => { routes: readonly { key: string }[]; index: number } | undefined;
};

export interface ChainSceneProps {
  navigation: ChainSceneNavigation;
  route: { key?: string; name?: string; params?: HRChainParams };
}

/** The scene's params, with a record to write into even when none came. */
export function chainParams(route: ChainSceneProps['route']): Required<Pick<HRChainParams, 'info'>> & HRChainParams {
  const params = route.params ?? {};
  return { ...params, info: params.info ?? {} };
}
