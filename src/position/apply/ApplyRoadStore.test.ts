/*
 * Drives the apply road end to end against a mocked API and a mocked dialog host, from the profile
 * gate to the messages sent after an application. Most cases start a store, let its loads settle,
 * call `apply` with a page and then `confirmResume` with a picker row, since `confirmResume` does
 * nothing until `apply` has remembered a page. Outcomes are read from the host mocks, the API
 * calls and the in-memory toast, chat and analytics recorders. Two groups skip the store and call
 * `profileGap`, `buildApplyParams` and `resumeEntries` directly.
 */
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryAnalytics } from '../../platform/Analytics';
import { memoryToast } from '../../platform/Toast';
import { memoryYqIMManager } from '../../platform/YqIMManager';
import { global } from '../../session/global';
import { buildApplyParams } from './applyParams';
import { ApplyRoadStore, resumeEntries, SUCCESS_TOAST_MS, type ApplyOperations, type ApplyPage, type ApplyRoadHost, type ApplyVariant } from './ApplyRoadStore';
import { profileGap } from './profileGap';
import { reply, startSignedInScene } from '../../test/sceneTestKit';

// The host-hiring company of these tests.
jest.mock('../../config/settings', () => ({ ...jest.requireActual('../../config/settings'), hostHiringCompanyId: '700777' }));

/**
 * Complete enough to pass the profile gate: the campus entry in `inSchool` is the one experience
 * it holds. The gate cases spoil one field at a time, so removing a field here would change which
 * guide they expect.
 */
const PROFILE = {
  username: '林晓雨',
  sex: '女',
  email: 'linxiaoyu@velmora-dev.cn',
  role: 1,
  education: [{ agencyid_name: '华中科技大学' }],
  intention: [{ tradeid: 101 }],
  inSchool: [{ name: '校学生会技术部' }],
};
/**
 * Must be non-null in a reply of code 0, or `loadProfile` leaves `preference` null and the gate
 * stops at the job guide.
 */
const PREFS = { user_industry: [{ id: 1 }], job_preference: [{ id: 2 }] };


/**
 * The defaults carry a tap all the way to the picker: qualified, not a freshman, 86 percent
 * complete. An override replaces the whole method, so a `reqGetQuery` override must still answer
 * `PREFS` for the preferences address. `registerUser` has no default; cases that watch the
 * recruiter pairing bring their own.
 */
function makeApi(overrides: Partial<Record<keyof ApplyOperations, jest.Mock>> = {}) {
  return {
    getResumeBase: jest.fn(() => reply(PROFILE)),
    reqGetQuery: jest.fn((url: string) => reply(url === Endpoints.userPreferencesDetail ? PREFS : { highestEducationVerified: 1 })),
    reqPostBody: jest.fn(() => reply({})),
    getSendResumeList: jest.fn(() => reply([{ id: 0, name: '在线简历' }, { id: 810001, name: '林晓雨.pdf', is_top: 0 }])),
    isQualifiedPositionRequire: jest.fn(() => reply({ qualified: 1, is_freshman: 0 })),
    getPersonalInfos: jest.fn(() => reply({ complete_percent: 86 })),
    applyPositions: jest.fn(() => reply({})),
    ...overrides,
  };
}

/**
 * `showAiInterview` returns undefined here, which the road takes as "shown"; the result page
 * follows on a strict `false`. `onApplied` is left out because the road calls it optionally.
 */
function makeHost(): jest.Mocked<ApplyRoadHost> {
  return {
    showEducationVerify: jest.fn(),
    showFreshmanTip: jest.fn(),
    showMismatch: jest.fn(),
    showIncomplete: jest.fn(),
    showPicker: jest.fn(),
    showGrowthArchive: jest.fn(),
    showAiInterview: jest.fn(),
    onDirectApplied: jest.fn(),
  };
}

/**
 * `expand_type` 1 takes the direct-interview branch, ending in `onDirectApplied`; cases about the
 * AI interview pass 0. `showApplyBtn` must be true, otherwise `apply` returns silently. A `record`
 * inside `extra` would replace the merged one, as `extra` is spread last.
 */
function makePage(record: Record<string, any> = {}, extra: Partial<ApplyPage> = {}): ApplyPage {
  return {
    record: { positionid: 910101, expand_type: 1, ...record },
    showApplyBtn: true,
    checkFaceUser: false,
    routeParams: {},
    refreshApplied: jest.fn(() => Promise.resolve()),
    ...extra,
  };
}

/**
 * Started stores, kept so that each is disposed after its case; one left alive would go on
 * listening for resume refreshes.
 */
const live: ApplyRoadStore[] = [];

async function started(api = makeApi(), host = makeHost()) {
  const store = new ApplyRoadStore(host, { navigate: jest.fn() }, api as unknown as ApplyOperations);
  store.start();
  live.push(store);
  // `start` returns no promise for its loads, so this turn of the event loop lets the mocked
  // replies land. Without it `apply` could meet a null `resumeBase` and stop at the gate.
  await new Promise((resolve) => setImmediate(resolve));
  return { store, api, host };
}

beforeEach(() => {
  startSignedInScene();
  NavigationUtils.resetPushGuard();
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its stores, so the next case begins with none.
  live.splice(0).forEach((store) => store.dispose());
  // The 60-second application event is not among the timers `dispose` clears, so it is dropped
  // here. This has to precede `useRealTimers`, because clearing works on the fake clock.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('profile gate', () => {
  // Each failing row changes one part of a passing profile, so the expected route belongs to that
  // change. A single education object does not stand in for a list, and null means no gap.
  it.each([
    ['role 0', { ...PROFILE, role: 0 }, PREFS, 'LoginPersonInfoGuideScene'],
    ['an empty email', { ...PROFILE, email: '' }, PREFS, 'LoginPersonInfoGuideScene'],
    ['one education record, not a list', { ...PROFILE, education: { agencyid_name: '华中科技大学' } }, PREFS, 'LoginEducationGuideScene'],
    ['no job preferences', PROFILE, null, 'LoginJobGuideScene'],
    ['no experience at all', { ...PROFILE, inSchool: [] }, PREFS, 'PersonalResumeMainExpScene'],
    ['a campus entry alone', PROFILE, PREFS, null],
  ])('%s', (_name, resumeBase, preference, expected) => {
    expect(profileGap({ resumeBase, preference })).toBe(expected);
  });

  it('opens the guide and keeps the pager as the scene to come back to', async () => {
    const api = makeApi({ getResumeBase: jest.fn(() => reply({ ...PROFILE, role: 0 })) });
    const guide = jest.spyOn(NavigationUtils, 'pushToLoginPersonInfoGuideScene').mockImplementation(() => undefined);
    const { store } = await started(api);
    await store.apply(makePage());
    expect(guide).toHaveBeenCalled();
    expect(global.backToScene).toBe('PositionDetailListScene');
    // The gate made `preCheck` answer false, so `apply` returned before the qualification request.
    expect(api.isQualifiedPositionRequire).not.toHaveBeenCalled();
  });
});

describe('the apply road', () => {
  it('sends a signed-out user to login with the pager as the scene to return to', async () => {
    const back = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => undefined);
    const { store } = await started();
    // Removed after the start, so the profile has already loaded and the login check at the top of
    // `apply` is what sends the user away.
    delete global.TokenId;
    await store.apply(makePage());
    expect(back).toHaveBeenCalledWith(expect.anything(), 'PositionDetailListScene');
  });

  // Being urgent is not enough; the matching flag must be set too. When asked, the unverified
  // answer opens the dialog and ends the tap, so the picker count is the reverse of the dialog
  // count.
  it.each([
    ['urgent alone', { is_urgent: 1 }, false],
    ['urgent and matched', { is_urgent: 1, is_match_urgent: 1 }, true],
    ['expert and matched', { is_cowman: 1, is_match_cowman: 1 }, true],
  ])('%s: verification asked %s', async (_name, record, asked) => {
    const api = makeApi({ reqGetQuery: jest.fn((url: string) => reply(url === Endpoints.userPreferencesDetail ? PREFS : { highestEducationVerified: 0 })) });
    const { store, host } = await started(api);
    await store.apply(makePage(record));
    // Searches the calls by address because the same method already served the preferences at
    // start.
    expect(api.reqGetQuery.mock.calls.some(([url]) => url === Endpoints.checkEducationVerify)).toBe(asked);
    expect(host.showEducationVerify).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(host.showPicker).toHaveBeenCalledTimes(asked ? 0 : 1);
  });

  it('"跳过" of the verification goes on from the qualification check; no status answer stops the tap', async () => {
    const unverified = makeApi({ reqGetQuery: jest.fn((url: string) => reply(url === Endpoints.userPreferencesDetail ? PREFS : { highestEducationVerified: 0 })) });
    const { store, host } = await started(unverified);
    await store.apply(makePage({ is_urgent: 1, is_match_urgent: 1 }));
    expect(unverified.isQualifiedPositionRequire).not.toHaveBeenCalled();
    // Goes straight to the qualification check with the page remembered when the dialog opened;
    // the gate and the verification are not run again.
    await store.resumeAfterSkip();
    expect(unverified.isQualifiedPositionRequire).toHaveBeenCalledTimes(1);
    expect(host.showPicker).toHaveBeenCalledTimes(1);

    // Rejects the status read alone; the preferences still load, so the road gets past the gate
    // and reaches the verification.
    const silent = makeApi({ reqGetQuery: jest.fn((url: string) => (url === Endpoints.userPreferencesDetail ? reply(PREFS) : Promise.reject(new Error('offline')))) });
    const second = await started(silent);
    await second.store.apply(makePage({ is_urgent: 1, is_match_urgent: 1 }));
    // With no status answer no page was remembered, so this call returns at once.
    await second.store.resumeAfterSkip();
    expect(second.host.showEducationVerify).not.toHaveBeenCalled();
    expect(silent.isQualifiedPositionRequire).not.toHaveBeenCalled();
  });

  it('lets an unqualified user go on to the picker without the completeness check', async () => {
    const api = makeApi({ isQualifiedPositionRequire: jest.fn(() => reply({ qualified: 0 })) });
    const { store, host } = await started(api);
    await store.apply(makePage());
    expect(host.showMismatch).toHaveBeenCalled();
    // Stands in for "仍要投递". It opens the picker directly, which is why the completeness read never
    // happens.
    store.showResumeDialog();
    expect(host.showPicker).toHaveBeenCalled();
    expect(api.getPersonalInfos).not.toHaveBeenCalled();
  });

  it('goes on when the qualification reply is refused', async () => {
    // Both the freshman and the mismatch branches need code 0, so a refused reply falls through to
    // the completeness check, where the default 86 percent passes. A rejected promise would
    // instead end the tap with a toast.
    const api = makeApi({ isQualifiedPositionRequire: jest.fn(() => reply({}, 500, '服务繁忙')) });
    const { store, host } = await started(api);
    await store.apply(makePage());
    expect(host.showPicker).toHaveBeenCalled();
  });

  it('a completeness read answered 1004 returns to login with the page to come back to, then shows the message', async () => {
    // The expectation inside the mock proves the order: no toast may exist when login opens. The
    // road's own catch would swallow its failure, but that catch adds a network toast, so the
    // exact toast list below would then fail.
    const back = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => expect(memoryToast.toasts).toEqual([]));
    const api = makeApi({ getPersonalInfos: jest.fn(() => reply(null, 1004, '登录已失效，请重新登录')) });
    const { store, host } = await started(api);
    await store.apply(makePage({}, { viewPage: 'HomeScene' }));
    expect(back).toHaveBeenCalledWith(expect.anything(), 'HomeScene');
    expect(memoryToast.toasts).toEqual([{ text: '登录已失效，请重新登录', duration: 'long' }]);
    expect(host.showPicker).not.toHaveBeenCalled();
  });

  // Pins the boundary: 79 is below the minimum and 80 is not.
  it.each([
    [79, 'incomplete'],
    [80, 'picker'],
  ])('completeness %i opens the %s', async (percent, expected) => {
    const api = makeApi({ getPersonalInfos: jest.fn(() => reply({ complete_percent: percent })) });
    const { store, host } = await started(api);
    await store.apply(makePage());
    // Stored before the comparison, so both rows leave their percent here.
    expect(global.resumePercent).toBe(percent);
    expect(host.showIncomplete).toHaveBeenCalledTimes(expected === 'incomplete' ? 1 : 0);
    expect(host.showPicker).toHaveBeenCalledTimes(expected === 'picker' ? 1 : 0);
  });

  it('refuses a second tap while the road runs and sends one apply', async () => {
    let release!: () => void;
    // `release` is assigned when the road makes this request, not when the mock is built, hence
    // the wait before the second tap.
    const api = makeApi({ isQualifiedPositionRequire: jest.fn(() => new Promise((resolve) => (release = () => resolve({ code: 0, data: { qualified: 1 } })))) });
    const { store, host } = await started(api);
    const page = makePage();
    const first = store.apply(page);
    await new Promise((resolve) => setImmediate(resolve));
    await store.apply(page);
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    release();
    // The busy flag falls when the first tap finishes. Confirming earlier would be refused with
    // the same busy toast.
    await first;
    await store.confirmResume(0);
    expect(api.isQualifiedPositionRequire).toHaveBeenCalledTimes(1);
    expect(api.applyPositions).toHaveBeenCalledTimes(1);
    expect(host.onDirectApplied).toHaveBeenCalled();
  });
});

describe('the apply reply', () => {
  // Runs one whole application with the given reply, using `expand_type` 0 and picker row 1, the
  // attachment 810001.
  async function applied(code: number, data: unknown = {}, message = '') {
    const api = makeApi({ applyPositions: jest.fn(() => reply(data, code, message)) });
    const { store, host } = await started(api);
    const page = makePage({ expand_type: 0 });
    await store.apply(page);
    await store.confirmResume(1);
    return { store, host, page, api };
  }

  it('reply 2001 with a route opens the growth archive and shows no toast', async () => {
    const { host } = await applied(2001, { route: 'url://vlplan/growth' });
    expect(host.showGrowthArchive).toHaveBeenCalledWith('url://vlplan/growth');
    expect(memoryToast.texts()).toEqual([]);
  });

  // The server's text 'x' is ignored in favour of the fixed one. The failure path leaves the
  // indicator on until its own timer fires.
  it('reply 1005 shows the incomplete-resume text, and the indicator goes 1000 ms later', async () => {
    const { store } = await applied(1005, {}, 'x');
    expect(memoryToast.lastText()).toBe('您的简历不完整,完善后才能投递哦！');
    expect(store.loading).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(store.loading).toBe(false);
  });

  it('success of a position without a direct interview invites to the AI interview and preselects the resume used', async () => {
    const { store, host, page } = await applied(0);
    expect(memoryToast.lastText()).toBe('投递成功！');
    expect(page.refreshApplied).toHaveBeenCalled();
    expect(host.showAiInterview).toHaveBeenCalledWith({ type: 1 });
    expect(store.defaultSelected).toBe(1);
  });

  it('"投递成功！" comes once the indicator has gone, and the page holds its overlays while it shows', async () => {
    const { store, host } = await started(makeApi({ applyPositions: jest.fn(() => reply({})) }));
    // Pairs each step with the indicator's state at that moment, which shows the refresh running
    // under the indicator and the hold coming after it is gone.
    const seen: [string, boolean][] = [];
    const page = makePage(
      { expand_type: 0 },
      {
        refreshApplied: jest.fn(async () => void seen.push(['refresh', store.loading])),
        holdOverlays: jest.fn((ms: number) => void seen.push([`hold ${ms}`, store.loading])),
      },
    );
    memoryToast.reset();
    await store.apply(page);
    await store.confirmResume(1);
    expect(seen).toEqual([['refresh', true], [`hold ${SUCCESS_TOAST_MS}`, false]]);
    expect(memoryToast.texts()).toEqual(['投递成功！']);
    expect(host.showAiInterview).toHaveBeenCalledWith({ type: 1 });
  });

  it.each([
    ['shows a face: no result page yet', undefined, false],
    ['has no face for the criteria: the result page at once', false, true],
  ])('the AI-interview dialog after the success %s', async (_, answer, opened) => {
    const web = jest.spyOn(NavigationUtils, 'pushToWebScene').mockImplementation(() => undefined);
    const host = makeHost();
    host.showAiInterview.mockReturnValue(answer);
    const { store } = await started(makeApi({ applyPositions: jest.fn(() => reply({})) }), host);
    await store.apply(makePage({ expand_type: 0, positionname: '数据分析实习生' }));
    await store.confirmResume(1);
    const urls = web.mock.calls.map(([, url]) => String(url));
    // The `?` in the prefix keeps a longer address with the same beginning from matching.
    expect(urls.some((url) => url.startsWith(`${Endpoints.h5_sendStatus}?`) && url.includes('positionid=910101'))).toBe(opened);
    web.mockRestore();
  });

  // `positiontype` 1 in the work history counts as an internship and 3 does not. The numeric
  // `companyid` still matches the configured string because both are compared as text.
  it.each([
    ['without an internship opens the host-experience page and stops', [{ positiontype: 3 }], true],
    ['with an internship goes on as usual', [{ positiontype: 1 }], false],
  ])('an apply to the host-hiring company %s', async (_, workHistory, asked) => {
    const web = jest.spyOn(NavigationUtils, 'pushToWebScene').mockImplementation(() => undefined);
    const api = makeApi({ getResumeBase: jest.fn(() => reply({ ...PROFILE, workHistory })) });
    const { store, host } = await started(api);
    const page = makePage({ expand_type: 0, companyid: 700777 });
    await store.apply(page);
    await store.confirmResume(1);
    expect(web.mock.calls.some(([, url]) => url === Endpoints.h5_anker_experience)).toBe(asked);
    expect(page.refreshApplied).toHaveBeenCalled();
    // The host-experience branch returns right after the refresh and the toast, before any
    // AI-interview dialog.
    expect(host.showAiInterview).toHaveBeenCalledTimes(asked ? 0 : 1);
    web.mockRestore();
  });

  it('sends the ids picked in the success dialog as one apply', async () => {
    const { store, api } = await applied(0);
    // Held until the next confirmation, where these ids replace the page's own position id. The
    // first apply was made by the helper, so this one is call index 1.
    store.applyMore('910201,910203');
    await store.confirmResume(0);
    expect(api.applyPositions.mock.calls[1][0].positionid).toBe('910201,910203');
  });
});

describe('after a sent application', () => {
  const sent = () => memoryYqIMManager.calls.filter((call) => call.method === 'sendMsg').map((call) => call.args[0]);
  const deliveries = () => memoryAnalytics.calls.filter((call) => String(call.args[0]).startsWith('position_delivery')).map((call) => call.args[0]);

  // Builds its own store because `started` takes no variant, and registers it in `live` so that it
  // is still disposed.
  async function sentWith(resumeRow: number, variant?: ApplyVariant) {
    const api = makeApi({ registerUser: jest.fn(() => reply({ id: 'hr_5001' })) });
    const store = new ApplyRoadStore(makeHost(), { navigate: jest.fn() }, api as unknown as ApplyOperations, variant);
    store.start();
    live.push(store);
    await new Promise((resolve) => setImmediate(resolve));
    const page = makePage({ expand_type: 0, hr_id: 5001, positionname: '前端开发工程师', companyname: '云栖数智', companyid: 700101, positiontype: 6 }, { routeParams: { page_source: 'new' } });
    await store.apply(page);
    await store.confirmResume(resumeRow);
    // The chat message is started without being awaited, so `confirmResume` can resolve first;
    // this turn lets the pairing and the send finish.
    await new Promise((resolve) => setImmediate(resolve));
    return { store, api };
  }

  // The cases compare whole call lists, so both recorders start empty.
  beforeEach(() => {
    memoryYqIMManager.reset();
    memoryAnalytics.reset();
  });

  it('tells the recruiter in the chat which position and resume, and reports the delivery', async () => {
    const { api } = await sentWith(1);
    expect(api.registerUser).toHaveBeenCalledWith({ hr_id: 5001, position_id: 910101 });
    // `imId` is the id returned by the pairing, not the `hr_id` that was sent.
    expect(sent()).toEqual([
      {
        imId: 'hr_5001',
        type: 'resume_delivery',
        data: { positionid: 910101, positionname: '前端开发工程师', companyname: '云栖数智', resume_type: 'attachment', attachment_id: 810001, resume_name: '林晓雨.pdf' },
      },
    ]);
    expect(deliveries()).toEqual(['position_delivery:positionid=910101&positiontype=6&companyid=700101&resume=attachment&count=1&page_source=new']);
  });

  it('a one-click apply of other positions tells no recruiter of this page', async () => {
    const { store, api } = await sentWith(0);
    // Clears the chat calls but not the analytics, so the second delivery is found at index 1
    // below.
    memoryYqIMManager.reset();
    store.applyMore('910201,910203');
    await store.confirmResume(0);
    await new Promise((resolve) => setImmediate(resolve));
    // The single call comes from the first application, to the page's own position.
    expect(api.registerUser).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([]);
    expect(deliveries()[1]).toContain('positionid=910201,910203&');
    // Row 0 is the online resume, and the two comma-separated ids give a count of 2.
    expect(deliveries()[1]).toContain('resume=online&count=2');
  });

  // The pairing runs apart from the application, so its refusal neither undoes the success nor
  // adds a toast.
  it('a refused pairing sends nothing and the application stands', async () => {
    const api = makeApi({ registerUser: jest.fn(() => reply(null, 3001, '对方暂不可沟通')) });
    const { store } = await started(api);
    await store.apply(makePage({ expand_type: 0, hr_id: 5001 }));
    await store.confirmResume(0);
    await new Promise((resolve) => setImmediate(resolve));
    expect(sent()).toEqual([]);
    expect(memoryToast.texts()).toEqual(['投递成功！']);
  });

  // The quiet variant skips the chat message, while the delivery report is made before the road
  // ends early.
  it('the gig road tells no recruiter but reports the delivery', async () => {
    const { api } = await sentWith(0, { quietSuccess: true });
    expect(api.registerUser).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
    expect(deliveries()).toHaveLength(1);
  });
});

describe('apply parameters', () => {
  // `now` is passed in, so the urgent rows do not depend on the clock: an `urgent_time` of 2000 is
  // still ahead of 1000 and adds `specific_source` 5, while 500 has passed and adds nothing.
  it.each([
    ['the online resume', { positionid: 1, resume: { id: 0, name: '在线简历' } }, { positionid: 1, is_top: 0 }],
    ['an attachment', { positionid: 1, resume: { id: 8, name: 'a.pdf', is_top: 1 } }, { positionid: 1, attachment_id: 8, is_top: 1 }],
    [
      'a meeting id alone',
      { positionid: 1, routeParams: { meeting_id: '12' } },
      { positionid: 1, is_top: 0, specific_source: 3, meeting_id: '12', meeting_type: '' },
    ],
    ['an urgent position still running', { positionid: 1, record: { is_urgent: 1, urgent_time: 2000 }, now: 1000 }, { positionid: 1, is_top: 0, specific_source: 5 }],
    ['an urgent position that ended', { positionid: 1, record: { is_urgent: 1, urgent_time: 500 }, now: 1000 }, { positionid: 1, is_top: 0 }],
  ])('%s', (_name, input, expected) => {
    // `toEqual` treats an undefined property as absent, so these rows fix the values and not
    // whether an unused key exists.
    expect(buildApplyParams(input)).toEqual(expected);
  });

  // A non-empty list keeps the server's first row first, with no online resume put before it, and
  // the extension comes out in lower case.
  it('lists the online resume alone when the server lists none', () => {
    expect(resumeEntries([])).toEqual([{ id: 0, name: '在线简历' }]);
    expect(resumeEntries([{ id: 3, name: '简历.DOCX', filepath: 'https://x/y.docx' }])[0].ext).toBe('docx');
  });
});
