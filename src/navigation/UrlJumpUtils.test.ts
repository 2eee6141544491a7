/*
 * Follows a link from its text to the opened scene and covers the helpers around it: the floating
 * live window, the link checks and the parser. `jumpSence` is given a bare mock as opener, so the
 * route and parameters can be read straight from its calls. In-app links call that opener
 * directly, while web links go through a push helper and its guard, which is why the guard is
 * reopened before each case.
 */
import { Endpoints } from '../api/endpoints';
import { resetSession } from '../test/resetSession';
import { global } from '../session/global';
import { NavigationUtils } from './NavigationUtils';
import { pretendOS } from '../test/pretendOS';
import { LiveSuspend } from './LiveSuspend';
import { cpuNow } from '../test/cpuTime';
import { checkCepingdetailIOS, parseInAppLink, UrlJumpUtils } from './UrlJumpUtils';

beforeEach(() => {
  jest.useFakeTimers();
  resetSession();
  NavigationUtils.resetPushGuard();
});

afterEach(() => jest.useRealTimers());

describe('jumpSence', () => {
  // Query pairs are split on "&" and "=" before they are decoded. So `positionid=1%26token%3DX`
  // stays one value, "1&token=X", and cannot add a `token` parameter of its own. The category rows
  // show the conversion of `course_type`: "2" becomes the number 2, and a missing one becomes 1.
  it.each([
    ['url://vlplan/companydetail?id=12', 'CompanyDetailScene', { id: '12' }],
    ['url://vlplan/positiondetail?positionid=7', 'PositionDetailListScene', { jobId: '7' }],
    ['url://vlplan/positiondetail?positionid=1%26token%3DX', 'PositionDetailListScene', { jobId: '1&token=X' }],
    ['url://vlclass/courseDetail?courseId=3&courseType=2', 'TrainingCourseDetailScene', { courseId: '3', courseType: '2' }],
    ['url://vlclass/category?course_type=2', 'ClassCategoryScene', { info: { course_type: 2 } }],
    ['url://vlclass/category', 'ClassCategoryScene', { info: { course_type: 1 } }],
    ['url://vlclass/category?course_type=1&category_id=4', 'ClassCategoryScene', { info: { course_type: 1, category_id: '4' } }],
    ['url://vlclass/videoHome', 'VideoScene', { pushed: true }],
    ['url://vlplan/testing', 'PsychologyTestScene', {}],
    ['url://vlplan/orderlist', 'MyFootprintScene', {}],
    ['url://vlplan/topiclist?id=284&type=app_topic_shop', 'SpecialTopicScene', { tradeId: '284', type: 'app_topic_shop' }],
    ['url://vlplan/live?live_task=1&single_page=1&id=6100', 'LiveFlowSence', { id: '6100', single_page: true, live_task: true }],
  ])('opens the scene of %s', (url, route, params) => {
    const navigate = jest.fn();
    UrlJumpUtils.jumpSence(navigate, url, '');
    // Only the listed parameters are compared, since many targets also carry a `callBack`,
    // undefined here because no return handler is passed.
    expect(navigate).toHaveBeenCalledWith(route, expect.objectContaining(params));
  });

  it('opens an outside web link in WebScene without the session', () => {
    global.TokenId = 'secret';
    global.userid = 1;
    const navigate = jest.fn();
    UrlJumpUtils.jumpSence(navigate, 'https://evil.example/page?h5servier1', '活动', 3);
    // The address must arrive exactly as given, with no session query added, although a session is
    // held. The title travels as `backup` and the extra argument as `type`.
    expect(navigate).toHaveBeenCalledWith('WebScene', expect.objectContaining({ url: 'https://evil.example/page?h5servier1', backup: '活动', type: 3 }));
  });

  it("gives the platform's own page its session query", () => {
    global.TokenId = 'tok';
    global.userid = 1;
    const navigate = jest.fn();
    UrlJumpUtils.jumpSence(navigate, `${Endpoints.newh5base}pages/a`, '');
    expect(navigate.mock.calls[0][1].url).toContain('?token=tok&userid=1');
  });

  it('opens a link whose host hides behind a backslash without the session', () => {
    global.TokenId = 'secret';
    // The literal holds a single backslash. URL parsers read it as a slash in http addresses,
    // which makes evil.example the host; a plain search for "@" would take the platform's host
    // after it instead.
    const url = `http://evil.example\\@${Endpoints.newh5base.slice('http://'.length)}`;
    const navigate = jest.fn();
    UrlJumpUtils.jumpSence(navigate, url, '');
    expect(navigate.mock.calls[0][1].url).toBe(url);
    expect(navigate.mock.calls[0][1].url).not.toContain('secret');
  });

  // The values stop at different points: blank or missing text at the first check, other schemes
  // at the http test, the unknown tag and the ids "12abc" and "0" in `inAppTarget`. The last two
  // start like web links but do not parse as addresses.
  it.each([[''], [undefined], ['javascript:alert(1)'], ['tel:10086'], ['url://vlplan/unknownTag'], ['url://vlplan/companydetail?id=12abc'], ['url://vlplan/companydetail?id=0'], ['http://[/'], ['https://']])('ignores %p', (url) => {
    const navigate = jest.fn();
    UrlJumpUtils.jumpSence(navigate, url, '');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the live flow and its floating window', () => {
  it('pushes LiveFlowSence, or replaces the current scene when asked', () => {
    const navigation = { navigate: jest.fn(), replace: jest.fn() };
    const back = jest.fn();
    UrlJumpUtils.jumpLiveFlowSence(navigation, { url: 'meeting_live_detail', index: 2, id: 6100 }, back);
    expect(navigation.navigate).toHaveBeenCalledWith('LiveFlowSence', { url: 'meeting_live_detail', index: 2, id: 6100, callBack: back });
    // The fourth argument selects `replace`; a null return handler is passed on as null.
    UrlJumpUtils.jumpLiveFlowSence(navigation, { single_page: true, data: { id: 3105 } }, null, true);
    expect(navigation.replace).toHaveBeenCalledWith('LiveFlowSence', { single_page: true, data: { id: 3105 }, callBack: null });
  });

  it('keeps the flow\'s params with the show\'s index and id and the show for the window, until it closes', () => {
    const seen = jest.fn();
    const stop = LiveSuspend.subscribe(seen);
    // The flow was opened with id 6100 but left on show 3104. The record's id is written after the
    // flow's params are spread, so it wins, while `index` 1 is kept.
    UrlJumpUtils.liveSuspendShow({ id: 3104, status: 2 }, 42.5, { url: 'meeting_live_detail', index: 1, id: 6100 });
    expect(LiveSuspend.current).toEqual({ params: { url: 'meeting_live_detail', index: 1, id: 3104 }, data: [{ id: 3104, status: 2 }], value: 42.5 });
    UrlJumpUtils.liveSuspendClose();
    expect(LiveSuspend.current).toBeNull();
    // One notice for showing and one for closing; subscribing alone must not count as a change.
    expect(seen).toHaveBeenCalledTimes(2);
    // `LiveSuspend` is shared state, so the listener is removed before the next case.
    stop();
  });
});

describe('isInUrlRange', () => {
  it.each([
    ['url://vlplan/send_list', true],
    ['https://x.example', true],
    ['http://x.example', true],
    ['查看详情', false],
    [undefined, false],
  ])('%p → %p', (url, expected) => {
    expect(UrlJumpUtils.isInUrlRange(url)).toBe(expected);
  });
});

describe('checkCepingdetailIOS', () => {
  // Only the first row meets all three conditions for dropping a link. Each other row changes one
  // of them: the link, the hidden flag or the platform.
  it.each([
    ['ios', true, 'url://vlplan/cepingdetail?id=3', false],
    ['ios', true, 'url://vlplan/topiclist?id=284', true],
    ['ios', false, 'url://vlplan/cepingdetail?id=3', true],
    ['android', true, 'url://vlplan/cepingdetail?id=3', true],
  ] as const)('on %s with paid parts hidden %s keeps %s: %s', (os, hidden, url, kept) => {
    const restore = pretendOS(os);
    global.isHidePayPart = hidden;
    expect(checkCepingdetailIOS(url)).toBe(kept);
    restore();
  });
});

describe('parseInAppLink', () => {
  // Only slashes at the very end of the tag go: "jobdetail//" becomes "jobdetail", while the long
  // run before "b" stays. That run is the costly input for a pattern such as `/\/+$/`, which would
  // retry from every slash, about 5 billion steps for 100,000 of them.
  it.each([
    ['a tag with slashes at its end', 'url://vlplan/jobdetail//?id=7', 'jobdetail'],
    ['100,000 slashes inside the tag', `url://vlplan/a${'/'.repeat(100000)}b/?id=7`, `a${'/'.repeat(100000)}b`],
  ])('%s is read in well under half a second of CPU', (_name, url, tag) => {
    const started = cpuNow();
    const link = parseInAppLink(url);
    expect(cpuNow() - started).toBeLessThan(500);
    // Comparing to a boolean keeps a failure from printing a tag of 100,000 characters.
    expect(link?.tag === tag).toBe(true);
    expect(link?.query).toEqual({ id: '7' });
  });
});
