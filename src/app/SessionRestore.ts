/**
 * Copies the stored session records back into the global session state. The splash
 * runs it before its start decision, so that the login tests and the first scenes
 * see the session of the previous run.
 */
import { AppConstants } from '../widget/AppConstants';
import { global, tavoStorage } from '../session/global';
import { DECLINED_VERSION_KEY } from '../session/StorageKeys';
import { PERSONAL_RECORD_KEYS, removeRecord } from '../session/sessionRecords';
import { removeSignedOutRecords } from './signedOutStart';
import { present } from '../data/present';

function load(key: string): Promise<Record<string, unknown> | undefined> {
  return Promise.resolve()
    .then(() => tavoStorage.load({ key, id: '1', autoSync: true, syncInBackground: true }))
    .then((data: unknown) => (data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined))
    .catch(() => undefined);
}

/** Sets the field when the stored value is present. */
function take(field: string, value: unknown): void {
  if (present(value)) {
    (global as Record<string, unknown>)[field] = value;
  }
}

export async function restoreSession(): Promise<void> {
  const cache = AppConstants.CacheString as Record<string, string>;
  await tavoStorage.moveOlderRecords();
  const [tokens, user, history, password, payPart, click, giftBag, guidePosition, pushInfo, psychology, mainGuide, declined, visitorGuide] = await Promise.all([
    load('appTokenId'),
    load('userData'),
    load('loginHistory'),
    load('isAddPassWord'),
    load('isHidePayPart'),
    load(cache.lastClickSplashTime),
    load(cache.memberGiftBagTimes),
    load('guidePosition'),
    load('pushInfo'),
    load('isShowPsychologyTest'),
    load('isLoadMainGiudeView'),
    load(DECLINED_VERSION_KEY),
    load(cache.IntentionGuideKey),
  ]);

  if (tokens) {
    take('TokenId', tokens.tokenID ?? tokens.token);
    take('hr_TokenId', tokens.hr_TokenId);
    take('class_TokenId', tokens.class_TokenId);
  }
  if (user) {
    take('userid', user.userid);
    take('userMobile', user.userMobile);
    take('access_token', user.access_token);
    take('accountType', user.accountType);
    if (!present(global.class_TokenId)) take('class_TokenId', user.class_TokenId);
    take('hr_userid', user.hr_userid);
    if (!present(global.hr_TokenId)) take('hr_TokenId', user.hr_TokenId);
  }
  if (history) {
    take('lastAccount', history.lastAccount);
    if (Array.isArray(history.loginHistory)) global.loginHistory = history.loginHistory;
    if (history.protocolCheck !== undefined) global.protocolCheck = !!history.protocolCheck;
  }
  // A start without a session keeps nothing of the person who was signed in last.
  if (!present(global.TokenId)) await Promise.all(PERSONAL_RECORD_KEYS.map((key) => removeRecord(key)));
  // Without either side's session, nothing that a sign-out removes stays either.
  if (!present(global.TokenId) && !present(global.hr_TokenId)) await removeSignedOutRecords();
  if (password && password.isAddPassWord !== undefined) {
    const added = password.isAddPassWord;
    global.isAddPassWord = typeof added === 'number' ? added : Boolean(added);
  }
  if (payPart && payPart.isHidePayPart !== undefined) global.isHidePayPart = !!payPart.isHidePayPart;
  if (click) take('lastClickSplashTime', click.lastClickSplashTime);
  if (giftBag) global.memberGiftBagTimes = { count: Number(giftBag.count) || 0, time: String(giftBag.time ?? '') };
  const position = guidePosition?.data;
  global.guide_position = position && typeof position === 'object' ? (position as Record<string, unknown>) : {};
  // The flags are read as true or not: a stored value that is no flag counts as none.
  if (typeof pushInfo?.pushable === 'boolean') global.pushable = pushInfo.pushable;
  if (typeof psychology?.isShowPsychologyTest === 'boolean') global.isShowPsychologyTest = psychology.isShowPsychologyTest;
  if (typeof mainGuide?.isLoadMainGiudeView === 'boolean') global.isLoadMainGiudeView = mainGuide.isLoadMainGiudeView;
  if (declined) take('versioncode', declined.versioncode);
  // A visitor's intention pick (the login and logout remove it).
  if (visitorGuide && !present(global.TokenId)) global.intentionGuide = visitorGuide;
}
