/** The server's names of the social platforms ("wechat", "qq") by the app's platform id. */
import type { SocialPlatformId } from '../platform/SocialLogin';
import { AppConstants } from './AppConstants';

export function socialTypeName(platform: SocialPlatformId): 'wechat' | 'qq' {
  return String(platform) === String(AppConstants.TavoAppSocialLoginType.qq) ? 'qq' : 'wechat';
}
