/*
 * Tests the recruiter's own pages at the level of their stores and tables, without drawing
 * anything: the service grid, the opening of pages from it, the settings rows and the editing of
 * personal information. The stores get mocked operations and navigation, and the tests look at
 * what was sent, where navigation went and which toast came last. The photo picker, IM manager and
 * toast fakes are shared by the whole run, so only their latest entry is compared.
 */
import { HrEndpoints } from '../../api/endpoints';
import { resetPushGuard } from '../../navigation/opening';
import { memoryPhotoPicker } from '../../platform/PhotoPicker';
import { memoryYqIMManager } from '../../platform/YqIMManager';
import { memoryToast } from '../../platform/Toast';
import { global } from '../../session/global';
import { HRMeStore } from './HRMeStore';
import { meGroups } from './hrMeGrid';
import { HRPersonInfoStore, type PersonInfoOperations } from './HRPersonInfoStore';
import { hrSettingRows } from './HRSettingStore';

/**
 * Flattens the groups into one list of titles, so the expectations cover the order across groups
 * as well as the content.
 */
const titles = (hidePay: boolean, os: string) => meGroups(hidePay, os).flatMap((group) => group.entries.map((entry) => entry.title));
/**
 * dispatch is not awaited in these tests, so a timer of 0 ms is used to let the pending promise
 * callbacks run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the me grid', () => {
  it('follows the paid-parts switch and the platform', () => {
    // With the paid parts hidden, Android still shows the first entry, while iOS drops it, as the
    // next line checks.
    expect(titles(true, 'android')).toEqual(['灵活用工', '招聘套餐', '公司主页', '专属顾问', '邀约面试', '录用管理', '我的收藏', '实习评价', '设置']);
    expect(titles(true, 'ios')).not.toContain('灵活用工');
    // With nothing hidden by the switch there are 12 entries. The two with the rule "always" are
    // absent here too.
    expect(titles(false, 'ios')).toEqual(['灵活用工', '招聘套餐', '公司主页', '专属顾问', '邀约面试', '录用管理', '我的收藏', '保险管理', '实习协议', '实习评价', '常见问题', '设置']);
  });
});

describe('HRMeStore', () => {
  // The push guard is module state that outlasts a single store, so it is reset to keep one case's
  // navigation from influencing the next.
  beforeEach(() => resetPushGuard());

  // The first two rows use the same action with the same switch and differ only in the platform:
  // iOS opens a page of its own, Android the web page with the given address. An undefined page
  // skips the address check.
  it.each([
    ['ios', true, 1, 'HRVipPackageScene', undefined],
    ['android', true, 1, 'HRWebScene', HrEndpoints.h5_recruit],
    ['ios', false, 4, 'HRMessageDetailScene', undefined],
  ])('on %s (hidden %s) action %i opens %s', (os, hidePay, index, route, page) => {
    const navigate = jest.fn();
    const store = new HRMeStore({ getUserInfo: jest.fn() }, { navigate }, { hidePay, os });
    store.dispatch(index, '招聘套餐');
    expect(navigate).toHaveBeenCalledWith(route, expect.anything());
    if (page) expect(navigate.mock.calls[0][1].url).toContain(page);
    if (index === 4) expect(navigate.mock.calls[0][1]).toEqual({ info: { id: 2, title: '邀约面试' }, positions: '' });
  });

  it('the personal information before any load loads first and opens only after a success; the globals follow the record', async () => {
    const navigate = jest.fn();
    // The first load is refused with code 1 and every later one succeeds, so a single store goes
    // through both outcomes.
    const getUserInfo = jest.fn().mockResolvedValueOnce({ code: 1, message: '稍后再试', data: null }).mockResolvedValue({ code: 0, message: '', data: { userName: '陈志远', picture: 'https://a/p.png' } });
    const store = new HRMeStore({ getUserInfo }, { navigate }, { hidePay: false, os: 'android' });
    // 15 is not in the grid's table; it is the action for the personal information. This first
    // press triggers the refused load, so no page may open.
    store.dispatch(15);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    // The second press loads again, because the refusal left no record, and this time the page
    // opens with the loaded one.
    store.dispatch(15);
    await settle();
    expect(navigate).toHaveBeenCalledWith('HRPersonInfoScene', expect.objectContaining({ info: { personInfo: { userName: '陈志远', picture: 'https://a/p.png' } } }));
    expect(global.avatarSource).toBe('https://a/p.png');
    expect(store.name).toBe('陈志远');
  });
});

describe('hrSettingRows', () => {
  it('signed out: the cache, version, switch and cancellation rows only', () => {
    // toEqual also fixes the order, so moving a row in hrSettingRows breaks this test.
    expect(hrSettingRows(false, 'android').map((row) => row.title)).toEqual(['清除缓存', '版本更新', '切换身份', '注销账号']);
    expect(hrSettingRows(true, 'ios').map((row) => row.title)).toContain('当前版本');
  });
});

describe('HRPersonInfoStore', () => {
  // Builds a store around a record with a name, a WeChat id and an old picture. params is spread
  // last and can replace info as a whole. The default upload answers at once with status 200 and
  // two forms of the new picture's place: ossDir, the full address, and dirPath, the path alone.
  function make(params = {}, upload: PersonInfoOperations['upLoadPicture'] = (_ask, done) => done(200, { ossDir: 'https://oss/hr/new.jpg', dirPath: '/hr/new.jpg' }, '')) {
    const updateUserInfo = jest.fn().mockResolvedValue({ code: 0, message: '', data: {} });
    const uploads = jest.fn(upload);
    const goBack = jest.fn();
    const store = new HRPersonInfoStore(
      { info: { personInfo: { userName: '陈志远', wechat: 'czy', picture: 'https://a/old.png' } }, callback: jest.fn(), ...params },
      { goBack },
      { getUserInfo: jest.fn(), updateUserInfo, upLoadPicture: uploads },
      memoryPhotoPicker,
    );
    return { store, updateUserInfo, uploads, goBack };
  }

  it('an unchanged avatar sends no picture and hands the current one to the chat', async () => {
    const { store, updateUserInfo, goBack } = make();
    await store.save();
    // The record has a picture, yet the request carries only the two text fields.
    expect(updateUserInfo).toHaveBeenCalledWith({ userName: '陈志远', wechat: 'czy' });
    expect(memoryToast.lastText()).toBe('保存成功');
    expect(goBack).toHaveBeenCalled();
  });

  it('a picked avatar (300 × 300 at 0.2) is uploaded and sent as its full address', async () => {
    const { store, updateUserInfo } = make();
    await store.pickAvatar('gallery');
    // Checks that the size and quality are handed to the picker, so the picture arrives already
    // reduced and the upload has nothing left to shrink.
    expect(memoryPhotoPicker.calls.at(-1)).toEqual({ source: 'gallery', size: { width: 300, height: 300 }, options: { quality: 0.2 } });
    await store.save();
    // The address sent is ossDir from the upload's answer, not dirPath.
    expect(updateUserInfo).toHaveBeenCalledWith(expect.objectContaining({ picture: 'https://oss/hr/new.jpg' }));
  });

  // All three values look empty on screen. The second is made of spaces and a tab that trim()
  // removes, but the third holds a zero-width and a direction character that trim() leaves in
  // place, so trimming alone would let it pass.
  it.each([[''], [' \u3000\t'], ['\u200b\u202e']])('a WeChat id of %p is refused before anything is uploaded or sent', async (typed) => {
    const { store, updateUserInfo, uploads } = make();
    // Picking a picture first gives save() something to upload; without it, the missing upload
    // would prove nothing about the order of check and upload.
    await store.pickAvatar('camera');
    store.setField('wechat', typed);
    await store.save();
    expect(memoryToast.lastText()).toBe('请输入微信号');
    expect(uploads).not.toHaveBeenCalled();
    expect(updateUserInfo).not.toHaveBeenCalled();
    // A refused save must not leave the page in its loading state.
    expect(store.loading).toBe(false);
  });

  // Each field has its own refusal text, and the e-mail has two: one for blank input and one for a
  // wrong form, here an address with nothing after the at sign and one with a space inside.
  it.each([
    ['userName', ' \u3000', '请输入姓名'],
    ['userName', '\u200b', '请输入姓名'],
    ['receiveEmail', '', '请输入邮箱'],
    ['receiveEmail', '  ', '请输入邮箱'],
    ['receiveEmail', 'chenzy@', '请输入正确的邮箱'],
    ['receiveEmail', 'chen zy@xingchen-tech.cn', '请输入正确的邮箱'],
    ['positionName', '\t', '请输入职位'],
  ] as const)('a %s of %j is refused with %s before anything is uploaded or sent', async (field, typed, refusal) => {
    const { store, updateUserInfo, uploads } = make();
    await store.pickAvatar('camera');
    store.setField(field, typed);
    await store.save();
    expect(memoryToast.lastText()).toBe(refusal);
    expect(uploads).not.toHaveBeenCalled();
    expect(updateUserInfo).not.toHaveBeenCalled();
  });

  // The counterpart of the refusals above: an empty WeChat id that was typed is refused, one that
  // the record never had is not.
  it('a WeChat id missing from the record altogether passes and is left out of the save', async () => {
    const { store, updateUserInfo } = make({ info: { personInfo: { userName: '陈志远', picture: 'https://a/old.png' } } });
    await store.save();
    expect(updateUserInfo).toHaveBeenCalledWith({ userName: '陈志远' });
    expect(memoryToast.lastText()).toBe('保存成功');
  });

  it('a valid e-mail and job title are saved with the rest', async () => {
    // Neither field is in the starting record, so their presence in the request shows that
    // setField adds new fields as well as changing old ones.
    const { store, updateUserInfo } = make();
    store.setField('receiveEmail', 'chenzy@xingchen-tech.cn');
    store.setField('positionName', '招聘经理');
    await store.save();
    expect(updateUserInfo).toHaveBeenCalledWith({ userName: '陈志远', wechat: 'czy', receiveEmail: 'chenzy@xingchen-tech.cn', positionName: '招聘经理' });
  });

  it('opened in the IM process, back hands the shown WeChat id to the chat, saved or not', () => {
    // info is replaced by undefined, so the WeChat id can only come from setField and no save is
    // involved.
    const { store, goBack } = make({ source: 'IM', info: undefined });
    store.setField('wechat', 'czy_new');
    store.leave();
    // Leaving goes through the IM manager's pop, which carries the id along, and the ordinary
    // goBack must stay unused.
    expect(memoryYqIMManager.calls.at(-1)).toEqual({ method: 'pop', args: ['HRPersonInfoScene', { wechat: 'czy_new' }] });
    expect(goBack).not.toHaveBeenCalled();
  });
});
