/*
 * Drives the stores of the post-login steps without rendering a scene: the personal information,
 * the job intention and the main experiences, plus the way back out of a step. Most tests build a
 * store on mocked requests and navigation, mount it so that it reads the server's data, make
 * choices, save, and then check what was sent, shown and opened. NavigationUtils and the event
 * emitters are the real ones unless a test spies on them. The stores also read the shared
 * `global`, so its role and backToScene are reset before each test.
 */
import type { ApiReply } from '../../api/ApiReply';
import { BUSY_TEXT, resetCallSiteHooks, setCallSiteHooks } from '../../api/callApi';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { resetPushGuard } from '../../navigation/opening';
import { LoginSuccessEmitter, ResumeEventEmitter } from '../../session/events';
import { global } from '../../session/global';
import { JobGuideStore, LEAVE_DELAY_MS, resetJobGuideOptions } from './LoginJobGuideStore';
import { LoginPersonInfoGuideStore } from './LoginPersonInfoGuideStore';
import { kindsFor, PersonalResumeMainExpStore } from './PersonalResumeMainExpStore';

/**
 * Code 0 is a success; any other code makes a refusal, whose message the user gets to see.
 */
const reply = (data: unknown, code = 0, message = ''): ApiReply<unknown> => ({ code, message, data }) as ApiReply<unknown>;
/**
 * Fresh mocks on each call, so the counts start at zero. `dispatch` is needed because entering the
 * main container goes through it.
 */
const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() });
/**
 * Gets the toasts of the shared call hooks. The stores' own messages go to the `show` mock of each
 * setup, so a test can tell the two apart.
 */
const toast = { show: jest.fn(), showLong: jest.fn() };

beforeEach(() => {
  setCallSiteHooks({ toast, backToLogin: jest.fn() });
  toast.show.mockReset();
  toast.showLong.mockReset();
  // Both steer the stores: backToScene marks a road begun by an application, role picks the kinds
  // of experience. A value left by an earlier test would change the path taken.
  global.backToScene = '';
  global.role = null;
});
afterEach(() => {
  resetCallSiteHooks();
  // Puts back the NavigationUtils methods that a test has spied on, so the next one runs the real
  // ones again.
  jest.restoreAllMocks();
});

describe('the basic information step', () => {
  // By default the name is known and the education and intention lists are empty. A non-zero
  // `code` makes the first read fail.
  function setup(base: unknown = { username: '陈思远', sex: '', mobile: '+8613611110002', education: [], intention: [] }, code = 0) {
    const api = { getResumeBase: jest.fn(async () => reply(base, code)), resumeUpdateInfo: jest.fn(async () => reply({})) };
    const show = jest.fn();
    return { api, show, store: new LoginPersonInfoGuideStore(api, navigation(), show) };
  }

  it('"下一步" waits for e-mail and identity (the mobile number does not hold it); "+86" and blanks are not sent', async () => {
    const { api, store } = setup({ username: '陈思远', sex: '女', email: 'held@velmora-dev.cn', role: 1, mobile: '+8613611110002', education: [], intention: [] });
    jest.spyOn(NavigationUtils, 'openNextStep').mockImplementation(() => undefined);
    await store.mount();
    // The base holds an e-mail and role 1, yet both are blank after the mount: the user has to
    // give them in this step.
    expect([store.name, store.sexText, store.email, store.roleText, store.canGoOn]).toEqual(['陈思远', '女', '', '', false]);
    store.setEmail(' siyuan@velmora-dev.cn ');
    store.setMobile('');
    // The e-mail is there now, but the identity is still missing.
    expect(store.canGoOn).toBe(false);
    // The identity scene leaves its choice in global.role, and takeRole brings it into the store.
    global.role = 1;
    store.takeRole();
    // The mobile number is empty at this point and does not hold the button.
    expect(store.canGoOn).toBe(true);
    store.setMobile('+8613611110002');
    await store.save();
    // "女" goes out as 2, the e-mail loses its outer blanks and the number its "+86".
    expect(api.resumeUpdateInfo).toHaveBeenCalledWith({ username: '陈思远', sex: 2, email: 'siyuan@velmora-dev.cn', role: 1, mobile: '13611110002' });
  });

  // U+3000 is a wide space that trim() removes. U+200B, U+202E and U+200F are invisible format
  // characters that trim() leaves in place, so trimming alone would take these texts as filled.
  it.each([
    ['name', (store: LoginPersonInfoGuideStore) => store.setName(' \u3000\u200b\u202e')],
    ['e-mail', (store: LoginPersonInfoGuideStore) => store.setEmail('\t\u200f ')],
  ])('a %s of blanks or format characters only holds "下一步"', async (_row, change) => {
    const { store } = setup({ username: '陈思远', sex: '女', role: 1, education: [], intention: [] });
    await store.mount();
    store.setEmail('siyuan@velmora-dev.cn');
    global.role = 1;
    store.takeRole();
    // Shows that the button was on, so the change below is what turns it off.
    expect(store.canGoOn).toBe(true);
    change(store);
    expect(store.canGoOn).toBe(false);
  });

  it('a bad e-mail is refused before anything is sent', async () => {
    const { api, show, store } = setup();
    await store.mount();
    // The domain has no dot. The identity is not set either, yet the e-mail message is the single
    // one shown.
    store.setEmail('siyuan@velmora');
    await store.save();
    expect([show.mock.calls, api.resumeUpdateInfo.mock.calls.length]).toEqual([[['请输入正确的邮箱']], 0]);
  });

  // A failed read counts as having no education. Education comes before intention: the second case
  // has an intention and is still sent to the education step.
  it.each([
    ['a failed read', null, 1, 'LoginEducationGuideScene'],
    ['no education', { education: [], intention: [{}] }, 0, 'LoginEducationGuideScene'],
    ['an education and no intention', { education: [{}], intention: [] }, 0, 'LoginJobGuideScene'],
  ] as const)('%s: after the save, the step it lacks, even right after the identity scene opened', async (_case, base, code, step) => {
    const nav = navigation();
    const api = { getResumeBase: jest.fn(async () => reply(base, code)), resumeUpdateInfo: jest.fn(async () => reply({})) };
    const store = new LoginPersonInfoGuideStore(api, nav, jest.fn());
    await store.mount();
    store.setName('陈思远');
    store.pickSex('男');
    store.setEmail('siyuan@velmora-dev.cn');
    global.role = 2;
    // Starts from a clear push guard. openIdentity then pushes a scene, and the step opened by the
    // save right after it must still get through.
    resetPushGuard();
    store.openIdentity();
    store.takeRole();
    await store.save();
    expect(nav.navigate.mock.calls.map((call) => call[0])).toEqual(['SwitchIdeScene', step]);
  });

  it('everything held: the main container and "login"; a refused save toasts its message and stays', async () => {
    const { api, store } = setup({ username: '陈思远', sex: 1, education: [{}], intention: [{}] });
    await store.mount();
    store.setEmail('siyuan@velmora-dev.cn');
    global.role = 1;
    store.takeRole();
    // Applies to the first save alone; the second one gets the default success.
    api.resumeUpdateInfo.mockResolvedValueOnce(reply(null, 1, '邮箱已被占用'));
    await store.save();
    expect(toast.showLong).toHaveBeenCalledWith('邮箱已被占用');
    // Spied without a replacement, so the real method runs and its result can be read. It is set
    // after the refused save, so the first result belongs to the second save.
    const end = jest.spyOn(NavigationUtils, 'endStepRoad');
    await store.save();
    expect(end.mock.results[0].value).toBe('main');
  });
});

describe('the job intention step', () => {
  // What is sent is the cat_id, not the place in the list: "全职" stands first and goes out as 3.
  // Monthly and daily salaries are separate lists, chosen by job type.
  const OPTIONS = {
    type: [
      { name: '全职', cat_id: 3 },
      { name: '实习', cat_id: 1 },
      { name: '兼职', cat_id: 2 },
    ],
    salaryList: [{ name: '5000-8000元/月', cat_id: 12 }],
    shiXiSalary: [{ name: '150-200元/天', cat_id: 22 }],
  };
  const PREFS = { user_industry: [{ tradeid: '1', trade_name: '互联网/IT' }], job_preference: [{ id: 2, name: '双休' }] };
  const POSITIONS = [
    { obj: { tradeid: 10101, trade: 'Java开发' } },
    { obj: { tradeid: 10102, trade: '前端开发' } },
    { obj: { tradeid: 10201, trade: '产品经理' } },
  ];
  const CITIES = [
    { id: 420100, name: '武汉' },
    { id: 440300, name: '深圳' },
  ];

  // The options are held outside the store, so they are cleared here; otherwise a store could work
  // with those of an earlier test.
  function setup(base: Record<string, unknown> = { intention: [] }) {
    resetJobGuideOptions();
    const api = {
      getResumeIntentionCreate: jest.fn(async () => reply(OPTIONS)),
      getResumeBase: jest.fn(async () => reply(base)),
      reqGetQuery: jest.fn(async () => reply(PREFS)),
      reqPostBody: jest.fn(async () => reply({})),
      resumeUpdateIntention: jest.fn(async () => reply({})),
    };
    const nav = navigation();
    const show = jest.fn();
    return { api, nav, show, store: new JobGuideStore(api, nav, show) };
  }

  it('"全职" with three positions and two cities: one batch of three, "自动为您创建3个求职意向职位", then the main container', async () => {
    // The store leaves after a delay, which the test runs out by hand. Awaited promises still
    // settle under the fake clock.
    jest.useFakeTimers();
    const { api, nav, show, store } = setup();
    await store.mount();
    const login = jest.fn();
    const subscription = LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login, login);
    store.pickJobType('全职');
    store.takePositions(POSITIONS);
    store.takeCities(CITIES);
    expect(store.rows.salary).toBe(true);
    store.pickSalary('5000-8000元/月');
    expect(store.rows.button).toBe(true);
    await store.confirm();
    // The lists are sent as flat, indexed keys. Three positions and two cities make three
    // intentions, not six: the cities are shared by the whole batch.
    expect(api.reqPostBody).toHaveBeenCalledWith(Endpoints.intentionBatchInsert, {
      intentiontype: 3,
      salaryid: 12,
      'tradeIdList[0]': 10101,
      'tradeIdList[1]': 10102,
      'tradeIdList[2]': 10201,
      'resumeIntentionAreaList[0][areaid]': 420100,
      'resumeIntentionAreaList[1][areaid]': 440300,
    });
    expect(show).toHaveBeenCalledWith('自动为您创建3个求职意向职位');
    // The message is up, but the scene must not change until the delay has run out.
    expect(nav.dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(LEAVE_DELAY_MS);
    // Removed before the check, so a failing expectation does not leave the listener behind for
    // later tests.
    subscription.remove();
    expect([login.mock.calls.length, nav.dispatch.mock.calls[0][0].payload.routes[0].name]).toEqual([1, 'NewRootScene']);
    jest.useRealTimers();
  });

  it('"兼职" with three kinds: one intention without salary, "自动为您创建1个求职意向职位"', async () => {
    jest.useFakeTimers();
    const { api, show, store } = setup();
    await store.mount();
    store.pickJobType('兼职');
    store.takePartTimes({ arr_data: [{ id: 1, name: '家教' }, { id: 2, name: '促销' }, { id: 3, name: '校园代理' }] });
    store.takeCities(CITIES);
    expect([store.rows.salary, store.rows.industries]).toEqual([false, true]);
    await store.confirm();
    // The three kinds share one posttypeList, hence one intention and the "1" in the message. The
    // hidden salary goes out as an empty string.
    expect(api.resumeUpdateIntention).toHaveBeenCalledWith(expect.objectContaining({ intentiontype: 2, salaryid: '', posttypeList: [expect.objectContaining({ posttype: '家教', posttypeid: 1 }), expect.anything(), expect.anything()] }));
    expect(show).toHaveBeenCalledWith('自动为您创建1个求职意向职位');
    store.dispose();
    jest.useRealTimers();
  });

  it('a change of job type drops a salary of the other bands and keeps the positions', async () => {
    const { store } = setup();
    await store.mount();
    store.pickJobType('全职');
    store.takePositions(POSITIONS);
    store.pickSalary('5000-8000元/月');
    store.pickJobType('实习');
    // The monthly band is not among the daily ones offered for "实习", so it is cleared, while the
    // three positions stay.
    expect([store.salary, store.positions.length]).toEqual(['', 3]);
  });

  it('short mode: two rows, nothing sent, no toast', async () => {
    jest.useFakeTimers();
    // An intention already on the server is what switches the step to its short mode.
    const { api, show, store } = setup({ intention: [{ id: 1 }] });
    await store.mount();
    expect(store.rows).toEqual({ jobType: false, positions: false, cities: false, salary: false, industries: true, preferences: true, button: true });
    await store.confirm();
    expect([api.reqPostBody.mock.calls.length, api.resumeUpdateIntention.mock.calls.length, show.mock.calls.length]).toEqual([0, 0, 0]);
    store.dispose();
    jest.useRealTimers();
  });

  it('the preferences reply does not replace industries chosen meanwhile', async () => {
    const { api, store } = setup();
    // A promise runs its executor at once, so `answer` holds the real resolver as soon as the mock
    // below is set up.
    let answer: (value: ApiReply<unknown>) => void = () => undefined;
    api.reqGetQuery.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Not awaited: the industries have to be chosen while the preferences are still on their way.
    const mounted = store.mount();
    store.takeIndustries({ arr_data: [{ id: 9, name: '金融' }], arr_key: [9] });
    answer(reply(PREFS));
    await mounted;
    // The late reply fills the preferences, which nobody had touched, and leaves the chosen
    // industries alone.
    expect([store.industries, store.preferences]).toEqual([[{ id: 9, name: '金融' }], PREFS.job_preference]);
  });

  it.each([
    ['no experience: "下一步" and the main experiences step', { intention: [] }, '下一步', 'experiences'],
    ['a work history: "开启求职之旅" and back to the position', { intention: [], workHistory: [{ id: 1 }] }, '开启求职之旅', 'position'],
  ])('an application started the road, %s', async (_case, base, text, where) => {
    // Marks the road as begun from a position page.
    global.backToScene = 'PositionDetailListScene';
    const experiences = jest.spyOn(NavigationUtils, 'pushToPersonalResumeMainExpScene').mockImplementation(() => undefined);
    const { nav, store } = setup(base);
    await store.mount();
    expect(store.buttonText).toBe(text);
    store.pickJobType('全职');
    store.takePositions(POSITIONS.slice(0, 1));
    store.takeCities(CITIES);
    store.pickSalary('5000-8000元/月');
    await store.confirm();
    if (where === 'experiences') {
      // This fromPage puts the main experiences store into its 'apply' mode, and the empty lists
      // are the ones its editors fill.
      expect(experiences.mock.calls[0][1]).toEqual({ workExpLists: [], experience: [], schoolExpLists: [], fromPage: 'PersonalResumeMainExpScene' });
      // Kept, because finish() of the next step reads it to find the way back to the position.
      expect(global.backToScene).toBe('PositionDetailListScene');
    } else {
      // Here the road ends, so the marker is cleared along with the return to the position.
      expect([nav.navigate.mock.calls, global.backToScene]).toEqual([[['PositionDetailListScene', undefined, { pop: true, merge: true }]], '']);
    }
  });

  it('a second tap while the save runs is refused', async () => {
    const { api, store } = setup();
    await store.mount();
    store.pickJobType('全职');
    store.takePositions(POSITIONS);
    store.takeCities(CITIES);
    store.pickSalary('5000-8000元/月');
    api.reqPostBody.mockResolvedValueOnce(reply(null, 1, '最多可以添加10个求职意向'));
    // Left running, so that the second confirm() meets a save still in progress.
    const first = store.confirm();
    await store.confirm();
    await first;
    // One request in all. The busy notice is a short toast, and the server's refusal a long one.
    expect([api.reqPostBody.mock.calls.length, toast.show.mock.calls[0][0], toast.showLong.mock.calls[0][0]]).toEqual([1, BUSY_TEXT, '最多可以添加10个求职意向']);
  });
});

describe('the back of a step', () => {
  it.each([
    ['over the SMS code scene: the main container and "login"', ['LoginDefaultScene', 'LoginScene', 'SendSmsCodeScene', 'LoginEducationGuideScene'], 'main'],
    ['alone in the stack: the main container', ['LoginEducationGuideScene'], 'main'],
    ['over the basic step: one scene back', ['NewRootScene', 'PositionDetailListScene', 'LoginPersonInfoGuideScene', 'LoginEducationGuideScene'], 'back'],
  ])('%s', (_case, names, where) => {
    // The reset before each test covers role and backToScene but not these two, so they stay set
    // for the tests that follow.
    global.TokenId = 'token-of-the-run';
    global.userid = 100001;
    // The last name is the scene on top, so the one before it decides: in the first case index 3
    // is the step and index 2 the SMS code scene.
    const nav = { ...navigation(), getState: () => ({ index: names.length - 1, routes: names.map((name) => ({ name })) }) };
    const login = jest.fn();
    const subscription = LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login, login);
    NavigationUtils.leaveStep(nav);
    subscription.remove();
    if (where === 'back') expect([nav.goBack.mock.calls.length, nav.dispatch.mock.calls.length, login.mock.calls.length]).toEqual([1, 0, 0]);
    else expect([nav.goBack.mock.calls.length, nav.dispatch.mock.calls[0][0].payload.routes[0].name, login.mock.calls.length]).toEqual([0, 'NewRootScene', 1]);
  });
});

describe('the main experiences step', () => {
  // Without resumeData the store gets empty params and makes its own record. The default base
  // lists no entries.
  function setup(resumeData?: Record<string, unknown>, base: unknown = {}) {
    const api = { getResumeBase: jest.fn(async () => reply(base)) };
    const nav = navigation();
    const show = jest.fn();
    return { api, nav, show, store: new PersonalResumeMainExpStore(api, nav, resumeData ? { resumeData } : {}, show) };
  }

  it('the kinds by identity', () => {
    expect(kindsFor(2).map((one) => one.title)).toEqual(['工作经历', '项目经历', '校内经历']);
    expect(kindsFor(1).map((one) => one.title)).toEqual(['校内经历', '实习经历', '项目经历']);
    // No role counts as a student: Number(undefined) is NaN, which is not 2.
    expect(kindsFor(undefined).map((one) => one.title)).toEqual(['校内经历', '实习经历', '项目经历']);
  });

  it('without a record the editors return to the resume; a list of five refuses a sixth', () => {
    const work = jest.spyOn(NavigationUtils, 'pushToAddWorkExpScene').mockImplementation(() => undefined);
    const { store } = setup();
    expect(store.mode).toBe('resume');
    // The role is null here, so the student's order applies, and index 1 is "实习经历", which uses the
    // work editor.
    store.open(1);
    expect(work.mock.calls[0].slice(1, 3)).toEqual([false, { from: 'PersonalResumeScene' }]);
    expect(work.mock.calls[0][6]).toBe('实习经历');
    // Plain numbers will do as entries, since the limit looks at the length alone: 5 is more than
    // ENTRY_LIMIT - 1 = 4. The call count of 1 below is still that of the first store.
    const full = setup({ workExpLists: [1, 2, 3, 4, 5], fromPage: 'PersonalResumeMainExpScene' });
    full.store.open(1);
    expect([full.show.mock.calls, work.mock.calls.length]).toEqual([[['最多只能添加五条哦']], 1]);
  });

  it('a saved entry shows on its kind once the server lists it; the other kinds keep their hint', async () => {
    const { api, store } = setup({ workExpLists: [], experience: [], schoolExpLists: [], fromPage: 'PersonalResumeMainExpScene' }, { inSchool: [] });
    store.mount();
    // mount() returns nothing to wait for. A zero timeout lets the pending promises settle, so the
    // base is in place afterwards.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.kinds.map((kind) => store.saved(kind))).toEqual([[], [], []]);
    // The second entry has neither name, so its line comes out empty and is dropped.
    api.getResumeBase.mockResolvedValue(reply({ inSchool: [{ id: 1, schoolname: '华中科技大学', positionname: '学生会部长' }, { id: 2, schoolname: '', positionname: '' }] }));
    ResumeEventEmitter.ResumeEventEmitter.emit(ResumeEventEmitter.RefreshResumeData);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.kinds.map((kind) => [kind.title, store.saved(kind)])).toEqual([
      ['校内经历', ['华中科技大学 · 学生会部长']],
      ['实习经历', []],
      ['项目经历', []],
    ]);
    store.dispose();
  });

  // `left` is the expected backToScene afterwards: emptied when the road ends at the position
  // pager, untouched when the scene just goes back.
  it.each([
    ['the position pager', 'PositionDetailListScene', [['PositionDetailListScene', undefined, { pop: true, merge: true }]], 0, ''],
    ['the gig-work pager: one scene back', 'LumoPositionDetailListScene', [], 1, 'LumoPositionDetailListScene'],
  ])('on the road of an application from %s, "完成" waits for a listed experience, then leaves', async (_name, from, navigated, backs, left) => {
    global.backToScene = from;
    const { api, nav, store } = setup({ workExpLists: [], experience: [], schoolExpLists: [], fromPage: 'PersonalResumeMainExpScene' }, { inSchool: [] });
    store.mount();
    await Promise.resolve();
    // The list is empty, so the button is off whether or not the first read has already arrived.
    expect([store.mode, store.canFinish]).toEqual(['apply', false]);
    // A row with no names is enough: canFinish counts the rows, while saved() would draw no line
    // for this one.
    api.getResumeBase.mockResolvedValue(reply({ workHistory: [{ id: 1 }] }));
    ResumeEventEmitter.ResumeEventEmitter.emit(ResumeEventEmitter.RefreshResumeData);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.canFinish).toBe(true);
    store.finish();
    store.dispose();
    // The pager is reached through navigate with no goBack; the other origin gets one goBack and
    // no navigate.
    expect([nav.navigate.mock.calls, nav.goBack.mock.calls.length, global.backToScene]).toEqual([navigated, backs, left]);
  });
});
