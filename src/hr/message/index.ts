export { HRMessageDetailScene } from './HRMessageDetailScene';
export { HRMessageScene } from './HRMessageScene';
export { HRMessageSearchScene } from './HRMessageSearchScene';
export { HRMessageNotiScene } from './HRMessageNotiScene';
export { HRCollectListView, HRInterestedListView, HRSeenMeListView } from './HRInteractionLists';
export type { HRMessageRouteParams } from './routeParams';
export { calculateTime, localTimeOf } from './calculateTime';
