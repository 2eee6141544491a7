/**
 * A start without a session keeps nothing of the person who was signed in last: it
 * removes the records that a sign-out removes (their profile, completeness, growth
 * score, medals, onboarding step, daily notice counts, the other side's records),
 * as if that person had signed out. A guest's own choices stay: the intention pick
 * of the visitor's guide and the city chosen. So do the paid App Store receipts not
 * yet confirmed (`localIAPOrders`, per user id): they wait for their buyer's next
 * sign-in, and removing them would lose a payment.
 */
import { signOutKeys } from '../navigation/logoutRoads';
import { removeRecord } from '../session/sessionRecords';
import { CacheString } from '../session/StorageKeys';

/** Records a sign-out removes that a signed-out start keeps: the guest's own, and the social sign-in the logout itself undoes. */
export const SIGNED_OUT_START_KEEPS: readonly string[] = [CacheString.IntentionGuideKey, 'selectedCityInfo', 'socialLoginInfo'];

/** The records that a start without a session removes. */
export function signedOutStartKeys(): string[] {
  return signOutKeys().filter((key) => !SIGNED_OUT_START_KEEPS.includes(key));
}

export async function removeSignedOutRecords(): Promise<void> {
  await Promise.all(signedOutStartKeys().map((key) => removeRecord(key)));
}
