/*
 * Runs the store against a fake API while the real converter and record rules do their work, so a
 * test checks what a user's tap leaves in the record, the toasts and the requests. A shared helper
 * builds and mounts a store on canned replies. Mounting starts reads that nobody awaits, so a test
 * lets them land before it acts, and it unmounts at the end to drop the event listeners and any
 * pending timer. The photo picker is one in-memory object shared by the tests: answers are queued
 * on it before the pick, and it records its calls.
 */
import { memoryPhotoPicker } from '../../platform/PhotoPicker';
import { Toast } from '../../platform/Toast';
import { CERTIFICATE_PHOTO_SIZE, MyRecordStore, type RecordOperations } from './MyRecordStore';
import { NO_PHOTO } from './RecordConverter';
import { checkRecord } from './recordRules';

/**
 * Wraps data in the server's envelope; code 0 counts as success. The cast to never lets one helper
 * fit the differing return types of the mocks.
 */
const reply = (data: unknown, code = 0) => Promise.resolve({ code, message: code ? '保存失败' : '', data } as never);

/**
 * Passes checkRecord as it stands, and status -1 leaves it unlocked. It has no oss_url and no
 * place names, so those come from the converter's fallbacks. Only the education dates carry a day,
 * which shows the trimming to months.
 */
const record = {
  base: { username: '林晓雨', mobile: '+86 13800138000', email: 'a@b.cn', description: '认真', sex: 2, idnum: '420102200405161234', birthday: '2004-05-16', signature: '行胜于言' },
  auth: { agencyid: 1017, leagueid: 9001, department: '计算机', number: 'U1', status: -1, political: 2, native_place: 420100, birthplace: 420100, agencyname: '华中科技大学', league: '计算机科学与技术学院团委' },
  intention: { tradeid: 10101, positionname: 'Java开发工程师', areaid: 420100, salaryid: 5 },
  parent: { positionid: 10101, positionname: 'Java开发', parentid: 101, parentname: '软件开发', grandid: 1, grandname: '互联网/IT' },
  education: { educationid: 3, schoolname: '华中科技大学', professionname: '计算机', begintime: '2022-09-01', endtime: '2026-06-01' },
  high_education: { educationid: 6, schoolname: '武汉二中', professionname: '理科', begintime: '2019-09', endtime: '2022-06' },
  inschool: { description: '官网维护', schoolname: '学生会', position_award: '副部长', begintime: '2023-09', endtime: '2024-06' },
  skill: { type: 1, name: '摄影', proficiency: 3 },
};
/**
 * The first school and its college carry the ids the record holds (1017 and 9001); the second pair
 * gives the tests something different to pick.
 */
const tree = [
  { id: 1017, label: '华中科技大学', fid: 0, children: [{ id: 9001, label: '计算机科学与技术学院团委', fid: 1017 }] },
  { id: 1018, label: '武汉大学', fid: 0, children: [{ id: 9012, label: '法学院团委', fid: 1018 }] },
];

const ossForm = { dir: 'user_record_certificate/1001/', policy: 'p', accessid: 'a', signature: 's', host: 'https://oss.velmora.cn', proxy_host: 'https://oss.velmora.cn/', expire: 0 };

/**
 * The upload status decides the answer of the fake object store: 200 is taken, anything else is
 * refused. The store comes back mounted but not loaded, so record and schools still hold their
 * initial values until the replies land.
 */
function open(data: unknown = record, upload: { status: number } = { status: 200 }) {
  const api = {
    getOssInfo: jest.fn((_folder: string) => reply(ossForm)),
    upLoadPictureToOss: jest.fn((_policy: unknown) => Promise.resolve({ ok: upload.status === 200, status: upload.status })),
    getRecordInfo: jest.fn(() => reply(data)),
    getLeaguesData: jest.fn(() => reply(tree)),
    getRecordData: jest.fn(() => reply({})),
    postRecordInfo: jest.fn((_record: unknown) => reply({})),
  };
  const store = new MyRecordStore(api as unknown as RecordOperations, undefined);
  const rejected = jest.fn();
  store.mount(rejected);
  return { store, api, rejected };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved mock
 * replies finish first. It relies on real timers and would not resolve by itself under fake ones.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MyRecordStore', () => {
  // Removes the Toast spies, so calls counted in one test do not show up in the next.
  afterEach(() => jest.restoreAllMocks());

  it('loads the record, the tree and the option read at mount, and sends a complete record as typed', async () => {
    const { store, api } = open();
    await settle();
    expect(api.getRecordData).toHaveBeenCalledTimes(1);
    expect(store.shown).toBe(true);
    expect(store.collegeNames).toEqual(['计算机科学与技术学院团委']);
    // Comes from parent.parentid (101), not from intention.tradeid (10101). The store fills it
    // only when the trade, parent and grand ids are all non-zero.
    expect(store.tradeIdList).toEqual([101]);
    const toast = jest.spyOn(Toast, 'show');
    await expect(store.submit()).resolves.toBe(true);
    expect(toast).toHaveBeenCalledWith('挂靠申请成功');
    // The mobile number goes out with its prefix and space untouched, while the converter has cut
    // 2022-09-01 to 2022-09.
    expect(api.postRecordInfo.mock.calls[0][0]).toMatchObject({ base: { mobile: '+86 13800138000' }, education: { begintime: '2022-09' } });
    store.unmount();
  });

  it('the send takes the focus first and refuses a second tap while it runs; closing cancels the named requests', async () => {
    const { store, api } = open();
    await settle();
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the send open until answer is called, which leaves a window in which the second tap
    // can be refused.
    api.postRecordInfo.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    const blur = jest.fn();
    const toast = jest.spyOn(Toast, 'show');
    // Not awaited: submit runs without a pause up to its request, so blur has already been called
    // on the next line.
    const first = store.submit(blur);
    expect(blur).toHaveBeenCalledTimes(1);
    await expect(store.submit(blur)).resolves.toBe(false);
    expect(toast).toHaveBeenLastCalledWith('请求中稍后再点');
    answer({ code: 0, message: '', data: {} });
    await expect(first).resolves.toBe(true);
    expect(api.postRecordInfo).toHaveBeenCalledTimes(1);
    const cancel = jest.fn();
    // Set after construction, yet still seen, because the store looks up the optional cancel at
    // the moment it unmounts.
    (api as unknown as { cancel: jest.Mock }).cancel = cancel;
    store.unmount();
    expect(cancel.mock.calls.map(([name]) => name)).toEqual(['getRecordInfo', 'postRecordInfo']);
  });

  it('another school clears the college; a college is found under its own school', async () => {
    const { store } = open();
    await settle();
    // The name differs from the stored school, so league and leagueid are emptied together with
    // the change of agencyid from 1017 to 1018.
    store.pickSchool('武汉大学');
    expect(store.record.auth).toMatchObject({ agencyid: 1018, leagueid: 0, league: '' });
    // The lookup takes the school name now in the record, so the school has to be picked before
    // its college.
    store.pickCollege('法学院团委');
    expect(store.record.auth.leagueid).toBe(9012);
    store.unmount();
  });

  it('a pending record refuses every change and the send', async () => {
    // The spread copies leave the shared fixture unchanged. The record is otherwise complete, so
    // only the lock can stop the send.
    const { store, api } = open({ ...record, auth: { ...record.auth, status: 0 } });
    await settle();
    const toast = jest.spyOn(Toast, 'show');
    expect(store.mayOpen('other')).toBe(false);
    await expect(store.submit()).resolves.toBe(false);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(['挂靠申请中暂不能更改', '挂靠申请中暂不能重复申请']);
    expect(api.postRecordInfo).not.toHaveBeenCalled();
    store.unmount();
  });

  it('an earlier end month keeps the old one; a failing check stops the send', async () => {
    const { store, api } = open();
    await settle();
    jest.spyOn(Toast, 'show');
    // The stored start is 2022-09, so an end of 2022-06 would come before it; the refused pick
    // leaves the record as it was.
    expect(store.pickMonth('education', 'endtime', '2022-06')).toBe(false);
    expect(store.record.education.endtime).toBe('2026-06');
    const long = jest.spyOn(Toast, 'showLong');
    // Picking a trade drops the chosen position, which is what makes the otherwise complete record
    // fail its check.
    store.callBackGetTradeSelect([{ tradeid: 102, trade: '互联网/IT/产品', parentid: 1 }]);
    expect(store.positionChoice).toEqual([]);
    await expect(store.submit()).resolves.toBe(false);
    expect(long).toHaveBeenCalledWith('请输入期望职位');
    expect(api.postRecordInfo).not.toHaveBeenCalled();
    store.unmount();
  });

  it('a rejected record raises its notice 1500 ms after it is shown', async () => {
    // Must come before open, or the store's notice timer would be set on the real clock.
    jest.useFakeTimers();
    try {
      const { store, rejected } = open({ ...record, auth: { ...record.auth, status: 2 } });
      // The async variant also lets promises run, so the record lands at fake time 0 and its timer
      // is due at 1500: still silent at 1499, raised by the one further millisecond.
      await jest.advanceTimersByTimeAsync(1499);
      expect(rejected).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(rejected).toHaveBeenCalledTimes(1);
      store.unmount();
    } finally {
      // In finally, so a failed expectation cannot leave fake timers on and hang settle in the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('the birthday, the two places and the expected city are written as picked; a city without an id changes nothing', async () => {
    const { store } = open();
    await settle();
    store.pickBirthday(['2003年', '2月', '9日']);
    store.pickArea('native_place', ['广东省', '广州市'], 2152);
    store.pickArea('birthplace', ['北京市', '北京市'], 110100);
    // The id arrives as text here and is stored as the number 330100.
    store.pickArea('area', ['浙江省', '杭州市'], '330100');
    // Number(undefined) is NaN, so pickArea returns before it touches either the record or the
    // picker's opening values.
    store.pickArea('area', ['火星省', '某市'], undefined);
    expect(store.record.base.birthday).toBe('2003-02-09');
    // The two places store province and city joined, even when both are the same; the expected
    // city stores the city name alone.
    expect(store.record.auth).toMatchObject({ native_place: 2152, native_place_name: '广东省广州市', birthplace: 110100, birthplace_name: '北京市北京市' });
    expect(store.record.intention).toMatchObject({ areaid: 330100, areaname: '杭州市' });
    expect(store.areaValues.area).toEqual(['浙江省', '杭州市']);
    store.unmount();
  });

  it('the stars and the edited texts write the record; the stars are inert while the application is pending', async () => {
    const { store } = open();
    await settle();
    store.rate(5);
    // Both texts end in a field called description: work in the inschool section, evaluation in
    // base.
    store.setText('work', '组织校园技术沙龙');
    store.setText('evaluation', '踏实肯干');
    expect(store.record.skill.proficiency).toBe(5);
    expect(store.record.inschool.description).toBe('组织校园技术沙龙');
    expect(store.record.base.description).toBe('踏实肯干');
    store.unmount();
    const pending = open({ ...record, auth: { ...record.auth, status: 0 } }).store;
    await settle();
    pending.rate(5);
    expect(pending.record.skill.proficiency).toBe(3);
    pending.unmount();
  });

  it('a certificate photo shows at once from its file and becomes the skill photo once the store took it', async () => {
    const { store, api } = open({ ...record, skill: { type: 2, name: '英语六级', proficiency: 1 } });
    await settle();
    expect(store.showsAddPhoto).toBe(true);
    memoryPhotoPicker.answerNext({ kind: 'photo', path: '/memory/picked/cert.jpg' });
    let taken: (answer: { ok: boolean; status: number }) => void = () => undefined;
    // Holds the upload open, so the state between pick and answer can be looked at.
    api.upLoadPictureToOss.mockImplementationOnce(() => new Promise((resolve) => (taken = resolve)));
    const running = store.uploadSkillPic('gallery');
    // Lets the pick and the upload form resolve; the run then waits on the held upload.
    await settle();
    expect(memoryPhotoPicker.calls).toEqual([{ source: 'gallery', size: CERTIFICATE_PHOTO_SIZE }]);
    expect(store.photo).toBe('file:///memory/picked/cert.jpg');
    // A second tap while the upload runs opens no sheet.
    const toast = jest.spyOn(Toast, 'show');
    const sheet = jest.fn();
    store.tapPhoto(sheet);
    expect(sheet).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('请求中稍后再点');
    taken({ ok: true, status: 200 });
    await running;
    expect(api.getOssInfo).toHaveBeenCalledWith('user_record_certificate');
    // The object's name is not known beforehand, so it is read from what the upload received and
    // used to build both expected addresses.
    const name = String((api.upLoadPictureToOss.mock.calls[0][0] as { headIconName: string }).headIconName);
    expect(name).toMatch(/\.jpg$/);
    expect(store.record.skill.cert_image).toBe(`/user_record_certificate/1001/${name}`);
    expect(store.record.skill.oss_url).toBe(`https://oss.velmora.cn/user_record_certificate/1001/${name}`);
    expect(store.photo).toBe(store.record.skill.oss_url);
    // A skill of type 2 needs a photo to pass, and the uploaded one now satisfies the check.
    expect(checkRecord(store.record)).toBeNull();
    store.tapPhoto(sheet);
    expect(sheet).toHaveBeenCalledTimes(1);
    store.unmount();
  });

  it('a refused upload keeps the picked picture shown and the skill without a photo; a cancelled pick sends nothing', async () => {
    const { store, api } = open({ ...record, skill: { type: 2, name: '英语六级', proficiency: 1 } }, { status: 403 });
    await settle();
    memoryPhotoPicker.answerNext({ kind: 'cancel' });
    await store.uploadSkillPic('camera');
    // A cancelled pick returns before the uploading flag is set or an upload form is requested.
    expect(api.getOssInfo).not.toHaveBeenCalled();
    expect(store.showsAddPhoto).toBe(true);
    // Nothing is queued this time, so the memory picker supplies a camera path of its own.
    await store.uploadSkillPic('camera');
    expect(api.upLoadPictureToOss).toHaveBeenCalledTimes(1);
    expect(store.showsAddPhoto).toBe(false);
    expect(store.photo).toMatch(/^file:\/\/\/memory\/picked\/camera-/);
    // The shown photo and the stored one part ways here: the screen has the local file, while the
    // record keeps the placeholder and so fails the check below.
    expect(store.record.skill.oss_url).toBe(NO_PHOTO);
    expect(store.uploading).toBe(false);
    expect(checkRecord(store.record)).toBe('请上传一张证件照');
    store.unmount();
  });
});
