/*
 * Runs the store without its scene, against mocked API operations, a mocked upload and a stubbed
 * navigation. `setup` builds a new store over a new record for each case, with the update and
 * verification replies chosen by the caller. The cases then follow the form from filling to the
 * request body, and from the reply to the patched record, the toasts and the way out. Opening and
 * closing are checked through the recorded page reports and cancelled requests.
 */
import { IMBridge } from '../../navigation/IMBridge';
import { memoryAnalytics } from '../../platform/Analytics';
import { memoryToast } from '../../platform/Toast';
import { TrackUtils } from '../../platform/TrackUtils';
import { emptyResumeRecord, type ResumeRecord } from '../core/ResumeRecord';
import { uploadPicture } from '../../web/uploadPicture';
import { ResumePersonalInfoStore, type PersonalInfoOperations } from './ResumePersonalInfoStore';

// The two addresses differ on purpose: the full `ossDir` belongs in the record, the bare `dirPath`
// in the update body, and the cases below tell them apart.
jest.mock('../../web/uploadPicture', () => ({
  uploadPicture: jest.fn(async () => ({ ok: true, ossDir: 'https://oss.x.com/resume_avatar/1/a.png', dirPath: '/resume_avatar/1/a.png' })),
}));

/**
 * Several values need converting on the way in: 暂无 is no picture, 2 is 女, the mobile splits at its
 * calling code, the empty job status gets a default and "-1" means no work experience.
 */
const record = (): ResumeRecord => ({ ...emptyResumeRecord(), resumeid: 300001, strPicture: '暂无', strNickName: '林晓雨', nSex: 2, strBirthDay: '2004-05-16', nMobile: '+86 13800138000', strEmail: 'linxiaoyu@velmora-dev.cn', jobstatus_name: '', start_work_year: '-1', policitaltype: '', wechat: '' });

/**
 * An `Error` passed as `update` or `verification` makes that request reject; anything else is its
 * reply. `params` is spread last, so a case can take the record away or set a source.
 */
function setup(update: unknown, params: Record<string, unknown> = {}, verification: unknown = { code: 0, message: '', data: { status: 1 } }) {
  const ops = {
    getOssInfo: jest.fn(),
    upLoadPictureToOss: jest.fn(),
    getResumeBase: jest.fn(async () => ({ code: 0, message: '', data: { resumeid: 300001, username: '林晓雨', sex_name: '女', birthday: '2004-05-16', mobile: '+8613800138000', email: 'linxiaoyu@velmora-dev.cn', wechat: 'lin_xy', policitaltype: 2, role: 1 } })),
    resumeUpdateInfo: jest.fn(async () => (update instanceof Error ? Promise.reject(update) : update)),
    requestBindIDCard: jest.fn(async () => (verification instanceof Error ? Promise.reject(verification) : verification)),
    cancel: jest.fn(),
  } as unknown as PersonalInfoOperations;
  const model = { setModel: jest.fn() };
  const navigation = { goBack: jest.fn() };
  const data = record();
  const store = new ResumePersonalInfoStore({ resumeData: data, haveData: true, ...params }, ops, model, navigation);
  // Filling from a record takes the role from the session, not from the record. With no role
  // there, each save would be refused with 请选择身份.
  store.set('role', 1);
  return { store, ops, model, navigation, data };
}

describe('ResumePersonalInfoStore', () => {
  it('holds an empty job status as 暂不考虑 and saves it as 3, then patches the record', async () => {
    const { store, ops, data, navigation, model } = setup({ code: 0, message: '保存成功', data: null });
    const people = jest.spyOn(TrackUtils, 'setPeopleVariable');
    expect(store.form.currentState).toBe('暂不考虑');
    expect(await store.save()).toBe(true);
    expect(people).toHaveBeenCalledTimes(1);
    people.mockRestore();
    // The start year makes a round trip: "-1" in the record becomes 暂无工作经历 in the form and -1 in
    // the body. The empty political label is sent as 0.
    expect(ops.resumeUpdateInfo).toHaveBeenCalledWith(expect.objectContaining({ jobstatus: 3, start_work_year: -1, policitaltype: 0 }));
    // The record keeps the label 暂无工作经历 where the request carried -1.
    expect(data).toMatchObject({ jobstatus: 3, start_work_year: '暂无工作经历', signature: '我就是我，是不一样的烟火' });
    expect(model.setModel).toHaveBeenCalledWith(data);
    expect(memoryToast.texts()).toContain('保存成功');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a new picture reaches the record only when the update is taken', async () => {
    const { store, data } = setup({ code: 0, message: '保存成功', data: null });
    store.setAvatar('/tmp/a.png');
    expect(await store.save()).toBe(true);
    // The object's name carries no account id.
    expect(uploadPicture).toHaveBeenCalledWith(expect.anything(), 'resume_avatar', '/tmp/a.png', null, expect.any(Function));
    expect(data.strPicture).toBe('https://oss.x.com/resume_avatar/1/a.png');
  });

  it('an unchanged save keeps the mobile\'s form, calling code and number apart', async () => {
    const { store, data, ops } = setup({ code: 0, message: '保存成功', data: null });
    expect(await store.save()).toBe(true);
    // Filling splits the mobile into "+86" and the number, and saving joins them with a blank
    // again, so an untouched mobile goes out just as it came.
    expect(ops.resumeUpdateInfo).toHaveBeenCalledWith(expect.objectContaining({ mobile: '+86 13800138000' }));
    expect(data.nMobile).toBe('+86 13800138000');
  });

  it('a failed update after an upload leaves the old picture and allows a new save', async () => {
    const { store, data, ops } = setup({ code: 500, message: '保存失败' });
    store.setAvatar('/tmp/a.png');
    expect(await store.save()).toBe(false);
    expect(data.strPicture).toBe('暂无');
    // An empty `wechat` is sent on the upload road only; the plain body leaves the key out when
    // there is no value.
    expect(ops.resumeUpdateInfo).toHaveBeenCalledWith(expect.objectContaining({ picture: '/resume_avatar/1/a.png', wechat: '' }));
    expect((ops.resumeUpdateInfo as jest.Mock).mock.calls[0][0]).not.toHaveProperty('start_work_year');
    expect(store.loading).toBe(false);
    // The second save gets through because the failure released the gate. The avatar still counts
    // as replaced, so the picture is uploaded again before the second update.
    expect(await store.save()).toBe(false);
    expect(ops.resumeUpdateInfo).toHaveBeenCalledTimes(2);
  });

  it('an update answered 1004 returns to login and says why', async () => {
    const { store, navigation } = setup({ code: 1004, message: '登录已失效，请重新登录' });
    expect(await store.save()).toBe(false);
    expect(memoryToast.texts()).toEqual(['登录已失效，请重新登录']);
    // Going back is reserved for a successful save; the ended session takes the login road
    // instead.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('in the IM process fills from the resume base and pops back with the WeChat id', async () => {
    const pop = jest.spyOn(IMBridge, 'pop').mockImplementation(() => undefined);
    // Overriding `resumeData` with undefined leaves the store no record, so the form starts blank
    // and is filled by `mount` from the resume base.
    const { store, data } = setup({ code: 0, message: '', data: null }, { haveData: false, source: 'IM', resumeData: undefined });
    await store.mount();
    // The base sends the political status as code 2, which must arrive as its label, and a mobile
    // without a blank, which must still split after +86.
    expect(store.form).toMatchObject({ userName: '林晓雨', policitaltype: '共青团员', wechat: 'lin_xy', phoneCode: '+86' });
    expect(await store.save()).toBe(true);
    expect(pop).toHaveBeenCalledWith('PersonInfoScene', { wechat: 'lin_xy' });
    expect(data.strNickName).toBe('林晓雨');
    pop.mockRestore();
  });

  // Columns: case name, reply, expected state, expected label, expected toast. The state "-2"
  // comes as text and must be parsed; 7 has no label, so neither field is set.
  it.each([
    ['verified', { code: 0, message: '', data: { status: 1 } }, 1, '认证成功', undefined],
    ['not submitted', { code: 0, message: '', data: { status: '-2' } }, -2, '未认证', undefined],
    ['an unknown state', { code: 0, message: '', data: { status: 7 } }, undefined, '', undefined],
    ['code 1005, quietly', { code: 1005, message: '未绑定' }, undefined, '', undefined],
    ['another code', { code: 500, message: '查询失败' }, undefined, '', '查询失败'],
    ['a network failure', new Error('offline'), undefined, '', '网络连接请求失败'],
  ])('reads the verification state on opening: %s', async (_name, reply, state, label, toast) => {
    const { store, ops } = setup({ code: 0, message: '', data: null }, {}, reply);
    await store.mount();
    expect(ops.requestBindIDCard).toHaveBeenCalledTimes(1);
    expect([store.verifyState, store.verifyLabel]).toEqual([state, label]);
    // An undefined toast column demands that no toast was shown at all, which is how the quiet
    // 1005 differs from 500.
    expect(memoryToast.texts()).toEqual(toast ? [toast] : []);
  });

  it('reports the page on opening and once on closing, cancelling its requests', async () => {
    const { store, ops } = setup({ code: 0, message: '', data: null });
    await store.mount();
    expect(memoryAnalytics.openPages()).toEqual(['ResumePersonalInfoScene']);
    store.dispose();
    // The second call must do nothing: the expectations below allow one page end and one cancel
    // per request name.
    store.dispose();
    expect(memoryAnalytics.openPages()).toEqual([]);
    expect(memoryAnalytics.calls.filter((c) => c.method === 'onPageEnd')).toHaveLength(1);
    expect((ops.cancel as jest.Mock).mock.calls.map(([name]) => name)).toEqual(['upLoadPictureMethod', 'resumeUpdateInfo', 'requestBindIDCard']);
  });
});
