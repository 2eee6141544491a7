/**
 * Scenes that the navigation helpers, the link router and the IM process can
 * already open but that are not built yet. Each one draws its own name. Building a
 * scene adds it to its feature's route slice, which takes the place of the entry
 * here; remove the name from this list in the same change.
 */
import type { OpenParams } from '../navigation/routeTypes';
import { createPlaceholderScene } from './PlaceholderScene';

export const placeholderNames = [
  'ChestScene',
  'ClassInterestScene',
  'EnterprisePositionListScene',
  'HRFinderScene',
  'HRJobScene',
  'LoginGuideScene',
  'MessageSearchScene',
  'MyBillingDetailsScene',
  'MyInsurance',
  'OneAskScene',
  'RootIdeMarketGuideScene',
  'ShiXiList',
  'WebWithIdScene',
] as const;

export type PlaceholderName = (typeof placeholderNames)[number];

/** The placeholders take any params until their scenes declare their own. */
export type PlaceholderRouteParams = { [N in PlaceholderName]: OpenParams | undefined };

declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends PlaceholderRouteParams {}
}

export const placeholderRoutes = Object.fromEntries(
  placeholderNames.map((name) => [name, createPlaceholderScene(name, { backBar: true })]),
) as Record<PlaceholderName, ReturnType<typeof createPlaceholderScene>>;
