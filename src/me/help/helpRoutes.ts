/** The params of the help and feedback routes. */
export type HelpSource = number | string | undefined;

/**
 * Each scene may be opened with no params at all, so readers need route.params?.source, and a
 * missing source then means the job seeker's side.
 */
export type HelpMeRouteParams = {
  HelpCenterScene: { source?: HelpSource } | undefined;
  HelpCenterChildScene: { title?: string; questions?: unknown[]; source?: HelpSource } | undefined;
  FeedbackScene: { source?: HelpSource } | undefined;
  FeebackHistoryScene: { source?: HelpSource; callback?: () => void } | undefined;
  FeedbackDetailScene: { id?: unknown; type?: unknown; admin_new_reply?: unknown; callback?: () => void; source?: HelpSource } | undefined;
};
