/** What the older social-login scenes share: the session of an older sign-in and the older main container. */
import type { ApiService } from '../../api/ApiService';
import type { LegacyApiReply } from '../../api/ApiReply';
import type { LegacySignIn } from '../../api/job/legacyOperations';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { global } from '../../session/global';
import { stackOf, type SceneNavigation } from '../accountForm';

/** The social profile of the older flow; its `unionid` names the social account. */
export interface LegacyUserInfo {
  unionid?: string;
  [field: string]: unknown;
}

/** The older operations these scenes send. */
export type LegacySocialOperations = Pick<
  ApiService,
  'requestRegisterVertificationCode' | 'bindMobileMethod' | 'socialLogInAddPwdMethod' | 'saveBasicInfo'
>;

/** The older sign-in's session: its globals first, then the records (no password is kept). */
export function keepLegacySession(api: Pick<ApiService, 'saveBasicInfo'>, reply: LegacyApiReply<LegacySignIn>): void {
  global.access_token = reply.Data?.access_token;
  global.userId = reply.Data?.userid as number | undefined;
  api.saveBasicInfo({ strUserName: '' }, reply);
}

export function resetToRootScene(navigation: SceneNavigation): void {
  NavigationUtils.resetScences(stackOf(navigation), [NavigationUtils.navigateAction('RootScene')], 0);
}
