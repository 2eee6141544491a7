/*
 * Checks the education form on its own first, then the two onboarding steps built on it, all
 * against mocked requests. `api` supplies the replies and `filled` brings a form to a complete,
 * sendable state, so a test can change one thing and see what that does to the checks, the body or
 * the navigation. Searches started by typing are not awaited by the form, which is why `flush` has
 * to run before suggestions are read. The step tests also depend on the call-site hooks and on
 * `global`, both shared state that is put back after each test.
 */
import type { ApiReply } from '../api/ApiReply';
import { resetCallSiteHooks, setCallSiteHooks } from '../api/callApi';
import { Endpoints } from '../api/endpoints';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { LoginSuccessEmitter } from '../session/events';
import { global } from '../session/global';
import { switchFromPage } from '../widget/AppConstants';
import { EducationForm, LOADING_TEXT, yearMonthTable } from './EducationForm';
import { RootEducationGuideStore } from './RootEducationGuideStore';
import { LoginEducationGuideStore } from './steps/LoginEducationGuideStore';

/**
 * Code 0 is what the form reads as success; a test passes another code and a message to play a
 * refusal.
 */
const reply = (data: unknown, code = 0, message = ''): ApiReply<unknown> => ({ code, message, data }) as ApiReply<unknown>;
/**
 * The order matters: the picker test expects the names in this sequence. The id 4 of "本科" is the
 * `educationid` expected in the body.
 */
const DEGREES = [
  { id: 2, name: '大专' },
  { id: 4, name: '本科' },
];

/**
 * Builds fresh mocks on each call, so call counts start at zero. The search reply depends on the
 * address: the agency one puts the keyword in front of "科技大学", so "华中" gives "华中科技大学", and any
 * other address gives the one major. The resume holds no intention unless a test overrides it.
 */
function api(degrees: unknown = { educationList: DEGREES }) {
  return {
    getPositionAppCondition: jest.fn(async () => reply(degrees)),
    reqGetQuery: jest.fn(async (url: string, params?: Record<string, unknown>) =>
      reply(url === Endpoints.agency ? [{ id: 1017, name: `${String(params?.keyword)}科技大学` }] : [{ id: 80901, name: '计算机科学与技术' }]),
    ),
    reqPostBody: jest.fn(async () => reply({ id: 1 })),
    getResumeBase: jest.fn(async () => reply({ intention: [] })),
  };
}

/** A form filled the way the user does it: school and major picked, "本科", 2019/9 to 2023/7. */
async function filled(form: EducationForm) {
  // The degrees must be loaded before `pickDegree`, which looks the name up in the list and
  // silently keeps the old degree when it finds nothing.
  await form.loadDegrees();
  form.typeSchool('华中');
  await flush();
  form.school.pick(form.school.suggestions[0]);
  form.typeMajor('计算机');
  await flush();
  form.major.pick(form.major.suggestions[0]);
  form.pickDegree('本科');
  form.pickMonth('begin', ['2019', '9']);
  form.pickMonth('end', ['2023', '7']);
}

/**
 * Resolves in a timer task, after the promise callbacks already queued, so a mocked reply has
 * reached its field by then. `filled` may use it although it is declared further down, because
 * `filled` runs only once the module has been evaluated.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EducationForm', () => {
  it('years 1990 to the limit year, each with twelve months', () => {
    // Both ends count: 2036 - 1990 + 1 = 47 entries.
    const table = yearMonthTable(2036);
    expect([Object.keys(table[0])[0], Object.keys(table.at(-1)!)[0], table.length, table[0]['1990']]).toEqual(['1990', '2036', 47, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]]);
  });

  it('sends what was picked: the months with "-01", the major id, no school id, the ranking only when one is chosen', async () => {
    const calls = api();
    const form = new EducationForm(calls, jest.fn());
    await filled(form);
    expect(form.problem()).toBeNull();
    expect(form.body(true)).toEqual({ schoolname: '华中科技大学', professionname: '计算机科学与技术', begintime: '2019-09-01', endtime: '2023-07-01', educationid: 4, professionid: 80901 });
    form.pickRank('中下');
    expect(form.body(true).classrank).toBe(4);
    expect(form.body(false).classrank).toBeUndefined();
    // "请选择" sits at index 0, which stands for no ranking. The `in` check proves that the key is
    // absent, not merely undefined.
    form.pickRank('请选择');
    expect('classrank' in form.body(true)).toBe(false);
    // One request for each typed text: picking a suggestion sends no further search. Only the
    // major search carries paging.
    expect(calls.reqGetQuery.mock.calls.map(([, params]) => params)).toEqual([{ keyword: '华中' }, { keyword: '计算机', page: 1, pageSize: 10 }]);
  });

  // Each row spoils one thing in a complete form, so the message can come only from that change.
  // Equal months fail too, since enrolment has to be strictly earlier than graduation.
  it.each([
    ['a school typed and never picked', (form: EducationForm) => form.typeSchool('华中科技'), '请先填写学校'],
    ['a picked school edited', (form: EducationForm) => form.typeSchool('华中科技大学（主校区）'), '请先填写学校'],
    ['equal months', (form: EducationForm) => form.pickMonth('end', ['2019', '9']), '毕业时间不能小于入学时间哦'],
    ['graduation before enrolment', (form: EducationForm) => form.pickMonth('end', ['2018', '7']), '毕业时间不能小于入学时间哦'],
  ])('%s: %s', async (_case, change, problem) => {
    const form = new EducationForm(api(), jest.fn());
    await filled(form);
    change(form);
    expect(form.problem()).toBe(problem);
  });

  // `filled` judges the text itself and not whether a suggestion was picked, so characters that
  // show nothing must count as empty.
  it.each([
    ['school', (form: EducationForm) => form.typeSchool(' \u3000\u200b')],
    ['major', (form: EducationForm) => form.typeMajor('\u202e\u200f')],
  ])('a %s of blanks or format characters only leaves the step unfilled', async (_row, change) => {
    const form = new EducationForm(api(), jest.fn());
    await filled(form);
    expect(form.filled).toBe(true);
    change(form);
    expect(form.filled).toBe(false);
  });

  it('the degree picker before the list: "数据加载中,请稍后再点" and the list asked again; then it opens on "本科"', async () => {
    // With null data the first load succeeds but brings no list, so `degrees` stays null.
    const calls = api(null);
    const toast = jest.fn();
    const form = new EducationForm(calls, toast);
    await form.loadDegrees();
    // Has to be set before the picker is asked, because `degreePicker` starts the new load at once
    // and does not wait for it; the flush below lets that load finish.
    calls.getPositionAppCondition.mockResolvedValue(reply({ educationList: DEGREES }));
    expect(form.degreePicker()).toBeNull();
    expect(toast).toHaveBeenCalledWith(LOADING_TEXT);
    await flush();
    expect(calls.getPositionAppCondition).toHaveBeenCalledTimes(2);
    expect(form.degreePicker()).toEqual({ data: ['大专', '本科'], selected: ['本科'] });
  });

  it('the month pickers start on the held month, else September four years back and July of this year', () => {
    const form = new EducationForm(api(), jest.fn());
    // Months count from 0 here, so this is December 2026; four years back gives 2022. The held
    // "2019-09" comes back as "9" without the zero, matching the numbers on the wheel.
    const now = new Date(2026, 11, 27);
    expect([form.monthSelected('begin', now), form.monthSelected('end', now)]).toEqual([['2022', '9'], ['2026', '7']]);
    form.pickMonth('begin', ['2019', '9']);
    expect([form.begin, form.monthSelected('begin', now)]).toEqual(['2019-09', ['2019', '9']]);
  });
});

describe('the education steps', () => {
  // One object serves the whole block, so the refusal test reads the latest toast rather than a
  // count.
  const toast = { show: jest.fn(), showLong: jest.fn() };
  const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() });
  beforeEach(() => setCallSiteHooks({ toast, backToLogin: jest.fn() }));
  afterEach(() => {
    resetCallSiteHooks();
    jest.restoreAllMocks();
    // A scene left here would send the next step test back to that scene instead of onward.
    global.backToScene = '';
  });

  it('the guide from the registration road: "跳过" leads into the app without a request', () => {
    const calls = api();
    const nav = navigation();
    const login = jest.fn();
    const subscription = LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login, login);
    const store = new RootEducationGuideStore(calls, nav, switchFromPage.register, jest.fn());
    expect(store.skippable).toBe(true);
    store.exit();
    // Removed before the checks, so a failing one does not leave the listener behind for later
    // tests.
    subscription.remove();
    expect([calls.reqPostBody.mock.calls.length, global.userInfoComplete, login.mock.calls.length]).toEqual([0, true, 1]);
    expect(nav.dispatch.mock.calls[0][0]).toMatchObject({ type: 'RESET', payload: { routes: [{ name: 'NewRootScene' }] } });
    expect(new RootEducationGuideStore(calls, nav, switchFromPage.newRoot, jest.fn()).skippable).toBe(false);
  });

  it('the guide\'s save: no loading indicator over it (only the degree list has one), then into the app', async () => {
    // Only the loading hook is watched here. Mounting, which loads the degrees, must leave it
    // alone as well as the save, since the count is taken after both.
    const loading = { show: jest.fn(), hide: jest.fn() };
    setCallSiteHooks({ loading });
    const calls = api();
    const nav = navigation();
    const store = new RootEducationGuideStore(calls, nav, switchFromPage.newRoot, jest.fn());
    await store.mount();
    await filled(store.form);
    await store.save();
    expect([loading.show.mock.calls.length, calls.reqPostBody.mock.calls.length, nav.navigate.mock.calls[0]?.[0]]).toEqual([0, 1, 'NewRootScene']);
  });

  it('the post-login step: saved, then the intention step while the resume holds none', async () => {
    const calls = api();
    // Replaced by a stub that does nothing, so the test sees which scene was asked for, the second
    // argument, without opening it.
    const next = jest.spyOn(NavigationUtils, 'openNextStep').mockImplementation(() => undefined);
    const store = new LoginEducationGuideStore(calls, navigation(), jest.fn());
    await store.mount();
    await filled(store.form);
    await store.save();
    // `expect.anything()` matches any value but null and undefined, so this fails as soon as a
    // ranking is sent from the post-login step.
    expect(calls.reqPostBody).toHaveBeenCalledWith(Endpoints.resume_education, expect.not.objectContaining({ classrank: expect.anything() }));
    expect(next.mock.calls.map((call) => call[1])).toEqual(['LoginJobGuideScene']);
  });

  it('the post-login step with an intention held and an application waiting: back to the position, backToScene emptied', async () => {
    const calls = api();
    // A single held intention is enough to make the step skip the intention scene.
    calls.getResumeBase.mockResolvedValue(reply({ intention: [{ id: 1 }] }));
    global.backToScene = 'PositionDetailListScene';
    const nav = navigation();
    const store = new LoginEducationGuideStore(calls, nav, jest.fn());
    await store.mount();
    await filled(store.form);
    await store.save();
    expect([nav.navigate.mock.calls, global.backToScene]).toEqual([[['PositionDetailListScene', undefined, { pop: true, merge: true }]], '']);
  });

  it('a refused save keeps the form and says why', async () => {
    const calls = api();
    // The refusal is a resolved reply with a code other than 0, not a rejected promise, so the
    // step has to look at the code.
    calls.reqPostBody.mockResolvedValue(reply(null, 1, '教育经历已存在'));
    const store = new LoginEducationGuideStore(calls, navigation(), jest.fn());
    await store.mount();
    await filled(store.form);
    await store.save();
    expect([toast.showLong.mock.calls.at(-1), store.form.school.text]).toEqual([['教育经历已存在'], '华中科技大学']);
  });
});
