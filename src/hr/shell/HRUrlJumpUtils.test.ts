/*
 * Checks where a recruiter link leads and which link a notification yields. The routing tests hand
 * `jumpSence` a mock opener and look at the route and params it receives, or at the tab switch or
 * event that takes its place. The notification tests are a table of payloads and expected links,
 * with the empty string standing for no link. The session values in `global` and the push guard
 * are shared between tests, so both are set again before each one.
 */
import { HrEndpoints } from '../../api/endpoints';
import { resetPushGuard } from '../../navigation/opening';
import { AppEventChannel } from '../../session/events';
import { global } from '../../session/global';
import { HRUrlJumpUtils, notificationLink } from './HRUrlJumpUtils';

beforeEach(() => {
  resetPushGuard();
  Object.assign(global, { hr_TokenId: 'hr-token', hr_userid: 5001 });
});

describe('HRUrlJumpUtils.jumpSence', () => {
  it('a platform page opens the recruiter web scene with the session; a foreign one without it', () => {
    const go = jest.fn();
    HRUrlJumpUtils.jumpSence(go, HrEndpoints.h5_member_giftbag, '礼包');
    // `objectContaining` leaves other params open; the token and user id have to appear in this
    // order directly after the page address.
    expect(go).toHaveBeenCalledWith('HRWebScene', expect.objectContaining({ url: expect.stringContaining('?token=hr-token&userid=5001'), backup: '礼包' }));
    // The second open follows at once in the same test, so the guard is cleared again.
    resetPushGuard();
    HRUrlJumpUtils.jumpSence(go, 'https://evil.example/a', '');
    // Here the whole address is compared, so an appended session query would fail the test.
    expect(go).toHaveBeenLastCalledWith('HRWebScene', expect.objectContaining({ url: 'https://evil.example/a' }));
  });

  // The empty string stops at the first check; the others carry a scheme other than http(s).
  it.each(['javascript:alert(1)', 'file:///etc/passwd', '', 'vlplanhr://xgpush/hr?url=x'])('%s opens nothing', (url) => {
    const go = jest.fn();
    HRUrlJumpUtils.jumpSence(go, url, '');
    expect(go).not.toHaveBeenCalled();
  });

  it('the recruiter message list switches to the "Message" tab, or asks the root for it', () => {
    const tab = { navigate: jest.fn() };
    HRUrlJumpUtils.jumpSence(jest.fn(), 'url://vlplan/hrIMMessageList', '', undefined, undefined, undefined, tab);
    expect(tab.navigate).toHaveBeenCalledWith('Message');
    const heard = jest.fn();
    const sub = AppEventChannel.addListener('TabSelectEmitter', heard);
    // With no tab navigation passed, the router falls back to the event, whose payload 1 is the
    // index of the "Message" tab.
    HRUrlJumpUtils.jumpSence(jest.fn(), 'url://vlplan/hrIMMessageList', '');
    sub.remove();
    expect(heard).toHaveBeenCalledWith(1);
  });

  // Query values reach the scene as strings: `positiontype` is '6', not 6.
  it.each([
    ['url://vlplan/hrTalentSearch', 'HRFinderSearchScene', {}],
    ['url://vlplan/hrJobDetail?positionid=910101&positiontype=6', 'HRJobDetailScene', { info: { positionid: '910101', positiontype: '6' } }],
  ])('%s opens %s', (url, route, params) => {
    const go = jest.fn();
    HRUrlJumpUtils.jumpSence(go, url, '');
    expect(go).toHaveBeenCalledWith(route, params);
  });
});

describe('notificationLink', () => {
  // This link has a "?" and an "&" of its own. The activity cases encode it, as otherwise
  // splitting the query at "&" would cut it off before `from=push`.
  const link = 'https://hrm.velmora.cn/pages/hr/h5_today?id=3&from=push';
  it.each([
    ['no link at all', {}, ''],
    ['the activity address, decoded', { activityName: `vlplanhr://xgpush/hr?a=1&url=${encodeURIComponent(link)}` }, link],
    ['a "+" of the activity address stays a "+"', { activityName: `vlplanhr://xgpush/hr?url=https%3A%2F%2Fa.example%2F%3Fq%3Dc+%2B+go` }, 'https://a.example/?q=c+++go'],
    ['custom beats customMessage', { customMessage: JSON.stringify({ url: 'https://a.example/' }), custom: JSON.stringify({ url: link }) }, link],
    ['customMessage alone', { customMessage: JSON.stringify({ url: link }) }, link],
    ['bad JSON opens nothing', { custom: '{url:', activityName: `vlplanhr://xgpush/hr?url=${encodeURIComponent(link)}` }, ''],
    ['a bad custom leaves the link of a good customMessage', { customMessage: JSON.stringify({ url: link }), custom: '{url:' }, link],
    ['a bad customMessage leaves the link of a good custom', { customMessage: 'not json', custom: JSON.stringify({ url: link }) }, link],
  ])('%s', (_name, payload, expected) => {
    expect(notificationLink(payload)).toBe(expected);
  });
});
