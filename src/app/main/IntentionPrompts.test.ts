/*
 * Checks the intention prompts with mocked requests and dialogs: when the guide opens and in which
 * variant, when matching positions are recommended, which cities the preference sheet gets and
 * when the plan guide step calls back. `make` builds the prompts with a fresh state, and
 * `intention` builds one resume intention. The session is reset and signed in before each test, so
 * a visitor's case has to clear the token itself.
 */
import { resetSession } from '../../test/resetSession';
import { getCurrentDate } from '../../data/DateUtils';
import { CacheString } from '../../session/StorageKeys';
import { global, tavoStorage } from '../../session/global';
import { atLeastThreeMonthsAgo, desiredCities, IntentionPrompts, recommendIntention, type IntentionDialogs, type IntentionOps } from './IntentionPrompts';
import { MainContainerState } from './MainContainerState';

/**
 * The success envelope: the prompts go on only with replies whose code is 0, apart from the agent
 * setting, where a failed read does not stop them.
 */
const ok = (data: unknown) => Promise.resolve({ code: 0, message: '', data });

/**
 * The default replies let the recommendation run to its end: no agent, delivery status 1,
 * recommend status 0 and one position. A test replaces just the reply that should stop it.
 */
function make(ops: Partial<Record<keyof IntentionOps, jest.Mock>> = {}) {
  const allOps = {
    getUserSetting: jest.fn(() => ok({ is_agent: 0 })),
    get_delivery_status: jest.fn(() => ok({ status: 1 })),
    get_user_recommend: jest.fn(() => ok({ status: 0 })),
    reqDialogPostionList: jest.fn(() => ok({ data: [{ positionid: 8801, positionname: 'Java开发实习生' }] })),
    reqGetQuery: jest.fn(() => ok({})),
    ...ops,
  };
  // Keyed by `IntentionDialogs`, so a dialog added there without a mock here fails to compile.
  const dialogs: { [K in keyof IntentionDialogs]: jest.Mock } = {
    showIntentionGuide: jest.fn(),
    closeIntentionGuide: jest.fn(),
    showRecommend: jest.fn(),
    showLaunchPreference: jest.fn(),
    showIntentionGuideView: jest.fn(),
  };
  const state = new MainContainerState();
  return { prompts: new IntentionPrompts(allOps as unknown as IntentionOps, state, dialogs), ops: allOps, dialogs, state };
}

/**
 * A full-time intention (type 2) with one area and one post type. `extra` replaces whole fields,
 * so a list given there is not merged with the one here.
 */
const intention = (extra: Record<string, unknown> = {}) => ({
  intentiontype: 2,
  tradeid: 1203,
  tradeid_name: '互联网/IT',
  salaryid: 4,
  areaid: 440100,
  topid: 440000,
  trade_parent: { parentid: 12 },
  posttypeList: [{ posttype: 'Java开发', posttypeid: 301 }],
  resumeIntentionAreaList: [{ areaid: 440100, areaid_name: '广州' }],
  ...extra,
});

beforeEach(() => {
  resetSession();
  global.TokenId = 'token-1';
  global.userid = 100001;
});

describe('"Event.showIntentionGuideView"', () => {
  it('opens the visitor page for a visitor and asks the guide decision ("main") for a signed-in user', () => {
    const { prompts, dialogs } = make();
    // "init" fills the summary without deciding anything; without this call `checkTrade` would
    // return at once, since no intentions were loaded.
    prompts.checkAddTrade({ intention: [] }, 'init');
    prompts.onShowIntentionGuideView();
    // No intention and nothing browsed under "main" gives variant 1, which carries no data.
    expect(dialogs.showIntentionGuide).toHaveBeenCalledWith(1, undefined);
    expect(dialogs.showIntentionGuideView).not.toHaveBeenCalled();
    // Without a token the same event takes the visitor's branch; the guide's count stays at one.
    global.TokenId = null;
    prompts.onShowIntentionGuideView();
    expect(dialogs.showIntentionGuideView).toHaveBeenCalledTimes(1);
    expect(dialogs.showIntentionGuide).toHaveBeenCalledTimes(1);
  });
});

describe('the intention guide decision', () => {
  it('a last login exactly three calendar months ago with "login" offers variant 3', () => {
    // Month 4 is May, so the limit is 18 February at 10:00:00. That very second still counts, one
    // second later does not.
    const now = new Date(2026, 4, 18, 10, 0, 0);
    expect(atLeastThreeMonthsAgo(new Date(2026, 1, 18, 10, 0, 0).getTime(), now)).toBe(true);
    expect(atLeastThreeMonthsAgo(new Date(2026, 1, 18, 10, 0, 1).getTime(), now)).toBe(false);
    expect(atLeastThreeMonthsAgo('', now)).toBe(false);

    const { prompts, dialogs } = make();
    const threeMonths = new Date();
    threeMonths.setMonth(threeMonths.getMonth() - 3);
    // The limit is computed a moment after this date, so the extra second only adds margin.
    // "login" makes `checkAddTrade` run the decision itself.
    prompts.checkAddTrade({ lastlogintime: threeMonths.getTime() - 1000, intention: [intention()] }, 'login');
    // The name comes from the post type, not from `tradeid_name`, because the intention has a post
    // type list.
    expect(dialogs.showIntentionGuide).toHaveBeenCalledWith(3, { trade_name: 'Java开发' });
    expect(global.guide_intention).toMatchObject({ has_load_intention: true, has_intention: true, intention_length: 1, has_show_dialog: true });
  });

  // Columns: the case, the intentions, `guide_position`, the kind and the expected variant, where
  // undefined means that no guide opens.
  it.each([
    ['intentions and a recent login: none', [intention()], {}, 'login', undefined],
    ['no intention, nothing browsed, "login": none', [], {}, 'login', undefined],
    ['no intention, nothing browsed, "main": variant 1', [], {}, 'main', 1],
    ['no intention, a position browsed: variant 2', [], { has_look: true, first_position_trade: { tradeid: '前端开发' } }, 'main', 2],
  ])('%s', (_name, intentions, position, kind, variant) => {
    global.guide_position = position;
    const { prompts, dialogs } = make();
    // "init" keeps this call silent, so the guide can only come from the `checkTrade` below.
    prompts.checkAddTrade({ lastlogintime: Date.now(), intention: intentions }, 'init');
    prompts.checkTrade(kind as 'login' | 'main');
    if (variant === undefined) expect(dialogs.showIntentionGuide).not.toHaveBeenCalled();
    else expect(dialogs.showIntentionGuide.mock.calls[0][0]).toBe(variant);
  });
});

describe('the recommendation of matching positions', () => {
  // The agent setting is the first request of the chain, so a 1 there must leave the later ones
  // unsent.
  it('an agent gets no recommendation request', async () => {
    const { prompts, ops, dialogs } = make({ getUserSetting: jest.fn(() => ok({ is_agent: 1 })) });
    await prompts.checkDelivery({ resumeid: 55, intention: [intention()] });
    expect(ops.get_delivery_status).not.toHaveBeenCalled();
    expect(ops.reqDialogPostionList).not.toHaveBeenCalled();
    expect(dialogs.showRecommend).not.toHaveBeenCalled();
  });

  it('a part-time intention sends trade ids 0 and its post type ids joined by ","', async () => {
    // Type 1 is part-time: both trade ids become 0 and the post types 3 and 5 become "3,5".
    const partTime = intention({ intentiontype: 1, posttypeList: [{ posttypeid: 3 }, { posttypeid: 5 }] });
    expect(recommendIntention(partTime)).toEqual({ salaryid: 4, intentiontype: 1, areaid: 440100, topid: 440000, second_tradeid: 0, tradeid: 0, jianzhitype: '3,5' });
    // The full-time counterpart: `second_tradeid` is the parent's 12, `tradeid` stays 1203 and no
    // part-time ids are sent.
    expect(recommendIntention(intention())).toMatchObject({ second_tradeid: 12, tradeid: 1203, jianzhitype: '' });

    const { prompts, ops, dialogs, state } = make();
    await prompts.checkDelivery({ resumeid: 55, intention: [partTime] });
    expect(ops.get_delivery_status).toHaveBeenCalledWith({ type: 1, days: 15 });
    expect(ops.reqDialogPostionList).toHaveBeenCalledWith({ resumeid: 55, intention: [recommendIntention(partTime)] });
    // The rows must be in the state as well as announced, since `showRecommend` passes no data.
    expect(state.fields.recomend_data).toHaveLength(1);
    expect(dialogs.showRecommend).toHaveBeenCalledTimes(1);
  });
});

describe('the launch preference cities', () => {
  it('two intentions sharing a city give it once; "暂无" is the current city', () => {
    global.cityId = 440300;
    global.cityName = '深圳';
    // 广州 comes twice and is kept once, while "暂无" turns into 深圳 from the globals. No intention has
    // more than one area, so `isIntention` stays true.
    const { cities, isIntention } = desiredCities([
      intention(),
      intention({ resumeIntentionAreaList: [{ areaid: 440100, areaid_name: '广州' }] }),
      intention({ resumeIntentionAreaList: [{ areaid: 0, areaid_name: '暂无' }] }),
    ]);
    expect(cities).toEqual([
      { id: 440100, name: '广州' },
      { id: 440300, name: '深圳' },
    ]);
    expect(isIntention).toBe(true);
  });
});

describe('the plan guide pop-up step', () => {
  // The last column is how often the callback runs.
  it.each([
    ['no job preference and no record today: it calls back', { job_preference: [] }, false, 1],
    ['a job preference held: no', { job_preference: [{ id: 2, name: '双休' }] }, false, 0],
    ['the guide opened today already: no, and nothing is read', { job_preference: [] }, true, 0],
  ])('%s', async (_case, preferences, shownToday, calls) => {
    // A record with today's date under the guide's key is what closes the gate for the rest of the
    // day.
    if (shownToday) await tavoStorage.save({ key: CacheString.RootPlanGuide, id: '1', data: { date: getCurrentDate(), count: 1 } });
    const { prompts, ops } = make({ reqGetQuery: jest.fn(() => ok(preferences)) });
    const callback = jest.fn();
    await prompts.reqPopup(callback);
    expect(callback).toHaveBeenCalledTimes(calls);
    // The gate is asked before the preferences, so a closed gate costs no request.
    if (shownToday) expect(ops.reqGetQuery).not.toHaveBeenCalled();
  });

  it('a refused read of the preferences opens nothing', async () => {
    // Code 1 must not pass for an empty preference list, which would open the guide.
    const { prompts } = make({ reqGetQuery: jest.fn(() => Promise.resolve({ code: 1, message: '', data: null })) });
    const callback = jest.fn();
    await prompts.reqPopup(callback);
    expect(callback).not.toHaveBeenCalled();
  });
});
