/*
 * Checks the city chooser and the skill chooser of the resume at store level, without rendering.
 * The city cases run against a seeded dictionary with fake timers and listen on the resume event
 * emitter, since a tapped city is both returned and broadcast. The skill cases replace the two
 * requests with mocks and capture toasts through the call-site hooks. Each skill case loads its
 * store first, because taps and custom skills work on the groups that the load brought in.
 */
import type { ApiReply } from '../../api/ApiReply';
import { resetCallSiteHooks, setCallSiteHooks } from '../../api/callApi';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { useSeededDictionary } from '../../data/db/testDictionary';
import { ResumeEventEmitter } from '../../session/events';
import { type ChosenSkill, PositionSkillStore, type SkillOperations } from './PositionSkillStore';
import { resetKeptHotCities, ResumeSelectCityStore } from './ResumeSelectCityStore';

describe('ResumeSelectCityStore', () => {
  const heard = jest.fn();
  let subscription: { remove(): void };
  beforeEach(() => {
    useSeededDictionary();
    // Hot cities outlive a single store, so without this reset one case would start with the list
    // another case had loaded.
    resetKeptHotCities();
    jest.useFakeTimers();
    heard.mockReset();
    subscription = ResumeEventEmitter.ResumeEventEmitter.addListener(ResumeEventEmitter.GetCitySelectData, heard);
  });
  // The emitter is shared, so a listener left behind would go on recording the events of later
  // cases.
  afterEach(() => {
    subscription.remove();
    jest.useRealTimers();
  });

  // The list itself appears in all three cases; only the current-city box depends on the name. The
  // placeholder 暂无 counts as no city.
  it.each([
    ['暂无', false],
    ['', false],
    ['深圳市', true],
  ])('current city %j: the current-city box shown %s after 500 ms', async (name, shown) => {
    const store = new ResumeSelectCityStore(new SQLiteStorage(), name, 2158);
    // `start()` isn't called here, so the flags checked next come from the constructor and its 500
    // ms timer alone.
    jest.advanceTimersByTime(500);
    expect([store.showScrollVie, store.showsCurrent]).toEqual([true, shown]);
    store.dispose();
  });

  it('the current box answers its id and name without pId; a hot city has no pId; a letter city its topid', async () => {
    const store = new ResumeSelectCityStore(new SQLiteStorage(), '深圳市', 2158);
    await store.start();
    jest.advanceTimersByTime(500);
    expect(store.tapCity(store.currentCityRecord(), 0, 'current')).toEqual({ cityId: 2158, cityName: '深圳市' });
    expect(store.popularCityList.map((city) => city.name)).toEqual(['广州市', '深圳市', '佛山市', '珠海市', '杭州市', '南京市', '北京市', '上海市', '武汉市', '长沙市', '南宁市', '南昌市']);
    // Position 1 of the hot list above is 深圳市, the same city as the current one, yet this answer
    // takes its id from the hot row rather than from the constructor.
    const hot = store.popularCityList[1];
    expect(store.tapCity(hot, 1, 'hot')).toEqual({ cityId: hot.id, cityName: '深圳市' });
    const letter = store.cityList[0];
    expect(letter.topid).toBeDefined();
    expect(store.tapCity(letter, 0, 'letter')).toEqual({ cityId: letter.id, cityName: letter.name, pId: letter.topid });
    // Each of the three taps also sent one event, in tap order, so the answer reaches listeners as
    // well as the direct caller.
    expect(heard.mock.calls.map((call) => call[0].cityName)).toEqual(['深圳市', '深圳市', letter.name]);
    // The hot index is still 1 after the later tap on a letter city, so that tap doesn't clear it.
    expect([store.popCitySelectedCityIndex, store.currentSelectedCityIndex]).toEqual([1, 0]);
    store.dispose();
    // This second store is never started, yet it has the twelve hot cities at once: they were kept
    // from the first store.
    const again = new ResumeSelectCityStore(new SQLiteStorage(), '', undefined);
    expect(again.popularCityList).toHaveLength(12);
    again.dispose();
  });

  it('a letter without cities is highlighted and keeps the previous cities', async () => {
    const store = new ResumeSelectCityStore(new SQLiteStorage(), '', undefined);
    await store.start();
    const before = store.cityList;
    // Letter 21 has no cities in the seeded dictionary. The highlight moves, the earlier list
    // stays on screen and loading ends.
    await store.tapLetter(21);
    expect([store.currentIndex, store.cityList, store.loading]).toEqual([21, before, false]);
    store.dispose();
  });
});

const reply = (data: unknown, code = 0, message = ''): ApiReply<unknown> => ({ code, message, data }) as ApiReply<unknown>;
/**
 * The fixture covers two special shapes: id 13 is listed in two groups, and the third group has no
 * `child` key at all.
 */
const skillGroups = [
  { id: 1, name: '前端', child: [{ id: 11, name: 'React' }, { id: 12, name: 'Vue' }, { id: 13, name: 'TypeScript' }] },
  { id: 2, name: '设计', child: [{ id: 13, name: 'TypeScript' }, { id: 21, name: 'Figma' }] },
  { id: 3, name: '其他' },
];
/**
 * A chosen skill carries the item and the key of its section. Key 0 is a filler here, since the
 * cases match earlier skills by id.
 */
const entry = (id: unknown, name: string): ChosenSkill => ({ item: { id, name }, section: { key: 0 } });

/**
 * Each call builds fresh mocks, so call counts don't carry over between stores; a case overrides
 * just the request it cares about.
 */
function skillApi(overrides: Partial<SkillOperations> = {}): SkillOperations {
  return {
    getPositionTradeSkill: jest.fn(async () => reply(skillGroups)),
    addPositionTradeSkill: jest.fn(async () => reply({ id: 900 })),
    ...overrides,
  };
}

describe('PositionSkillStore', () => {
  const toast = { show: jest.fn(), showLong: jest.fn() };
  beforeEach(() => {
    toast.show.mockReset();
    toast.showLong.mockReset();
    setCallSiteHooks({ toast, backToLogin: jest.fn() });
  });
  afterEach(() => resetCallSiteHooks());

  it('earlier ids are chosen in every group that lists them; each section ends with "+自定义"; a group without child has it alone', async () => {
    const store = new PositionSkillStore(skillApi(), 101, [entry(13, 'TypeScript'), entry(99, '旧技能')]);
    await store.load();
    expect(store.datas.map((section) => section.data.map((item) => `${item.name}${item.isSelected ? '*' : ''}`))).toEqual([
      ['React', 'Vue', 'TypeScript*', '+自定义'],
      ['TypeScript*', 'Figma', '+自定义'],
      ['+自定义'],
    ]);
    // Skill 99 is in none of the groups, yet it still counts as chosen beside 13. The id listed
    // twice counts once, which gives 2 and not 3.
    expect(store.selectedDatas).toHaveLength(2);
    store.remove(99);
    store.remove(13);
    expect([store.selectedDatas, store.datas[1].data[0].isSelected]).toEqual([[], false]);
  });

  it('an eleventh skill is refused; a custom skill made at ten is listed before "+自定义" and not chosen; nothing chosen saves nothing', async () => {
    // Ids 500 to 509 are in none of the groups, so the limit of ten is reached while every listed
    // skill is still unselected.
    const ten = Array.from({ length: 10 }, (_, i) => entry(500 + i, `技能${i}`));
    const api = skillApi();
    const store = new PositionSkillStore(api, 101, ten);
    await store.load();
    expect(store.tap(0, store.datas[0].data[0])).toBe('limit');
    // The second group holds two skills, so position 2 is its "+自定义" entry. Tapping it isn't
    // stopped by the limit, and it fixes the group for the next `addCustom`: the request below
    // carries `parent_id` 2.
    expect(store.tap(1, store.datas[1].data[2])).toBe('custom');
    await store.addCustom('Sketch');
    expect(api.addPositionTradeSkill).toHaveBeenCalledWith({ parent_id: 2, trade_id: 101, name: 'Sketch' });
    expect(store.datas[1].data.map((item) => [item.name, item.isSelected])).toEqual([
      ['TypeScript', false],
      ['Figma', false],
      ['Sketch', false],
      ['+自定义', false],
    ]);
    expect(store.selectedDatas).toHaveLength(10);
    const empty = new PositionSkillStore(skillApi(), 101, undefined);
    await empty.load();
    expect(empty.save()).toBeUndefined();
  });

  it('a custom skill below ten is chosen; a second add while the first runs is refused; a failed add adds nothing', async () => {
    // The no-op only gives the variable a value. The mocked request replaces it with its own
    // `resolve`, which lets the case decide when the first add finishes.
    let answer: (value: ApiReply<unknown>) => void = () => undefined;
    const api = skillApi({ addPositionTradeSkill: jest.fn(() => new Promise<ApiReply<unknown>>((resolve) => (answer = resolve))) });
    const store = new PositionSkillStore(api, 101, []);
    await store.load();
    store.tap(1, store.datas[1].data[2]);
    const first = store.addCustom('Figma');
    // The first add is still waiting for its reply, so this one ends with a toast and sends no
    // request. Awaiting it doesn't hang for that reason.
    await store.addCustom('Figma');
    expect(toast.show).toHaveBeenCalledWith('请求中稍后再点');
    answer(reply({ id: 901 }));
    await first;
    expect(api.addPositionTradeSkill).toHaveBeenCalledTimes(1);
    // The section key is the position of the tapped group (1), not its id (2). The id 901 comes
    // from the reply.
    expect(store.save()).toEqual([{ item: { id: 901, name: 'Figma', isSelected: true }, section: { key: 1 } }]);
    const failing = new PositionSkillStore(skillApi({ addPositionTradeSkill: async () => reply(null, 1, '名称重复') }), 101, []);
    await failing.load();
    // The first group has three skills, so position 3 is "+自定义". After the refused add the section
    // still has those 4 entries.
    failing.tap(0, failing.datas[0].data[3]);
    await failing.addCustom('React');
    expect([failing.datas[0].data.length, failing.selectedDatas, toast.showLong.mock.calls.at(-1)]).toEqual([4, [], ['名称重复']]);
  });

  it('a failed load leaves the card and the choice empty, whatever came in', async () => {
    // The reply has code 0 but an empty list, and that is enough to drop even the skill chosen
    // earlier.
    const store = new PositionSkillStore(skillApi({ getPositionTradeSkill: async () => reply([]) }), 101, [entry(11, 'React')]);
    await store.load();
    expect([store.datas, store.selectedDatas, store.showProgressBar]).toEqual([[], [], false]);
  });
});
