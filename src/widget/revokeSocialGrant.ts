/**
 * Revokes the phone's grant of one social platform after the account no longer binds it,
 * and forgets `socialBandInfo` when that record names this platform (or names none): the
 * grant of another platform bound last on this phone stays.
 */
import { SocialOAuth, type SocialPlatformId } from '../platform/SocialLogin';
import { tavoStorage } from '../session/global';

export async function revokeSocialGrant(platform: SocialPlatformId): Promise<void> {
  await SocialOAuth.deleteOauth(platform).catch(() => {});
  let band: { socialType?: unknown } | null = null;
  try {
    band = await tavoStorage.load({ key: 'socialBandInfo', id: '1' });
  } catch {
    band = null;
  }
  if (!band || band.socialType === undefined || String(band.socialType) === String(platform)) {
    await Promise.resolve(tavoStorage.remove({ key: 'socialBandInfo', id: '1' })).catch(() => {});
  }
}
