import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';
import type { AddressListParams } from './address/HRAddressListStore';
import type { PlaceRecord, WorkAddressRecord } from './address/addressRules';
import type { MapCentreParams } from './address/mapCentre';
import type { LeagueCommittee } from './league/leagueRules';
import type { InterviewContact } from '../api/hr/hrWorkOperations';
import type { InterviewContactRecord } from './interview/inviteRules';
import type { InviteParams } from './interview/InviteStore';

/** The params of this feature's routes, by route name. */
export type HrRouteParams = {
  HRAddressListScene: AddressListParams | undefined;
  HRAddressEditScene: { info?: WorkAddressRecord; callback?: () => void; from?: string } | undefined;
  HRAddressMapScene: { locs?: { lat?: unknown; lng?: unknown }; callback?: (place: PlaceRecord) => void } | undefined;
  MapCenterScene: (MapCentreParams & { data?: MapCentreParams }) | undefined;
  HRAffiliatedScene: { callback?: () => void } | undefined;
  HRAffiliatedListScene: { callback?: (committee: LeagueCommittee, fullName: string) => void } | undefined;
  InviteScene: InviteParams | undefined;
  InviteDetailScene: InviteParams | undefined;
  ContactScene: { callback?: (record: InterviewContactRecord) => void } | undefined;
  AddContactScene: { callback?: (record: InterviewContactRecord) => void; info?: InterviewContact } | undefined;
  HRAffiliatedEditScene: { title?: string; content?: string; callback?: (text: string) => void; keyboardType?: string } | undefined;
};

declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends HrRouteParams {}
}

/** Scenes of this feature, by route name. */
export const routes = {
  HRAddressListScene: lazyScene(() => import('./scenes').then((m) => m.HRAddressListScene)),
  HRAddressEditScene: lazyScene(() => import('./scenes').then((m) => m.HRAddressEditScene)),
  HRAddressMapScene: lazyScene(() => import('./scenes').then((m) => m.HRAddressMapScene)),
  MapCenterScene: lazyScene(() => import('./scenes').then((m) => m.MapCenterScene)),
  HRAffiliatedScene: lazyScene(() => import('./scenes').then((m) => m.HRAffiliatedScene)),
  HRAffiliatedListScene: lazyScene(() => import('./scenes').then((m) => m.HRAffiliatedListScene)),
  HRAffiliatedEditScene: lazyScene(() => import('./scenes').then((m) => m.HRAffiliatedEditScene)),
  InviteScene: lazyScene(() => import('./scenes').then((m) => m.InviteScene)),
  InviteDetailScene: lazyScene(() => import('./scenes').then((m) => m.InviteDetailScene)),
  ContactScene: lazyScene(() => import('./scenes').then((m) => m.ContactScene)),
  AddContactScene: lazyScene(() => import('./scenes').then((m) => m.AddContactScene)),
} satisfies RouteSlice<HrRouteParams>;
