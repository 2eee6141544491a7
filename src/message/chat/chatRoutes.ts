/** The params of the chat-side routes (the recruiter's twins take the same). */
type Info = Record<string, unknown>;
type Callback = (...args: unknown[]) => void;

export interface ChatSceneParams {
  source?: unknown;
  info?: Info;
  callback?: Callback;
}

export type ChatRouteParams = {
  CommonManagerScene: ChatSceneParams | undefined;
  CommonAddScene: ChatSceneParams | undefined;
  ChatSettingScene: ChatSceneParams | undefined;
  ComplaintListScene: ChatSceneParams | undefined;
  ComplaintAddScene: ChatSceneParams | undefined;
  ComplaintHistoryScene: ChatSceneParams | undefined;
  ComplaintDetailScene: ChatSceneParams | undefined;
};
