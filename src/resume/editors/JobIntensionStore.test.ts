/*
 * Drives the job intention store without rendering the scene, from opening through the checks to
 * the save. Each test builds a store with `setup`, whose mocked operations, model, navigation and
 * city lookup record what the store does to them. Picker options are collected instead of shown,
 * so a test makes a choice by calling onConfirm itself. Picks from other pages come in as events
 * or direct calls. mount has to run before a save that should succeed, since it derives the salary
 * id and adds the listeners. The toast memory is shared between tests and reset before each one.
 */
import { Keyboard } from 'react-native';
import { resetCallSiteHooks, setCallSiteHooks } from '../../api/callApi';
import type { ApiReply } from '../../api/ApiReply';
import { memoryToast } from '../../platform/Toast';
import { ResumeEventEmitter } from '../../session/events';
import { resetSession } from '../../test/resetSession';
import type { BottomPickerOptions } from '../../widget/dialogs/BottomPicker';
import type { ResumeRecord } from '../core/ResumeRecord';
import { type IntentionOperations, JobIntensionStore, salaryIdOf } from './JobIntensionStore';

/**
 * Code 0 is the reply that save treats as success in these tests.
 */
const ok = (data?: unknown): ApiReply => ({ code: 0, message: '', data });
/**
 * A complete internship that passes every check once mounted. Its parentid 3012 becomes the
 * remembered trade, while positionid 30121 is the trade id that gets sent.
 */
const INTENTION = {
  id: 610001,
  areaid: 1701,
  areaid_name: '武汉市',
  salaryid: '4k-6k',
  positionname: '前端开发工程师',
  intentiontype: 1,
  intentiontype_name: '实习',
  days: 3,
  trade_parent: { positionid: 30121, parentid: 3012, grandid: 30, positionname: '前端开发', parentname: '软件开发', grandname: '互联网/IT' },
};

/**
 * The intention is spread into a new object because a successful save writes into it, and that
 * must not carry over to the next test. The dictionary's 1702 differs on purpose from the record's
 * 1701, so a test can tell which one was used. An Error passed as `city` makes the lookup reject.
 */
function setup(intentions: Record<string, unknown>[] = [{ ...INTENTION }], api: Partial<IntentionOperations> = {}, city: unknown = { id: 1702 }) {
  const ops: IntentionOperations = { resumeUpdateIntention: jest.fn(async () => ok()), ...api };
  const model = { setModel: jest.fn() };
  const navigation = { goBack: jest.fn() };
  const resumeData = { resumeid: 300001, careerWillData: intentions } as unknown as ResumeRecord;
  const cities = { getCityIdByName: jest.fn(async () => (city instanceof Error ? Promise.reject(city) : (city as { id: unknown }))) };
  const store = new JobIntensionStore(navigation, { resumeData }, ops, model, cities);
  const picks: BottomPickerOptions[] = [];
  // Stands in for the scene's picker and keeps the options in the order they were opened: picks[0]
  // is the first picker, picks[1] the second.
  store.view = { openPicker: (o) => picks.push(o), hidePicker: jest.fn() };
  return { store, ops, model, navigation, resumeData, cities, picks };
}

/**
 * The params of the first save; it throws if nothing was sent.
 */
const sent = (ops: IntentionOperations) => (ops.resumeUpdateIntention as jest.Mock).mock.calls[0][0];

beforeEach(() => {
  resetSession();
  memoryToast.reset();
  // Some save tests switch to fake timers, which must not leak into the next test.
  jest.useRealTimers();
});

describe('job intention editor: opening', () => {
  it('fills from the first intention; the place id comes from the dictionary, the salary id from the table', async () => {
    const { store, cities } = setup();
    await store.mount();
    expect(cities.getCityIdByName).toHaveBeenCalledWith('武汉市');
    // Salary id 5 comes from the text "4k-6k", the days turn from the number 3 into text, and the
    // three trade names are joined with slashes.
    expect(store.fields).toMatchObject({ placeId: 1702, salaryId: 5, tradeId: 30121, tradeText: '互联网/IT/软件开发/前端开发', days: '3', typeId: 1 });
    expect(store.showsDays).toBe(true);
    store.dispose();
  });

  it('a place the dictionary does not know keeps the record id', async () => {
    // The undefined argument selects the default intention, so only the lookup differs from the
    // normal case.
    const { store } = setup(undefined, {}, new TypeError('no such city'));
    await store.mount();
    expect(store.fields.placeId).toBe(1701);
    store.dispose();
  });

  // The ids don't follow the picker's order: the second entry has 8 and the last one 7. An index
  // into the names could not replace the table.
  it.each([
    ['面议', 1],
    ['1k以下', 8],
    ['8k以上', 7],
    ['10k-15k', 0],
  ])('the salary %p has the id %p', (text, id) => expect(salaryIdOf(text)).toBe(id));
});

describe('job intention editor: checks', () => {
  // Place is the first check, so its toast hides all the other missing values.
  it('with everything empty the first toast asks for the place, and nothing is sent', async () => {
    const { store, ops } = setup([]);
    await store.mount();
    expect([store.placeShown, store.typeShown, store.showsDays]).toEqual(['', '', false]);
    await store.save();
    expect(memoryToast.lastText()).toBe('请选择期望地点');
    expect(ops.resumeUpdateIntention).not.toHaveBeenCalled();
  });

  // Each row breaks one value of a valid intention, so the toast can come only from that check.
  // "10k-15k" gets the id 0, and undefined days become an empty text that matters because the type
  // is an internship.
  it.each([
    ['a salary outside the table', { salaryid: '10k-15k' }, '请选择期望薪酬'],
    ['an internship without days', { days: undefined }, '请选择实习天数'],
  ])('%s → %p', async (_name, change, toast) => {
    const { store, ops } = setup([{ ...INTENTION, ...change }]);
    await store.mount();
    await store.save();
    expect(memoryToast.lastText()).toBe(toast);
    expect(ops.resumeUpdateIntention).not.toHaveBeenCalled();
    store.dispose();
  });

  // Tests both sides of the limit; the refused text must not replace the one accepted before.
  it('20 characters are taken; 21 are refused and the text stays', () => {
    const { store } = setup();
    store.changePositionName('一'.repeat(20));
    expect(store.fields.positionName).toHaveLength(20);
    store.changePositionName('二'.repeat(21));
    expect(memoryToast.lastText()).toBe('请填写1~20个字');
    expect(store.fields.positionName).toBe('一'.repeat(20));
  });

  // Starts with 3012 remembered from the record, then reports the same trade, another trade and
  // finally a position.
  it('another trade than the remembered one clears the trade id until a position comes', async () => {
    const { store } = setup();
    await store.mount();
    ResumeEventEmitter.ResumeEventEmitter.emit(ResumeEventEmitter.GetTradeSelectData, [{ tradeid: 3012, trade: '软件开发' }]);
    // Trade 3012 equals the remembered one, so only the text changes and the position's id stays.
    expect(store.fields.tradeId).toBe(30121);
    ResumeEventEmitter.ResumeEventEmitter.emit(ResumeEventEmitter.GetTradeSelectData, [{ tradeid: 4001, trade: '市场营销' }]);
    expect(store.fields).toMatchObject({ tradeId: 0, tradeText: '市场营销' });
    // Place and salary are filled, so the cleared trade id is the first thing the checks meet.
    await store.save();
    expect(memoryToast.lastText()).toBe('请选择期望行业');
    ResumeEventEmitter.ResumeEventEmitter.emit(ResumeEventEmitter.GetPositionSelectData, [{ positionid: 40011, positionname: '市场专员' }]);
    expect(store.fields.tradeId).toBe(40011);
    store.dispose();
    // heard no more once closed
    ResumeEventEmitter.ResumeEventEmitter.emit(ResumeEventEmitter.GetCitySelectData, { cityId: 1, cityName: '北京市' });
    expect(store.fields.placeName).toBe('武汉市');
  });
});

describe('job intention editor: save', () => {
  it('"实习" → "兼职" hides the days and sends them as null; the record is patched, stored and announced', async () => {
    // Turned on before the save, so that its 500 ms delay is created on the fake clock and can be
    // advanced below.
    jest.useFakeTimers();
    const emitted: unknown[] = [];
    const sub = ResumeEventEmitter.ResumeEventEmitter.addListener(ResumeEventEmitter.RefreshResumeData, (r: unknown) => emitted.push(r));
    const { store, ops, model, navigation, resumeData, picks } = setup();
    await store.mount();
    store.pickType();
    expect(picks[0].selected).toEqual(['实习']);
    picks[0].onConfirm(['兼职']);
    // The type name alone decides this; the days text is still in the fields and is left out only
    // when the request is built.
    expect(store.showsDays).toBe(false);
    store.pickSalary();
    picks[1].onConfirm(['6k-8k']);
    ResumeEventEmitter.ResumeEventEmitter.emit(ResumeEventEmitter.GetCitySelectData, { cityId: 1801, cityName: '长沙市', pId: 18 });
    await store.save();
    // The null is asserted explicitly: toEqual would accept an absent key for undefined, but not
    // for null. The city's pId is not passed on.
    expect(sent(ops)).toEqual({ id: 610001, intentid: 610001, areaid: 1801, tradeid: 30121, positionname: '前端开发工程师', salaryid: 6, intentiontype: 2, days: null });
    expect(memoryToast.lastText()).toBe('保存成功');
    // The announcement, the patch, the model update and the way back all wait for this moment.
    jest.advanceTimersByTime(500);
    expect(emitted).toEqual([resumeData]);
    expect(resumeData.careerWillData[0]).toMatchObject({ areaid_name: '长沙市', salaryid: '6k-8k', intentiontype_name: '实习', days: 3 });
    expect(model.setModel).toHaveBeenCalledWith(resumeData);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    sub.remove();
    store.dispose();
  });

  // Fills each field through the method its row or event uses, since there is no record to start
  // from.
  it('no intention: created with intentid 0 from its one place, the record unpatched, still announced and back', async () => {
    jest.useFakeTimers();
    const { store, ops, resumeData, navigation, model, picks } = setup([]);
    await store.mount();
    store.onCity({ cityId: 1701, cityName: '武汉市' });
    store.pickSalary();
    picks[0].onConfirm(['面议']);
    store.onTradePicked({ tradeid: 30121, trade: '互联网/IT/软件开发/前端开发' });
    store.changePositionName('前端开发');
    store.pickType();
    picks[1].onConfirm(['全职']);
    await store.save();
    // No `id` is sent here; setDefault and the one-entry areaList take its place.
    expect(sent(ops)).toEqual({ intentid: 0, areaid: 1701, tradeid: 30121, positionname: '前端开发', salaryid: 1, intentiontype: 3, days: null, setDefault: 1, areaList: [{ id: 1701 }] });
    jest.advanceTimersByTime(500);
    // The new intention isn't added to the record locally.
    expect(resumeData.careerWillData).toEqual([]);
    expect(model.setModel).toHaveBeenCalledWith(resumeData);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Runs on real timers without waiting, which shows that the indicator doesn't depend on the 500
  // ms delay.
  it('a failed save keeps the values and clears the indicator at once', async () => {
    const { store, navigation } = setup(undefined, { resumeUpdateIntention: jest.fn(async () => ({ code: 500, message: '服务繁忙' })) });
    await store.mount();
    await store.save();
    expect(memoryToast.lastText()).toBe('服务繁忙');
    expect(store.loading).toBe(false);
    expect(store.fields.positionName).toBe('前端开发工程师');
    expect(navigation.goBack).not.toHaveBeenCalled();
    store.dispose();
  });

  // The refused store runs first, so the later count of one belongs entirely to the accepted save.
  it('a save that passes the checks closes the keyboard before it sends; a refused one leaves it open', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const refused = setup([]);
    await refused.store.mount();
    await refused.store.save();
    expect(dismiss).not.toHaveBeenCalled();
    const { store, ops } = setup();
    await store.mount();
    await store.save();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two numbers can be compared to prove the order.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan((ops.resumeUpdateIntention as jest.Mock).mock.invocationCallOrder[0]);
    dismiss.mockRestore();
    store.dispose();
  });

  // The hook replaces the real way back to login, so the test can see the call without a
  // navigator.
  it('1004: back to login, then the reply’s message as a long toast', async () => {
    const backToLogin = jest.fn();
    setCallSiteHooks({ backToLogin });
    const { store, navigation } = setup(undefined, { resumeUpdateIntention: jest.fn(async () => ({ code: 1004, message: '登录已失效' })) });
    await store.mount();
    await store.save();
    expect(backToLogin).toHaveBeenCalledWith(navigation, undefined);
    // Checks the duration too, which the text-only helper used elsewhere would not show.
    expect(memoryToast.last()).toEqual({ text: '登录已失效', duration: 'long' });
    resetCallSiteHooks();
    store.dispose();
  });
});
