import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';
import type { HRAddPassWordParams } from './account';
import type { HRChainParams } from './auth/HRAuthChainInfo';

/** The params of this feature's routes, by route name. */
export type HrRouteParams = {
  HRInfomationScene: Record<string, unknown> | undefined;
  HRJoinEnterpriseScene: HRChainParams | undefined;
  HREnterpriseListScene: HRChainParams;
  HREnterpriseDetailScene: HRChainParams;
  HRNewEnterpriseScene: HRChainParams;
  HREnterpriseAuthScene: HRChainParams;
  HREmailAuthScene: HRChainParams;
  HRUploadInfoScene: HRChainParams;
  HRInfoAuthScene: HRChainParams;
  HRIDAuthScene: HRChainParams | undefined;
  HRUploadIDScene: HRChainParams;
  HREnterpriseAuditScene: HRChainParams | undefined;
  HRAddPassWordScene: HRAddPassWordParams | undefined;
  HRAccountAppealScene: undefined;
  HRChangeScene: { index?: number | string } | undefined;
};

declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends HrRouteParams {}
}

/** Scenes of this feature, by route name, loaded with the feature's scene module. */
export const routes = {
  HRInfomationScene: lazyScene(() => import('./scenes').then((m) => m.HRInfomationScene)),
  HRJoinEnterpriseScene: lazyScene(() => import('./scenes').then((m) => m.HRJoinEnterpriseScene)),
  HREnterpriseListScene: lazyScene(() => import('./scenes').then((m) => m.HREnterpriseListScene)),
  HREnterpriseDetailScene: lazyScene(() => import('./scenes').then((m) => m.HREnterpriseDetailScene)),
  HRNewEnterpriseScene: lazyScene(() => import('./scenes').then((m) => m.HRNewEnterpriseScene)),
  HREnterpriseAuthScene: lazyScene(() => import('./scenes').then((m) => m.HREnterpriseAuthScene)),
  HREmailAuthScene: lazyScene(() => import('./scenes').then((m) => m.HREmailAuthScene)),
  HRUploadInfoScene: lazyScene(() => import('./scenes').then((m) => m.HRUploadInfoScene)),
  HRInfoAuthScene: lazyScene(() => import('./scenes').then((m) => m.HRInfoAuthScene)),
  HRIDAuthScene: lazyScene(() => import('./scenes').then((m) => m.HRIDAuthScene)),
  HRUploadIDScene: lazyScene(() => import('./scenes').then((m) => m.HRUploadIDScene)),
  HREnterpriseAuditScene: lazyScene(() => import('./scenes').then((m) => m.HREnterpriseAuditScene)),
  HRAddPassWordScene: lazyScene(() => import('./scenes').then((m) => m.HRAddPassWordScene)),
  HRAccountAppealScene: lazyScene(() => import('./scenes').then((m) => m.HRAccountAppealScene)),
  HRChangeScene: lazyScene(() => import('./scenes').then((m) => m.HRChangeScene)),
} satisfies RouteSlice<HrRouteParams>;
