import { Toast } from '../../platform/Toast';
import { MyRecordStore, type RecordOperations } from './MyRecordStore';

const reply = (data: unknown, code = 0) => Promise.resolve({ code, message: code ? '保存失败' : '', data } as never);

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
const tree = [
  { id: 1017, label: '华中科技大学', fid: 0, children: [{ id: 9001, label: '计算机科学与技术学院团委', fid: 1017 }] },
  { id: 1018, label: '武汉大学', fid: 0, children: [{ id: 9012, label: '法学院团委', fid: 1018 }] },
];

function open(data: unknown = record) {
  const api = {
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

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MyRecordStore', () => {
  afterEach(() => jest.restoreAllMocks());

  it('loads the record, the tree and the option read at mount, and sends a complete record as typed', async () => {
    const { store, api } = open();
    await settle();
    expect(api.getRecordData).toHaveBeenCalledTimes(1);
    expect(store.shown).toBe(true);
    expect(store.collegeNames).toEqual(['计算机科学与技术学院团委']);
    expect(store.tradeIdList).toEqual([101]);
    const toast = jest.spyOn(Toast, 'show');
    await expect(store.submit()).resolves.toBe(true);
    expect(toast).toHaveBeenCalledWith('挂靠申请成功');
    expect(api.postRecordInfo.mock.calls[0][0]).toMatchObject({ base: { mobile: '+86 13800138000' }, education: { begintime: '2022-09' } });
    store.unmount();
  });

  it('another school clears the college; a college is found under its own school', async () => {
    const { store } = open();
    await settle();
    store.pickSchool('武汉大学');
    expect(store.record.auth).toMatchObject({ agencyid: 1018, leagueid: 0, league: '' });
    store.pickCollege('法学院团委');
    expect(store.record.auth.leagueid).toBe(9012);
    store.unmount();
  });

  it('a pending record refuses every change and the send', async () => {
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
    expect(store.pickMonth('education', 'endtime', '2022-06')).toBe(false);
    expect(store.record.education.endtime).toBe('2026-06');
    const long = jest.spyOn(Toast, 'showLong');
    store.onTrade([{ tradeid: 102, trade: '互联网/IT/产品', parentid: 1 }]);
    expect(store.positionChoice).toEqual([]);
    await expect(store.submit()).resolves.toBe(false);
    expect(long).toHaveBeenCalledWith('请输入期望职位');
    expect(api.postRecordInfo).not.toHaveBeenCalled();
    store.unmount();
  });

  it('a rejected record raises its notice 1500 ms after it is shown', async () => {
    jest.useFakeTimers();
    try {
      const { store, rejected } = open({ ...record, auth: { ...record.auth, status: 2 } });
      await jest.advanceTimersByTimeAsync(1499);
      expect(rejected).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(rejected).toHaveBeenCalledTimes(1);
      store.unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});
