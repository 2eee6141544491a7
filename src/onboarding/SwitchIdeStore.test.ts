/*
 * Exercises the identity store against mocked requests and navigation, with the shared session
 * object as the input that `check()` reads. The first group of cases covers the decision before a
 * save, the later ones what `save` does for different origins. Session fields must be set before
 * the step that reads them: the constructor reads the role, while `check()` reads the intention
 * type and the graduation month. Hooks and session fields are reset around each case because they
 * are shared by the whole module.
 */
import type { ApiReply } from '../api/ApiReply';
import { BUSY_TEXT, resetCallSiteHooks, setCallSiteHooks } from '../api/callApi';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { global } from '../session/global';
import { switchFromPage } from '../widget/AppConstants';
import { graduationDialog, type SwitchIdeParams, SwitchIdeStore } from './SwitchIdeStore';

/**
 * Builds a reply envelope. Code 0 is the success that the store looks for, so a case passes
 * another code and a message only to stage a refusal.
 */
const reply = (data: unknown, code = 0, message = ''): ApiReply<unknown> => ({ code, message, data }) as ApiReply<unknown>;
const PAST = '2020-06';
/**
 * Computed from the current year so that the month stays in the future whenever the suite runs: in
 * 2030 it gives 2032-06.
 */
const AHEAD = `${new Date().getFullYear() + 2}-06`;

/**
 * `base` becomes the data of the `getResumeBase` reply, which `nextStep` reads after a save from
 * the main container. The mocks are returned beside the store so that a case can inspect their
 * calls.
 */
function setup(params: SwitchIdeParams = {}, base: Record<string, unknown> = {}) {
  const api = { updateRole: jest.fn(async () => reply({})), getResumeBase: jest.fn(async () => reply(base)) };
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
  return { api, navigation, store: new SwitchIdeStore(api, navigation, params) };
}

describe('SwitchIdeStore', () => {
  const toast = { show: jest.fn(), showLong: jest.fn() };
  beforeEach(() => {
    setCallSiteHooks({ toast, backToLogin: jest.fn() });
    // The store's constructor copies this role, so a value left by an earlier case would count as
    // a choice already made.
    global.role = null;
    global.intentionType = undefined;
    global.eduEndtime = undefined;
    toast.show.mockReset();
  });
  afterEach(() => resetCallSiteHooks());

  // The columns after the name are the chosen role, the intention type, the graduation month and
  // the expected check. The first row meets both conditions, type 3 for a student and a past
  // graduation month, and expects 'mismatch', which fixes the order of the two tests.
  it.each([
    ['a student with a full-time intention, graduated: the type first', 1, 3, PAST, { kind: 'mismatch' }],
    ['a working person with an internship intention', 2, 1, AHEAD, { kind: 'mismatch' }],
    ['a working person with a campus intention', 2, 5, undefined, { kind: 'mismatch' }],
    ['a graduated student', 1, 1, PAST, { kind: 'graduation', role: 1 }],
    ['a working person not yet graduated', 2, 3, AHEAD, { kind: 'graduation', role: 2 }],
    ['a working person with no graduation month known', 2, 3, undefined, { kind: 'save', role: 2 }],
    ['a student without an intention, not yet graduated', 1, undefined, AHEAD, { kind: 'save', role: 1 }],
  ])('%s', (_case, role, type, end, check) => {
    global.intentionType = type;
    global.eduEndtime = end;
    const { store } = setup();
    store.choose(role as 1 | 2);
    expect(store.check()).toEqual(check);
  });

  it('no role stored and no card tapped: "确定" is inert', async () => {
    const { store, api } = setup({ fromPage: switchFromPage.me });
    expect(store.check()).toEqual({ kind: 'none' });
    // Even with an explicit role, `save` returns while the store's own role is null, so no request
    // goes out.
    await store.save(1);
    expect(api.updateRole).not.toHaveBeenCalled();
  });

  it('the graduation dialog offers the other identity', () => {
    expect(graduationDialog(1).enterTitle).toBe('切换为职场人');
    expect(graduationDialog(2)).toEqual({ title: '系统智能检测到您未毕业，是否要自动  \n为您切换为【学生身份】', enterTitle: '切换为学生' });
  });

  it('from the Me tab: role 2 saved, kept in the session, the callback called and back; a second tap while it runs is refused', async () => {
    const callback = jest.fn();
    const { store, api, navigation } = setup({ fromPage: switchFromPage.me, callback });
    store.choose(1);
    // Left unawaited on purpose: the request gate is still held when the second save starts, which
    // is what gets that one refused with the busy text.
    const first = store.save(2);
    await store.save(2);
    await first;
    expect(api.updateRole.mock.calls).toEqual([[{ role: 2 }]]);
    expect(toast.show).toHaveBeenCalledWith(BUSY_TEXT);
    // `[[]]` means one callback call without arguments. The session ends at 2 although card 1 was
    // chosen, since `save` stores its argument and not the marked card.
    expect([global.role, callback.mock.calls, navigation.goBack.mock.calls.length]).toEqual([2, [[]], 1]);
  });

  it('from a resume editor: no request, the role handed to the callback', async () => {
    const callback = jest.fn();
    const { store, api, navigation } = setup({ fromPage: switchFromPage.resume, callback });
    store.choose(2);
    await store.save(2);
    // `[[2]]` is one callback call carrying the role. This origin leaves before the request, so
    // handing over the role is the only result.
    expect([api.updateRole.mock.calls.length, callback.mock.calls, navigation.goBack.mock.calls.length]).toEqual([0, [[2]], 1]);
  });

  it('a refused save leaves the role and says why', async () => {
    const { store, api } = setup({ fromPage: switchFromPage.me });
    // Applies to the next call only. A non-zero code makes the outcome something other than
    // success, so `save` returns before it writes the session role.
    api.updateRole.mockResolvedValueOnce(reply(null, 1, '身份修改失败'));
    store.choose(1);
    await store.save(1);
    expect([global.role, toast.showLong.mock.calls.at(-1)]).toEqual([null, ['身份修改失败']]);
  });

  // Each row gives the resume data and the one helper expected to run. Tags count as settled
  // through `skip_tag` or a non-empty `tag_names`; only then do missing intentions or education
  // decide the road.
  it.each([
    ['tags unsettled', { intention: [{}], education: [{}], tag_names: [] }, 'pushToRootIdeLabelGuideScene'],
    ['tags, intentions and no education', { intention: [{}], education: [], tag_names: ['了解行业和职位信息'] }, 'pushToRootEducationGuideScene'],
    ['the tags skipped and no intention', { intention: [], skip_tag: 1 }, 'pushToJobExpectHomeScene'],
    ['everything held', { intention: [{}], education: [{}], skip_tag: 1 }, 'pushToNewRootScene'],
  ] as const)('from the main container, %s: the next guide', async (_case, base, helper) => {
    // The helpers are replaced by empty functions, so no real navigation runs and each call is
    // counted.
    const spies = (['pushToRootIdeLabelGuideScene', 'pushToRootEducationGuideScene', 'pushToJobExpectHomeScene', 'pushToNewRootScene'] as const).map((name) =>
      jest.spyOn(NavigationUtils, name).mockImplementation(() => undefined),
    );
    const { store, api } = setup({ fromPage: switchFromPage.newRoot }, base);
    store.choose(1);
    await store.save(1);
    expect(api.getResumeBase).toHaveBeenCalledWith({ _include: 'account' });
    // The total over all four spies must be 1, and the next line checks that this one call went to
    // the expected helper. Together they rule out a second road being opened as well.
    expect(spies.reduce((count, spy) => count + spy.mock.calls.length, 0)).toBe(1);
    expect((NavigationUtils[helper] as jest.Mock).mock.calls).toHaveLength(1);
    // Puts the real helpers back, so the next row starts with fresh spies and zero calls.
    spies.forEach((spy) => spy.mockRestore());
  });
});
