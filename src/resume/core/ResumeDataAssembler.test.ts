/*
 * Checks how a whole-resume reply becomes a record and how the store then holds it. The first
 * group passes replies to dealDataMethod and reads both its result and the shared
 * global.resumePercent, which is why the session is reset before each test. The second group
 * starts from a fresh ResumeModel, then gives it an assembled record and changes that record
 * afterwards.
 */
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { ResumeDataAssembler } from './ResumeDataAssembler';
import { ResumeModel } from '../ResumeModel';
import { RESUME_LISTS } from './ResumeRecord';

beforeEach(() => resetSession());

describe('ResumeDataAssembler', () => {
  it('builds every list, an absent one empty, and sets resumePercent', () => {
    const record = ResumeDataAssembler.dealDataMethod({
      code: 0,
      message: '',
      data: {
        resumeid: 300001,
        complete_percent: 86,
        education: [{ id: 1, schoolname: '华中科技大学', begintime: '2022-09-01' }],
        interestRel: [{ id: 3, name: '摄影' }],
        prize: [{ id: 4, name: '校级一等奖学金', awardedtime: '2023-10-01' }],
      },
    });
    expect(record.schoolExpLists).toEqual([]);
    // The row has no profession, so the converter's placeholder text is expected instead of
    // undefined.
    expect(record.eduBackgroundLists[0]).toMatchObject({ strSchoolName: '华中科技大学', strProfessionName: '暂无' });
    expect(record.hobbyData).toEqual([{ id: 3, name: '摄影' }]);
    expect(record.prizeList).toEqual([{ id: 4, name: '校级一等奖学金', awardedtime: '2023-10-01' }]);
    expect(global.resumePercent).toBe(86);
  });

  it('a reply without complete_percent gives 0 and an empty description', () => {
    // Starting from 55 shows that the 0 below is written by the call and not simply left over.
    global.resumePercent = 55;
    const record = ResumeDataAssembler.dealDataMethod({ code: 0, message: '', data: { resumeid: 1 } });
    expect(record.complete_percent).toBe(0);
    expect(record.strDescription).toBe('');
    expect(global.resumePercent).toBe(0);
  });
});

describe('ResumeModel', () => {
  it('before a load every list is empty', () => {
    const store = new ResumeModel();
    for (const list of RESUME_LISTS) expect(store.resumeModel[list]).toEqual([]);
    expect(store.resumeModel.strDescription).toBe('暂无');
  });

  it('keeps a copy: changing the record after setModel leaves the store as it was', () => {
    const store = new ResumeModel();
    const record = ResumeDataAssembler.dealDataMethod({ code: 0, message: '', data: { resumeid: 9, education: [{ id: 1, schoolname: '武汉大学' }] } });
    store.setModel(record);
    // Three depths are changed in turn: a field inside a row, the list itself and a scalar. A
    // shallow copy would pass the last check but fail the first two.
    record.eduBackgroundLists[0].strSchoolName = '改过';
    record.eduBackgroundLists.push({ id: 2 });
    record.jobstatus_name = '考虑机会';
    expect(store.resumeModel.eduBackgroundLists).toHaveLength(1);
    expect(store.resumeModel.eduBackgroundLists[0].strSchoolName).toBe('武汉大学');
    expect(store.resumeModel.jobstatus_name).toBe('');
  });
});
