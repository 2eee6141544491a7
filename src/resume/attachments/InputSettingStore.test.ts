import type { ApiReply } from '../../api/ApiReply';
import { memoryToast } from '../../platform/Toast';
import { resetSession } from '../../test/resetSession';
import { checkGPA, type InputFieldData, type InputSearchOperations, InputSettingStore } from './InputSettingStore';

const ok = (data: unknown[]): ApiReply<unknown[]> => ({ code: 0, message: '', data });

function setup(data: InputFieldData, api: Partial<InputSearchOperations> = {}) {
  const ops: InputSearchOperations = {
    getAgency: jest.fn(async () => ok([{ id: 1001, name: '武汉大学' }])),
    getProfessionList: jest.fn(async () => ok([{ id: 80902, name: '软件工程' }])),
    getCompanyPassList: jest.fn(async () => ok([{ id: 1, companyname: '武汉鲸落科技有限公司' }])),
    getSchoolDepartment: jest.fn(async () => ok([{ leagueid: 1, leaguename: '计算机学院', fid: 0 }, { leagueid: 2, leaguename: '软件学院', fid: 0 }, { leagueid: 3, leaguename: '经济管理学院', fid: 0 }])),
    ...api,
  };
  const navigation = { goBack: jest.fn() };
  const callback = jest.fn();
  const store = new InputSettingStore(navigation, { data, callback }, ops);
  return { store, ops, navigation, callback };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetSession();
  memoryToast.reset();
});

describe('search kinds', () => {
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
    expect(callback).toHaveBeenCalledWith(value);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['school', 11, '请选择正确的学校名称'],
    ['major', 13, '请选择正确的专业名称'],
  ])('saving a %s without a pick is refused', (_name, inputType, toast) => {
    const { store, callback } = setup({ inputType, text: '某大学' });
    store.save();
    expect(memoryToast.lastText()).toBe(toast);
    expect(callback).not.toHaveBeenCalled();
  });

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

  it('departments (12) without a list suggest nothing and save the typed text', async () => {
    const { store, callback } = setup({ inputType: 12, school: '华中科技大学' }, { getSchoolDepartment: jest.fn(async () => ({ code: 500, message: '' })) });
    await store.mount();
    store.onChangeText('光电学院');
    await settle();
    expect(store.keywords).toEqual([]);
    store.save();
    expect(callback).toHaveBeenCalledWith('光电学院');
  });
});

describe('checked kinds', () => {
  it.each([
    ['3.7', true],
    ['4', true],
    ['3.85', true],
    ['5.5', false],
    ['3.855', false],
    ['abc', false],
  ])('GPA %p passes: %p', (text, valid) => expect(checkGPA(text)).toBe(valid));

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

  it('a multi-line text shorter than its minimum is refused', () => {
    const { store, callback } = setup({ inputType: 2, multiline: true, minLength: 50, text: '负责接口测试' });
    store.save();
    expect(memoryToast.lastText()).toBe('填写的字数不能少于50个字~');
    expect(callback).not.toHaveBeenCalled();
  });
});
