import { memoryToast } from '../../platform/Toast';
import { choiceOfOpenness, privacySaveRequest, PrivacySettingStore, type PrivacyOperations } from './PrivacySettingStore';

const ok = (data: unknown = {}) => ({ code: 0, message: '', data });

describe('resume privacy', () => {
  it.each([
    [1, 0],
    [2, 1],
    [3, 2],
    [0, 0],
    ['', 0],
  ])('openness %p chooses row %p', (openness, row) => expect(choiceOfOpenness(openness)).toBe(row));

  it.each([
    [2, 1, { openness: 3, opennessVideo: 1 }],
    [2, 0, { openness: 3 }],
    [0, '', { openness: 1 }],
  ])('row %p with the video level %p saves %p', (row, video, body) => expect(privacySaveRequest(row, video)).toEqual(body));

  it('loads the shielded companies from `list`, removes one at once, saves and goes back', async () => {
    const ops: PrivacyOperations = {
      getBlackListCompany: jest.fn(async () => ok({ openness: 2, opennessVideo: 1, list: [{ id: 1, companyid: 700103, companyname: '深圳前海蓝鲸金融服务有限公司' }] })),
      deleteBlackListCompany: jest.fn(async () => ok()),
      updateBlackCompanyState: jest.fn(async () => ok()),
      cancel: jest.fn(),
    };
    const navigation = { goBack: jest.fn() };
    const store = new PrivacySettingStore(ops, navigation);
    await store._requestBlackCompanyList(false);
    expect([store.choice, store.shield.map((c) => c.companyname)]).toEqual([1, ['深圳前海蓝鲸金融服务有限公司']]);
    await store.remove(store.shield[0]);
    expect(ops.deleteBlackListCompany).toHaveBeenCalledWith({ companyid: 700103 });
    expect(store.shield).toEqual([]);
    store.choose(2);
    await store.saveBtnClick();
    expect(ops.updateBlackCompanyState).toHaveBeenCalledWith({ openness: 3, opennessVideo: 1 });
    expect(memoryToast.lastText()).toBe('保存成功');
    expect(navigation.goBack).toHaveBeenCalled();
    store.dispose();
    expect(ops.cancel).toHaveBeenCalledWith('getBlackListCompany');
  });

  it('a second tap on a chip\'s mark while its removal runs is refused and sends nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const ops = {
      getBlackListCompany: jest.fn(async () => ok({ list: [{ id: 1, companyid: 700103, companyname: '深圳前海蓝鲸金融服务有限公司' }] })),
      deleteBlackListCompany: jest.fn(() => new Promise((resolve) => (answer = resolve))),
      updateBlackCompanyState: jest.fn(),
      cancel: jest.fn(),
    } as unknown as PrivacyOperations;
    const store = new PrivacySettingStore(ops, { goBack: jest.fn() });
    await store._requestBlackCompanyList(false);
    memoryToast.reset();
    const first = store.remove(store.shield[0]);
    await store.remove(store.shield[0]);
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    expect(ops.deleteBlackListCompany).toHaveBeenCalledTimes(1);
    answer(ok());
    await first;
    expect(store.shield).toEqual([]);
  });
});
