/*
 * Checks how syncRows turns a parse reply into section rows: when it yields none, how a flagged
 * section without its list counts, and how item names are joined.
 */
import { syncRows } from './ResumeParseRows';

describe('syncRows', () => {
  it.each([
    ['nothing to offer', { totalItem: 0, showItemList: { showBasicInfo: true } }, []],
    ['no data', undefined, []],
    ['the basic information alone', { totalItem: 1, showItemList: { showBasicInfo: true } }, [{ title: '个人信息', detail: '', count: 1 }]],
    ['a set flag without its list', { totalItem: 2, showItemList: { showPrize: true } }, [{ title: '获奖经历', detail: '', count: 0 }]],
    ['flags that make no row', { totalItem: 3, showItemList: { showOthers: true, showDesc: true } }, []],
  ])('%s', (_name, data, rows) => expect(syncRows(data)).toEqual(rows));

  it('joins the items in list order and keeps the fixed section order', () => {
    // Education is flagged first here, yet intention comes out first, because SECTIONS sets the
    // order. The skill list has an item, but its false flag drops the row.
    const data = {
      totalItem: 5,
      showItemList: { showEducation: true, showWorkIntention: true, showSkill: false },
      userResume: { education: [{ schoolname: '华中科技大学' }, { schoolname: '武汉大学' }, { schoolname: '湖北中学' }], intention: [{ tradeid: '互联网' }], skillData: [{ name: 'Java' }] },
    };
    expect(syncRows(data)).toEqual([
      { title: '求职意向', detail: '互联网', count: 1 },
      { title: '教育经历', detail: '华中科技大学、武汉大学、湖北中学', count: 3 },
    ]);
  });
});
