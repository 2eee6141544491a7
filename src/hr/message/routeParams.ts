/** The params of the message tab's routes. */
import type { HRConversation } from './HRConversation';

export type HRMessageRouteParams = {
  HRMessageScene: undefined;
  HRMessageSearchScene: { info?: { msg?: HRConversation[]; scene_type?: string } } | undefined;
  HRMessageNotiScene: { type?: string; callback?: () => void } | undefined;
};
