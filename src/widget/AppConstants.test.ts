/*
 * Checks the shared constants as plain data, with nothing rendered. One table-driven test looks up
 * the listed groups in `AppConstants` and asks that the values inside each differ; the others pin
 * particular values, the spelling of storage keys and the two validation patterns. The tests share
 * no mutable state, so their order does not matter.
 */
import { AppConstants, CacheString, SendManager, Verification } from './AppConstants';

/** The groups whose members must differ from one another. */
const enumerations = [
  'sysCacheString', 'CacheString', 'targetType', 'emitterType', 'switchFromPage', 'loginType', 'TavoAppSocialLoginType',
  'UrlTag', 'HRURLTag', 'SearchType', 'cellphoneNetworkType', 'BannerType', 'AddCommentType', 'purchasingCategoryType',
  'ReportType', 'UploadOssPicDir', 'videoType', 'videoOrClip', 'videoRequestType', 'videoAutoPlayType', 'AlertViewType',
  'changePasswordType', 'settingSuccessType', 'SearchConditionType', 'TavoAppConditionType', 'ResumeInfoType',
  'ResumeContentType', 'EnterpriseDetail', 'SolicitType', 'SendManager', 'MessageCenterType', 'MessageType', 'HasSeenMeType',
  'messageRequestType', 'TavoAppPayType', 'PayRangeType', 'PaylistType', 'purchasingId', 'purchasingType', 'ConsumeOrderType',
  'MyCollectionType', 'DiscountCouponType', 'DiscountCouponRange', 'QMRTServiceType', 'discoverRevaluationType',
  'discoverDrycargoType',
] as const;

describe('AppConstants', () => {
  it.each(enumerations)('%s holds distinct values, none missing', (name) => {
    const values = Object.values(AppConstants[name] as Record<string, unknown>);
    // An empty group would pass both checks below: `every` is true for no values, and 0 equals 0.
    expect(values.length).toBeGreaterThan(0);
    // 0 passes, as `videoAutoPlayType` needs; only undefined, null and the empty string count as
    // missing.
    expect(values.every((value) => value !== undefined && value !== null && value !== '')).toBe(true);
    expect(new Set(values).size).toBe(values.length);
  });

  it('names storage keys without "_" (the store joins key and id with it)', () => {
    const keys = [...Object.values(CacheString), ...Object.values(AppConstants.sysCacheString)];
    expect(keys.filter((key) => key.includes('_'))).toEqual([]);
    expect(CacheString.appTokenId).toBe('appTokenId');
    expect(CacheString.lastOpenNotificationTime).toBe('lastOpenNotificationTime');
  });

  it('keeps the delivery filters that equal the status codes', () => {
    expect(SendManager).toMatchObject({ all: -1, viewed: 1, invite: 3, notSuitable: 2, work: 7 });
    // `written_exam` may hold any value outside this list, so it cannot be mistaken for another
    // filter named here.
    expect([-1, 1, 2, 3, 7, SendManager.sended]).not.toContain(SendManager.written_exam);
  });

  it('has report kinds that are not 0, and numeric versions', () => {
    expect(AppConstants.ReportType.reportPositon).not.toBe(0);
    expect(AppConstants.ReportType.reportEnterprise).not.toBe(0);
    expect(typeof AppConstants.guideVersion).toBe('number');
    expect(typeof AppConstants.protocolVersion).toBe('number');
  });

  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false],
    ['1380013800', false],
    ['+8613800138000', false],
  ])('the mobile pattern on %p: %p', (mobile, ok) => {
    // The anchors make the pattern cover the whole string: 12800138000 fails on its second digit
    // (3 to 9 required), 1380013800 is one digit short of eleven, and the +86 form fails at its
    // first character.
    expect(new RegExp(Verification.phoneVerification).test(mobile)).toBe(ok);
  });

  it.each([
    ['hr@velmora.cn', true],
    ['li.ming+job@mail.example.com', true],
    ['no-at-sign.cn', false],
    ['a@b', false],
  ])('the e-mail pattern on %p: %p', (email, ok) => {
    // `a@b` fails because the domain must end in a dot and at least two letters; in
    // `mail.example.com` the repeated group takes `.example` and the ending takes `.com`.
    expect(new RegExp(Verification.emailVerification).test(email)).toBe(ok);
  });

  it('names the position types and leaves types without a name out', () => {
    expect(AppConstants.nameTypes[2]).toBe('实习');
    expect(AppConstants.nameTypes[5]).toBeUndefined();
  });
});
