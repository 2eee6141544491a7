/*
 * Checks the store behind the section list page with small generated records in place of a real
 * resume. The cases cover the add limit of each section, which rows open an editor or show an
 * arrow, and what a delete does to the list, the edit mode and the refresh event. Navigation and
 * the delete request are mocks, so a test reads the outcome from their calls, the toasts and the
 * store's list.
 */
import type { ApiReply } from '../../api/ApiReply';
import { resetPushGuard } from '../../navigation/opening';
import { memoryToast } from '../../platform/Toast';
import { ResumeEventEmitter } from '../../session/events';
import { resetSession } from '../../test/resetSession';
import type { ResumeRecord } from '../core/ResumeRecord';
import { EducationBackgroundStore } from './EducationBackgroundStore';

const ok = (): ApiReply => ({ code: 0, message: '', data: {} });
/**
 * Makes n rows with ids from 1 and names from 0: for n = 2, id 1 is "学校0" and id 2 is "学校1".
 * Values in `row` are spread last and can replace either.
 */
const items = (n: number, row: Record<string, unknown> = {}) => Array.from({ length: n }, (_, i) => ({ id: i + 1, strSchoolName: `学校${i}`, ...row }));

/**
 * The record needs only the list under test. `getDataById` is called here directly, so the list is
 * filled without mounting the store.
 */
function setup(categoryId: string, record: Partial<ResumeRecord>) {
  const api = { deleteCommonItem: jest.fn(async () => ok()) };
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), push: jest.fn() };
  const store = new EducationBackgroundStore(navigation, { categoryId, categoryName: '教育经历', resumeData: { resumeid: 1, ...record } as ResumeRecord }, api);
  store.getDataById();
  return { store, api, navigation };
}

// The push guard lives outside the store, so it is reset too; otherwise a push in one test could
// affect the next.
beforeEach(() => {
  resetSession();
  resetPushGuard();
  memoryToast.reset();
});

describe('section list', () => {
  // Each row pairs a category with the record field that holds its items. Five sections stop at
  // three, and project experience at ten.
  it.each([
    ['educational_background', 'eduBackgroundLists', 3, '最多只能添加三条哦'],
    ['campus_experience', 'schoolExpLists', 3, '最多只能添加三条哦'],
    ['work_experience', 'workExpLists', 3, '最多只能添加三条哦'],
    ['skills', 'mySkillLists', 3, '最多只能添加三条哦'],
    ['training_record', 'resumeTrain', 3, '最多只能添加三条哦'],
    ['project_experience', 'experience', 10, '最多只能添加十条哦'],
  ])('%s at its limit of %s refuses an add', (categoryId, list, limit, message) => {
    // The list is filled exactly to the limit, so the very next add must be refused with a toast
    // and no page opened.
    const { store, navigation } = setup(categoryId, { [list]: items(limit as number) });
    store.addInfoItemClickMethod();
    expect(memoryToast.lastText()).toBe(message);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('certified educations and certificates are inert', () => {
    const edu = setup('educational_background', { eduBackgroundLists: items(1, { is_cert: 1 }) });
    // The arguments are index, type and cert. Here the cert flag of 1 makes the tap do nothing.
    edu.store.eduBackgroundCellClick(0, 0, 1);
    expect(edu.navigation.push).not.toHaveBeenCalled();
    const skill = setup('skills', { mySkillLists: items(1, { type: 3, name: '英语六级' }) });
    // With cert 0, it is type 3 that marks this skill row as a certificate and keeps it closed.
    skill.store.eduBackgroundCellClick(0, 3, 0);
    expect(skill.navigation.push).not.toHaveBeenCalled();
  });

  // The arrow depends on the category and the row passed in, so an empty record is enough. Within
  // education `is_cert` decides it, and within skills `type` does; the other sections give one
  // fixed answer here.
  it.each([
    ['educational_background', { is_cert: 0 }, true],
    ['educational_background', { is_cert: 1 }, false],
    ['skills', { type: 2 }, true],
    ['skills', { type: 3 }, false],
    ['work_experience', {}, false],
    ['training_record', {}, false],
    ['project_experience', {}, false],
    ['campus_experience', {}, true],
  ])('%s row %j: arrow %s', (categoryId, row, arrow) => {
    expect(setup(categoryId, {}).store.showsArrow(row)).toBe(arrow);
  });

  // The arrow is only a sign on the row: work rows have none, yet a tap pushes the editor with the
  // row's index.
  it('a work row without an arrow still opens its editor', () => {
    const { store, navigation } = setup('work_experience', { workExpLists: items(1, { strCompanyName: '武汉光谷星辰网络有限公司' }) });
    store.eduBackgroundCellClick(0);
    expect(navigation.push).toHaveBeenCalledWith('AddWorkExpScene', expect.objectContaining({ haveData: true, index: 0 }));
  });

  it('a delete keeps the edit mode and announces the record once', async () => {
    // Fake timers are set before the store is mounted, so a timer started from then on runs only
    // when the test moves the clock.
    jest.useFakeTimers();
    const { store, api } = setup('educational_background', { eduBackgroundLists: items(2) });
    const heard = jest.fn();
    // The listener is added before the delete, so a second announcement would be counted as well.
    const sub = ResumeEventEmitter.ResumeEventEmitter.addListener(ResumeEventEmitter.RefreshResumeData, heard);
    store.mount();
    store.pressRightTitleMethod();
    await store.deleteResumeItem(0, 1);
    // Moves past delayed work before the single toast and the single event are checked.
    jest.advanceTimersByTime(500);
    sub.remove();
    store.dispose();
    jest.useRealTimers();
    expect(api.deleteCommonItem).toHaveBeenCalledWith({ id: 1, method: expect.stringMatching(/resumeEducation$/) });
    expect(memoryToast.texts()).toEqual(['删除成功']);
    expect(store.isDelete).toBe(true);
    expect(store.rightTitle).toBe('完成');
    expect(heard).toHaveBeenCalledTimes(1);
    // Deleting index 0 with id 1 removes "学校0", which leaves the row with id 2.
    expect(store.list.map((row) => row.itemName)).toEqual(['学校1']);
  });

  // Three rows lose their first, so "学校2" moves from index 2 to 1. The rows must be numbered again
  // at once, or a tap would open the wrong item.
  it('right after a delete a row opens its own item, not the one that took its old place', async () => {
    const { store, navigation } = setup('educational_background', { eduBackgroundLists: items(3) });
    await store.deleteResumeItem(0, 1);
    expect(store.list.map((row) => [row.index, row.itemName])).toEqual([
      [0, '学校1'],
      [1, '学校2'],
    ]);
    // The index is taken from the row itself, as the page does, and both the pushed data and the
    // pushed index must belong to "学校2".
    store.eduBackgroundCellClick(store.list[1].index, 0, 0);
    expect(navigation.push).toHaveBeenCalledWith('AddEduBackgroundScene', expect.objectContaining({ data: expect.objectContaining({ strSchoolName: '学校2' }), index: 1 }));
    store.dispose();
  });
});
