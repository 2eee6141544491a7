/**
 * Asks the phone for a social platform's grant and gives the profile the servers
 * take ({...the user's social fields, type: "wechat" | "qq"}), or null when the
 * user refused or the grant failed (its message goes to `showError`).
 */
import { Person } from '../data/converters/Person';
import { SocialOAuth, type SocialPlatformId } from '../platform/SocialLogin';
import { socialTypeName } from './socialTypes';

export type SocialProfileRecord = Record<string, unknown> & { type: 'wechat' | 'qq' };

export async function grantSocialProfile(platform: SocialPlatformId, showError: (text: string) => void): Promise<SocialProfileRecord | null> {
  let profile;
  try {
    profile = await SocialOAuth.login(platform);
  } catch (error) {
    const message = (error as { message?: unknown })?.message;
    if (typeof message === 'string' && message) showError(message);
    return null;
  }
  if (!profile) return null;
  return { ...(Person.getSocialLoginUserInfo(profile) as Record<string, unknown>), type: socialTypeName(platform) };
}
