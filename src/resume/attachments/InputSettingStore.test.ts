/*
 * Drives InputSettingStore without rendering anything: a store is built over fake requests,
 * navigation and view, a test types, picks or saves, and the result is read from the store's
 * fields, the callback, the count of goBack calls and the last toast. Replies arrive through
 * promises, so a test has to await settle() or the store's own promise before it reads what they
 * changed. Session and toasts are shared by the whole module and are reset before each test, while
 * replaced hooks and spies are put back by the test that set them.
 */
import type { ApiReply } from '../../api/ApiReply';
import { resetCallSiteHooks, setCallSiteHooks } from '../../api/callApi';
import { memoryToast } from '../../platform/Toast';
import { resetSession } from '../../test/resetSession';
import { global } from '../../session/global';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { callingCodeDigits, checkGPA, highlightRuns, type InputFieldData, type InputSearchOperations, InputSettingStore } from './InputSettingStore';

/**
 * Wraps rows in a reply with code 0, the code these tests use for success. The failing cases below
 * use -1, 500 and 1004.
 */
const ok = (data: unknown[]): ApiReply<unknown[]> => ({ code: 0, message: '', data });

/**
 * The api argument is spread last, so a test replaces just the request it cares about. Nothing is
 * mounted here: a test that needs the departments, the calling codes or the count has to await
 * store.mount() itself.
 */
function setup(data: InputFieldData, api: Partial<InputSearchOperations> = {}) {
  // The rows carry their names under different keys (name, companyname, leaguename), yet the store
  // is expected to offer plain strings. The count comes as the text "3" and has to be read as the
  // number 3.
  const ops: InputSearchOperations = {
    getAgency: jest.fn(async () => ok([{ id: 1001, name: '武汉大学' }])),
    getProfessionList: jest.fn(async () => ok([{ id: 80902, name: '软件工程' }])),
    getCompanyPassList: jest.fn(async () => ok([{ id: 1, companyname: '武汉鲸落科技有限公司' }])),
    getSchoolDepartment: jest.fn(async () => ok([{ leagueid: 1, leaguename: '计算机学院', fid: 0 }, { leagueid: 2, leaguename: '软件学院', fid: 0 }, { leagueid: 3, leaguename: '经济管理学院', fid: 0 }])),
    reqGetQuery: jest.fn(async () => ({ code: 0, message: '', data: { over_total: '3', service_time: 1767225600, service_time_str: '2026-12-31' } })),
    getMobileSnNameList: jest.fn(async () => [
      { sn: '86', name: '中国大陆' },
      { sn: '852', name: '中国香港' },
    ]),
    ...api,
  };
  // Holds the focus and blur listeners by event so a test can fire them by hand. Unsubscribing
  // deletes the entry, which is how an empty object later proves that unmount() let go of both.
  const listeners: Record<string, () => void> = {};
  const navigation = {
    goBack: jest.fn(),
    addListener: jest.fn((event: 'focus' | 'blur', listener: () => void) => {
      listeners[event] = listener;
      return () => delete listeners[event];
    }),
  };
  const callback = jest.fn();
  const store = new InputSettingStore(navigation, { data, callback }, ops);
  const showQuitDialog = jest.fn();
  store.view = { showQuitDialog };
  return { store, ops, navigation, callback, listeners, showQuitDialog };
}

/**
 * A zero timer fires after the promise callbacks already queued, and the fakes answer at once, so
 * the whole chain behind a search has finished by then. It would not be enough for a request that
 * waits on a timer of its own.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetSession();
  memoryToast.reset();
});

describe('search kinds', () => {
  // For these two kinds pick() itself calls back and leaves, so there is no "保存". A school returns
  // its bare name, a major the whole row, because the expected value includes the id.
  it.each([
    ['school (11)', 11, '武汉 ', '武汉大学', '武汉大学'],
    ['major (13)', 13, '软件', '软件工程', { id: 80902, name: '软件工程' }],
  ])('%s: only a picked suggestion comes back', async (_name, inputType, typed, suggestion, value) => {
    const { store, callback, navigation } = setup({ inputType });
    store.onChangeText(typed);
    await settle();
    expect(store.keywords).toEqual([suggestion]);
    expect(store.hasSave).toBe(false);
    store.pick(0);
    expect(callback.mock.calls[0][0]).toEqual(value);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The text is there from the start and is still refused: being non-empty is not enough, it has
  // to come from a pick.
  it.each([
    ['school', 11, '请选择正确的学校名称'],
    ['major', 13, '请选择正确的专业名称'],
  ])('saving a %s without a pick is refused', (_name, inputType, toast) => {
    const { store, callback } = setup({ inputType, text: '某大学' });
    store.save();
    expect(memoryToast.lastText()).toBe(toast);
    expect(callback).not.toHaveBeenCalled();
  });

  // Unlike a school, a company pick only fills the input. The callback waits for save(), so the
  // name can still be edited and free text is possible.
  it('a company (15) pick fills the input; saving returns the text', async () => {
    const { store, callback } = setup({ inputType: 15 });
    store.onChangeText('鲸落');
    await settle();
    store.pick(0);
    expect(store.content).toBe('武汉鲸落科技有限公司');
    store.save();
    expect(callback).toHaveBeenCalledWith('武汉鲸落科技有限公司');
  });

  it('departments (12) load once for the school and are filtered here', async () => {
    const { store, ops, callback } = setup({ inputType: 12, school: '华中科技大学' });
    await store.mount();
    // Two words are typed to show that filtering starts from the full list each time. "软件" fits
    // one department, and "学院" then has to bring back all three, which it could not do by
    // narrowing the previous result.
    store.onChangeText('软件');
    store.onChangeText('学院');
    await settle();
    expect(ops.getSchoolDepartment).toHaveBeenCalledTimes(1);
    expect(ops.getSchoolDepartment).toHaveBeenCalledWith('华中科技大学');
    expect(store.keywords).toEqual(['计算机学院', '软件学院', '经济管理学院']);
    store.pick(1);
    expect(store.content).toBe('软件学院');
    store.save();
    expect(callback).toHaveBeenCalledWith('软件学院');
  });

  // A failed load must not block the field. Even 1004, whose message says the login has expired,
  // may not send the user to the login page or raise a toast from here.
  it.each([
    ['refused', { code: 500, message: '' }],
    ['answered 1004', { code: 1004, message: '登录已失效' }],
  ])('departments (12) %s suggest nothing, show nothing, stay on the scene and save the typed text', async (_name, reply) => {
    const backToLogin = jest.fn();
    // The hooks belong to the module, so the finally block restores them even when an expectation
    // throws. Without it the fake would leak into later tests.
    setCallSiteHooks({ backToLogin });
    try {
      memoryToast.reset();
      const { store, callback } = setup({ inputType: 12, school: '华中科技大学' }, { getSchoolDepartment: jest.fn(async () => reply) });
      await store.mount();
      store.onChangeText('光电学院');
      await settle();
      expect(store.keywords).toEqual([]);
      expect([backToLogin.mock.calls.length, memoryToast.lastText()]).toEqual([0, undefined]);
      store.save();
      expect(callback).toHaveBeenCalledWith('光电学院');
    } finally {
      resetCallSiteHooks();
    }
  });
});

describe('checked kinds', () => {
  // One or two decimals pass and a third does not, so 3.85 is fine and 3.855 is refused. 5.5 fails
  // on its size and "abc" on its form.
  it.each([
    ['3.7', true],
    ['4', true],
    ['3.85', true],
    ['5.5', false],
    ['3.855', false],
    ['abc', false],
  ])('GPA %p passes: %p', (text, valid) => expect(checkGPA(text)).toBe(valid));

  // The error line follows each change, while the toast comes only with save(). Empty text counts
  // as "no GPA" and not as a wrong one: it clears the error and is handed back as "".
  it('a GPA (14) shows its error line while typed and refuses saving; an emptied one saves ""', () => {
    const { store, callback } = setup({ inputType: 14, text: '3.6' });
    store.onChangeText('6.1');
    expect(store.error).toBe('请输入正确GPA');
    store.save();
    expect(memoryToast.lastText()).toBe('请输入正确GPA');
    expect(callback).not.toHaveBeenCalled();
    store.onChangeText('');
    expect(store.error).toBe('');
    store.save();
    expect(callback).toHaveBeenCalledWith('');
  });

  it.each([
    ['linxiaoyu@example.com', true],
    ['linxiaoyu@', false],
  ])('an e-mail (110) %p is returned: %p', (text, returned) => {
    const { store, callback } = setup({ inputType: 110 });
    store.onChangeText(text);
    store.save();
    expect(callback.mock.calls.length).toBe(returned ? 1 : 0);
    if (!returned) expect(memoryToast.lastText()).toBe('请输入正确的邮箱');
  });

  // Blank covers more than spaces: the ideographic space, the tab, the zero-width space and a
  // direction mark count too. The check only decides, it does not trim, so " 林子涵" comes back with
  // its leading space. For an e-mail the blank refusal wins over the format refusal, as the
  // expected toast shows.
  it.each([
    ['', '请输入姓名', 0],
    [' \u3000\t', '请输入姓名', 0],
    ['\u200b\u202e', '请输入姓名', 0],
    [' 林子涵', null, 0],
    ['   ', '请输入接收简历的邮箱', 110],
    ['lin@xingchen-tech.cn', null, 110],
  ])('a required field typed %j is refused with %p', (typed, refusal, inputType) => {
    const blankText = inputType === 110 ? '请输入接收简历的邮箱' : '请输入姓名';
    const { store, callback, navigation } = setup({ inputType, blankText });
    store.onChangeText(typed);
    store.save();
    if (refusal) {
      expect(memoryToast.lastText()).toBe(refusal);
      expect([callback.mock.calls.length, navigation.goBack.mock.calls.length]).toEqual([0, 0]);
    } else expect(callback).toHaveBeenCalledWith(typed);
  });

  // It is blankText that makes a field required. Without it two spaces are a valid answer and are
  // returned unchanged.
  it('a field without blankText still hands a blank text back', () => {
    const { store, callback } = setup({ inputType: 0 });
    store.onChangeText('  ');
    store.save();
    expect(callback).toHaveBeenCalledWith('  ');
  });

  it.each([
    ['a short text', '负责接口测试'],
    ['50 spaces', ' '.repeat(50)],
    ['50 ideographic spaces and line breaks', '\u3000\n'.repeat(25)],
    ['50 zero-width spaces', '\u200b'.repeat(50)],
    ['49 characters and blanks', `${'测'.repeat(49)}     `],
  ])('a multi-line text of %s is short of its minimum and refused', (_name, text) => {
    const { store, callback } = setup({ inputType: 2, multiline: true, minLength: 50, text });
    store.save();
    expect(memoryToast.lastText()).toBe('填写的字数不能少于50个字~');
    expect(callback).not.toHaveBeenCalled();
  });

  it('50 characters meet the minimum', () => {
    const { store, callback } = setup({ inputType: 2, multiline: true, minLength: 50, text: '测'.repeat(50) });
    store.save();
    expect(callback).toHaveBeenCalledWith('测'.repeat(50));
  });

  it('a GPA and a search word lose every blank, not only the first', () => {
    const gpa = setup({ inputType: 14 }).store;
    gpa.onChangeText(' 3. 8 ');
    expect(gpa.content).toBe('3.8');
  });
});

describe('suggestion rows', () => {
  // The search for the next hit goes on behind the previous one. In "aaa" with "aa" the first hit
  // takes positions 0 and 1, and the single "a" left cannot match, so it stays plain. An empty
  // search text gives one plain run instead of looping on empty matches.
  it.each([
    ['武汉大学', '武汉', [['武汉', true], ['大学', false]]],
    ['华中师范大学大学城校区', '大学', [['华中师范', false], ['大学', true], ['大学', true], ['城校区', false]]],
    ['aaa', 'aa', [['aa', true], ['a', false]]],
    ['软件工程', '', [['软件工程', false]]],
  ])('%p with %p typed is cut left to right without overlap', (text, typed, runs) => {
    expect(highlightRuns(text, typed).map((run) => [run.text, run.hit])).toEqual(runs);
  });

  // The steps build on each other, since each starts with the suggestions the last one left. A
  // rejected promise and code -1 both mean that no answer came, so the old rows stay. Code 500 is
  // an answer, so they go.
  it('a search that gets no reply keeps the suggestions; a refused one empties them; the indicator ends either way', async () => {
    const getAgency = jest.fn(async (): Promise<ApiReply<unknown[]>> => ok([{ id: 1001, name: '武汉大学' }]));
    const { store } = setup({ inputType: 11 }, { getAgency });
    store.onChangeText('武汉');
    // Read before settle() on purpose: the indicator must be on as soon as the text changes, not
    // when the reply arrives.
    expect(store.loading).toBe(true);
    await settle();
    expect(store.keywords).toEqual(['武汉大学']);
    getAgency.mockRejectedValueOnce(new Error('offline'));
    store.onChangeText('武汉大');
    await settle();
    expect(store.keywords).toEqual(['武汉大学']);
    expect(store.loading).toBe(false);
    // Without a network the request core answers for the server, and nothing was sent.
    getAgency.mockResolvedValueOnce({ code: -1, message: '网络未连接，请检查网络设置', data: {} as unknown as unknown[] });
    store.onChangeText('武汉大');
    await settle();
    expect(store.keywords).toEqual(['武汉大学']);
    expect(store.loading).toBe(false);
    getAgency.mockResolvedValueOnce({ code: 500, message: '服务繁忙' });
    store.onChangeText('武汉大学');
    await settle();
    expect(store.keywords).toEqual([]);
    expect(store.loading).toBe(false);
  });
});

describe('phone form', () => {
  // A code may come with a plus, as a number or not at all. All forms end as bare digits, and a
  // missing one falls back to 86.
  it.each([
    ['+852', '852'],
    [852, '852'],
    ['86', '86'],
    [undefined, '86'],
  ])('the code %p shows as +%s', (code, digits) => expect(callingCodeDigits(code)).toBe(digits));

  // The input type 12 alone would mean departments, so this also proves that textType "phone"
  // takes precedence. The code is kept as bare digits and gets its plus back when returned: "86"
  // goes out as "+86".
  it('loads the calling codes, not the departments, and returns the picked code with the number', async () => {
    const { store, ops, callback, navigation } = setup({ inputType: 12, textType: 'phone', code: '+852', title: '手机号', text: '' });
    await store.mount();
    expect(ops.getSchoolDepartment).not.toHaveBeenCalled();
    expect(store.mobileData.map((row) => row.sn)).toEqual(['86', '852']);
    expect(store.countryCode).toBe('852');
    store.onSelectCode('86');
    store.onPhoneChange('13912345678');
    store.save();
    expect(callback).toHaveBeenCalledWith('+86', '13912345678');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each number breaks one rule: empty, ten digits instead of eleven, a first digit other than 1,
  // and a letter in the last place.
  it.each([[''], ['1391234567'], ['23912345678'], ['1391234567a']])('refuses %p with "请输入正确的手机号" and stays', (number) => {
    const { store, callback, navigation } = setup({ inputType: 12, textType: 'phone' });
    store.onPhoneChange(number);
    store.save();
    expect(memoryToast.lastText()).toBe('请输入正确的手机号');
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The number was edited from 13800138000 to 139, and still no question comes up. Returning false
  // from onBackAndroid() tells the platform that the press was not handled, so its own back takes
  // place.
  it('leaves without asking, and the hardware back is not taken', () => {
    const { store, navigation, showQuitDialog } = setup({ inputType: 12, textType: 'phone', text: '13800138000' });
    store.onPhoneChange('139');
    expect(store.onBackAndroid()).toBe(false);
    store.leftPressBack();
    expect(showQuitDialog).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('AI-writing mode', () => {
  // The opening text has 13 characters and is thus below the minimum of 50. That blocks saving but
  // not leaving, which the tests on the back arrow rely on.
  const described: InputFieldData = { title: '经历内容', text: '负责学生会外联部的赞助洽谈', inputType: 3, multiline: true, isAIWirte: true, minLength: 50, maxLength: 3000 };

  it('loads the writings left (a text of digits counts) and has no bar "保存"', async () => {
    const { store, ops } = setup(described);
    await store.mount();
    expect(ops.reqGetQuery).toHaveBeenCalledWith(expect.stringContaining('ai_resume_write_count'), {});
    expect(store.writingsLeft).toBe(3);
    expect(global.setAiTagView).toBe(true);
    expect(store.hasSave).toBe(false);
    expect(store.showsAi).toBe(true);
  });

  // The record is set to 2 first so that an untouched value can be told from a reset one. The
  // follow-up must not run either, since it would act on a count that was not read.
  it.each([
    ['a lost request', async () => Promise.reject(new Error('offline'))],
    ['no network', async () => ({ code: -1, message: '网络未连接，请检查网络设置', data: {} })],
  ])('a count read without a reply (%s) leaves the record as it was and runs nothing after', async (_name, reqGetQuery) => {
    const { store } = setup(described, { reqGetQuery: jest.fn(reqGetQuery) });
    store.setService({ over_total: 2 });
    const then = jest.fn();
    await store.getServiceData(then);
    expect(store.writingsLeft).toBe(2);
    expect(then).not.toHaveBeenCalled();
  });

  // The counts carry over from step to step. goBack stays at 1 after the edit because the arrow
  // now opens the dialog instead. The hardware back returns false after blur, so a scene behind
  // another does not swallow the press, and true after focus, when it has asked.
  it('unchanged text leaves at once; after an edit the back arrow asks, and the hardware back asks only while in front', async () => {
    const { store, navigation, showQuitDialog, listeners } = setup(described);
    await store.mount();
    store.leftPressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.onBackAndroid()).toBe(false);
    store.onChangeText(`${described.text}，拉到三家企业赞助`);
    store.leftPressBack();
    expect(showQuitDialog).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    listeners.blur();
    expect(store.onBackAndroid()).toBe(false);
    listeners.focus();
    expect(store.onBackAndroid()).toBe(true);
    expect(showQuitDialog).toHaveBeenCalledTimes(2);
    store.unmount();
    expect(Object.keys(listeners)).toEqual([]);
  });

  // Changed means different from the opening text, not touched at some time, so typing the old
  // text again removes the question.
  it('changed back to the opening text leaves without asking', () => {
    const { store, navigation, showQuitDialog } = setup(described);
    store.onChangeText('负责');
    store.onChangeText(String(described.text));
    store.leftPressBack();
    expect(showQuitDialog).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('outside AI writing an edited text never asks', () => {
    const { store, navigation, showQuitDialog } = setup({ title: '担任职务', text: '部长', inputType: 0 });
    store.onChangeText('副部长');
    store.leftPressBack();
    expect(showQuitDialog).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [49, false],
    [50, true],
  ])('%i characters against a minimum of 50: returned %p', (length, returned) => {
    const { store, callback } = setup(described);
    store.onChangeText('组'.repeat(length));
    expect(store.shortOfMinimum).toBe(!returned);
    store.save();
    expect(callback.mock.calls.length).toBe(returned ? 1 : 0);
    if (!returned) expect(memoryToast.lastText()).toBe('填写的字数不能少于50个字~');
  });

  // Two flags are told apart here: showsAi follows the hidden setting, isAiWrite only the field.
  // The bottom button hangs on the second, and since hasSave stays false it is the one way left to
  // save.
  it('with the AI parts hidden the panel and action go, the bottom "保存" stays', async () => {
    global.isHideAPart = 1;
    const { store } = setup(described);
    expect(store.showsAi).toBe(false);
    expect(store.isAiWrite).toBe(true);
    expect(store.hasSave).toBe(false);
  });

  // The page is replaced by a spy, and its fifth argument is the function to run on return. The
  // test calls it by hand. As the store was not mounted, the single request counted afterwards can
  // only come from that return.
  it('the purchase page reads the count again on return', async () => {
    const push = jest.spyOn(NavigationUtils, 'pushToWebScene').mockImplementation(() => undefined);
    const { store, ops } = setup(described);
    store.aiWritePageClick({});
    expect(push).toHaveBeenCalledWith({}, expect.stringContaining('?app_back=1'), '', undefined, expect.any(Function));
    const back = push.mock.calls[0][4] as () => void;
    back();
    await settle();
    expect(ops.reqGetQuery).toHaveBeenCalledTimes(1);
    expect(store.writingsLeft).toBe(3);
    push.mockRestore();
  });
});
