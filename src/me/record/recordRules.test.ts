/*
 * Exercises the archive form from the server reply to the decision to send: the conversion of
 * replies and of the school tree, the ordered checks, the status lock, the date order and the
 * edits made by the selectors. Most cases start from `complete()`, a record that passes, and
 * change one thing, so a result can be traced to that change. The edits in the check tables alter
 * the record in place, while `withTrade` and `withPosition` return a new one that is checked in
 * turn.
 */
import { getGuaKaoLeaguesId, getGuaKaoSchoolId, LeagueConverter } from './LeagueConverter';
import { RecordConverter, type ArchiveForm } from './RecordConverter';
import { checkRecord, dateOrderMessage, lockMessage, withPosition, withTrade } from './recordRules';

/** A record that passes every check. */
function complete(): ArchiveForm {
  // The reply is a fresh literal on each call, so a test may alter its record without touching
  // another test's. The skill is of type 1, which is judged by its proficiency, and that is why
  // its empty photo fields still pass.
  return RecordConverter.fromReply({
    base: { username: '林晓雨', mobile: '13812345678', email: 'xiaoyu@example.cn', description: '踏实肯干', sex: 2, idnum: '110101200001011234', birthday: '2000-01-01', signature: '天道酬勤' },
    auth: { agencyid: 3, leagueid: 31, department: '软件工程', number: '2018001', status: -1, political: 2, native_place: 110100, birthplace: 110100 },
    intention: { tradeid: 501, positionname: '前端开发', areaid: 310100, salaryid: 5 },
    parent: { positionid: 501, positionname: '前端开发', parentid: 50, parentname: '互联网', grandid: 5, grandname: 'IT' },
    education: { educationid: 3, schoolname: '华东大学', professionname: '软件工程', begintime: '2018-09-01', endtime: '2022-06-01' },
    high_education: { educationid: 6, schoolname: '杭州第二中学', professionname: '理科', begintime: '2015-09-01', endtime: '2018-06-01' },
    inschool: { description: '组织迎新', schoolname: '学生会', position_award: '部长', begintime: '2019-09-01', endtime: '2020-06-01' },
    skill: { type: 1, name: '摄影', proficiency: 3, cert_image: '', oss_url: '' },
  });
}

/**
 * An edit works on the record it is handed and returns nothing, so it must run before
 * `checkRecord` on that same object.
 */
type Edit = (r: ArchiveForm) => void;

describe('checkRecord', () => {
  it('passes a complete record', () => {
    expect(checkRecord(complete())).toBeNull();
  });

  // The rows follow the order of the checks. Since `checkRecord` stops at the first failure, an
  // expected message also proves that the checks before it pass. In the row with the unknown
  // calling code, `+1` is not among the prefixes that `bareMobile` drops, so the whole text meets
  // the mobile pattern and is refused.
  it.each<[string, Edit, string]>([
    ['no name', (r) => { r.base.username = ''; }, '请输入姓名'],
    ['1-character name', (r) => { r.base.username = '林'; }, '姓名必须大于2小于15'],
    ['16-character name', (r) => { r.base.username = '林'.repeat(16); }, '姓名必须大于2小于15'],
    ['no mobile', (r) => { r.base.mobile = ''; }, '请输入手机号'],
    ['short mobile', (r) => { r.base.mobile = '1381234567'; }, '请输入正确的手机号'],
    ['unknown calling code', (r) => { r.base.mobile = '+113812345678'; }, '请输入正确的手机号'],
    ['no e-mail', (r) => { r.base.email = ''; }, '请输入邮箱'],
    ['no birthday', (r) => { r.base.birthday = ''; }, '请输入生日'],
    ['no native place', (r) => { r.auth.native_place = 0; }, '请输入籍贯'],
    ['no birthplace', (r) => { r.auth.birthplace = 0; }, '请输入出生地'],
    ['no political status', (r) => { r.auth.political = 0; }, '请输入政治面貌'],
    ['no identity number', (r) => { r.base.idnum = ''; }, '请输入身份证号'],
    ['no motto', (r) => { r.base.signature = ''; }, '请输入座右铭'],
    ['no school', (r) => { r.auth.agencyid = 0; }, '请输入挂靠学校'],
    ['no college', (r) => { r.auth.leagueid = 0; }, '请输入挂靠学院'],
    ['no major', (r) => { r.auth.department = ''; }, '请输入挂靠专业'],
    ['no student number', (r) => { r.auth.number = ''; }, '请输入挂靠学号'],
    ['no trade ids (the text "/" does not count)', (r) => { r.parent = RecordConverter.getParent({}); }, '请输入行业'],
    ['no expected position', (r) => { r.intention.tradeid = 0; }, '请输入期望职位'],
    ['no position title', (r) => { r.intention.positionname = ''; }, '请输入职位'],
    ['no city', (r) => { r.intention.areaid = 0; }, '请输入期望城市'],
    ['no salary', (r) => { r.intention.salaryid = 0; }, '请输入期望薪资'],
    ['no university level', (r) => { r.education.educationid = 0; }, '请输入最高学历'],
    ['no university', (r) => { r.education.schoolname = ''; }, '请输入学校'],
    ['no university major', (r) => { r.education.professionname = ''; }, '请输入大学专业'],
    ['no university begin', (r) => { r.education.begintime = ''; }, '请输入大学入学时间'],
    ['no university end', (r) => { r.education.endtime = ''; }, '请输入大学毕业时间'],
    ['no high-school level', (r) => { r.high_education.educationid = 0; }, '请输入高中学历'],
    ['no high school', (r) => { r.high_education.schoolname = ''; }, '请输入高中学校'],
    ['no subject', (r) => { r.high_education.professionname = ''; }, '请输入高中专业'],
    ['no high-school begin', (r) => { r.high_education.begintime = ''; }, '请输入高中入学时间'],
    ['no high-school end', (r) => { r.high_education.endtime = ''; }, '请输入高中毕业时间'],
    ['no organisation', (r) => { r.inschool.schoolname = ''; }, '请输入组织名称'],
    ['no role', (r) => { r.inschool.position_award = ''; }, '请输入担任职务'],
    ['no in-school begin', (r) => { r.inschool.begintime = ''; }, '请输入在校经历开始时间'],
    ['no in-school end', (r) => { r.inschool.endtime = ''; }, '请输入在校经历结束时间'],
    ['no work content', (r) => { r.inschool.description = ''; }, '请输入在校工作内容'],
    ['no skill name', (r) => { r.skill.name = ''; }, '请输入技能爱好名称'],
    ['a skill without photo', (r) => { r.skill.type = 2; r.skill.oss_url = 'icon_add_gray'; }, '请上传一张证件照'],
    ['a hobby without proficiency', (r) => { r.skill.proficiency = 0; }, '请选择技能爱好熟练度'],
    ['no self-evaluation', (r) => { r.base.description = ''; }, '请输入个人评价'],
  ])('%s → "%s"', (_case, edit, message) => {
    const record = complete();
    edit(record);
    expect(checkRecord(record)).toBe(message);
  });

  it('reports only the first failing check', () => {
    const record = complete();
    // Two fields fail here, and the e-mail is checked long before the self-evaluation, which comes
    // last, so only its message is returned.
    record.base.email = '';
    record.base.description = '';
    expect(checkRecord(record)).toBe('请输入邮箱');
    // An empty reply leaves the name as an empty string, which is the very first check.
    expect(checkRecord(RecordConverter.fromReply({}))).toBe('请输入姓名');
  });

  // Both name limits are inclusive, so 2 and 15 characters pass. For `+86 13812345678` the prefix
  // goes first and the blank left in front is trimmed after it. With type 2 only the photo is
  // looked at, so a proficiency of 0 does no harm.
  it.each<[string, Edit]>([
    ['2-character name', (r) => { r.base.username = '晓雨'; }],
    ['15-character name', (r) => { r.base.username = '林'.repeat(15); }],
    ['"+86" and a valid number', (r) => { r.base.mobile = '+86 13812345678'; }],
    ['"+852" and a valid number', (r) => { r.base.mobile = '+85213812345678'; }],
    ['a skill with a photo and no proficiency', (r) => { r.skill.type = 2; r.skill.oss_url = 'https://oss.example.cn/a.png'; r.skill.proficiency = 0; }],
  ])('%s passes', (_case, edit) => {
    const record = complete();
    edit(record);
    expect(checkRecord(record)).toBeNull();
  });
});

describe('RecordConverter', () => {
  it('fills every section of an empty reply with its fallbacks', () => {
    // The fallbacks matter to the rules: status -1 locks no row, and `icon_add_gray` counts as
    // having no photo, so a default skill of type 2 still fails the photo check.
    const record = RecordConverter.fromReply({});
    expect(record.base).toMatchObject({ sex: 1, sexid: '男', username: '' });
    expect(record.auth.status).toBe(-1);
    expect(record.intention.salaryid).toBe(1);
    expect(record.parent.grandname).toBe('/');
    expect(record.skill).toMatchObject({ type: 2, proficiency: 1, oss_url: 'icon_add_gray' });
  });

  it('reads months, the industry text, sex and a pending status', () => {
    // Status 0 is a real value, the pending state that locks the form, so it must not be replaced
    // by the -1 fallback just because it is falsy. An empty end date has to stay empty as well,
    // since the date order check skips on it.
    const record = RecordConverter.fromReply({ base: { sex: 2 }, auth: { status: 0 }, parent: { grandname: 'IT', parentname: '互联网' }, education: { begintime: '2018-09-01', endtime: '' } });
    expect(record.base.sexid).toBe('女');
    expect(record.auth.status).toBe(0);
    expect(record.parent.grandname).toBe('IT/互联网');
    expect([record.education.begintime, record.education.endtime]).toEqual(['2018-09', '']);
  });
});

describe('LeagueConverter', () => {
  // Schools 3 and 9 share a name, and each has a college of the same name, which lets the lookups
  // below show how duplicates are settled. School 4 comes without `children`.
  const tree = LeagueConverter.getTree([
    { id: 3, label: '华东大学团委', fid: 0, children: [{ id: 31, label: '计算机学院', fid: 3 }, { id: 32, label: '外国语学院', fid: 3 }] },
    { id: 4, label: '西南学院团委', fid: 0 },
    { id: 9, label: '华东大学团委', fid: 0, children: [{ id: 91, label: '计算机学院', fid: 9 }] },
  ]);

  it('converts schools with their colleges', () => {
    // A college gets no `child` key, while a school without `children` gets an empty list, so code
    // that walks the schools can loop over `child` without a null test.
    expect(tree[0]).toEqual({ fid: 0, leaguename: '华东大学团委', leagueid: 3, child: [{ fid: 3, leaguename: '计算机学院', leagueid: 31 }, { fid: 3, leaguename: '外国语学院', leagueid: 32 }] });
    expect(tree[1].child).toEqual([]);
    expect(LeagueConverter.getTree(null)).toEqual([]);
  });

  // Ids 3 and 9 both match 华东大学团委 and the later one, 9, is returned. An unknown name gives 0,
  // which `checkRecord` treats as not chosen.
  it.each([
    ['西南学院团委', 4],
    ['华东大学团委', 9],
    ['无此学校', 0],
  ])('school "%s" → id %d (the last match wins)', (name, id) => expect(getGuaKaoSchoolId(tree, name)).toBe(id));

  // 外国语学院 exists only under school 3, although the school name alone resolves to 9. The college
  // lookup therefore has to cover every school of that name, and again keeps the last match: 31,
  // then 91.
  it.each([
    ['外国语学院', '华东大学团委', 32],
    ['计算机学院', '华东大学团委', 91],
    ['计算机学院', '西南学院团委', 0],
  ])('college "%s" of "%s" → id %d', (name, school, id) => expect(getGuaKaoLeaguesId(tree, name, school)).toBe(id));
});

describe('archive edits', () => {
  // The starting record's university runs from 2018-09 to 2022-06. Equal months are allowed, so an
  // end of 2018-09 passes while 2018-06 is refused. Months are compared as text, which works
  // because the year comes first and the month has two digits. The in-school section has its own
  // wording.
  it.each<[string, 'begintime' | 'endtime', string, string | null]>([
    ['education', 'endtime', '2017-06', '毕业时间不能小于入学时间哦'],
    ['education', 'endtime', '2018-06', '毕业时间不能小于入学时间哦'],
    ['education', 'endtime', '2018-09', null],
    ['education', 'begintime', '2022-07', '毕业时间不能小于入学时间哦'],
    ['high_education', 'endtime', '2015-08', '毕业时间不能小于入学时间哦'],
    ['inschool', 'endtime', '2019-08', '结束时间不能小于开始时间哦'],
    ['inschool', 'begintime', '2020-06', null],
  ])('%s %s %s → %s', (section, field, picked, message) => {
    // The cast only satisfies the compiler, as the table types its sections as plain strings; the
    // row's real section name is what reaches the function.
    expect(dateOrderMessage(section as 'education', field, picked, complete())).toBe(message);
  });

  it('a month is stored freely while the other end is empty', () => {
    const record = complete();
    record.education.begintime = '';
    expect(dateOrderMessage('education', 'endtime', '2000-01', record)).toBeNull();
  });

  // Status 0 refuses every row, with a different text for a repeated submit. Status 1 refuses only
  // the league row, and 2 and -1 refuse nothing.
  it.each<[number, 'league' | 'other' | 'submit', string | null]>([
    [0, 'league', '挂靠申请中暂不能更改'],
    [0, 'other', '挂靠申请中暂不能更改'],
    [0, 'submit', '挂靠申请中暂不能重复申请'],
    [1, 'league', '已挂靠成功的信息不能更改哦'],
    [1, 'other', null],
    [1, 'submit', null],
    [2, 'league', null],
    [-1, 'submit', null],
  ])('status %d, %s → %s', (status, row, message) => expect(lockMessage(status, row)).toBe(message));

  it('an industry change clears the position and its trade id; a position sets it', () => {
    // The answer's ids move up one level: its `parentid` 6 becomes `grandid` and its `tradeid` 60
    // becomes `parentid`. The whole text 金融/银行 is kept as `grandname`.
    const changed = withTrade(complete(), { tradeid: 60, trade: '金融/银行', parentid: 6 });
    expect(changed.parent).toMatchObject({ grandid: 6, parentid: 60, grandname: '金融/银行', positionid: 0, positionname: '' });
    expect(changed.intention.tradeid).toBe(0);
    // The industry check passes on the new ids, so the cleared trade id is the next one to fail.
    // That keeps a position of the old industry from being sent with the new one.
    expect(checkRecord(changed)).toBe('请输入期望职位');
    // Picking a position writes 601 in both sections and leaves the industry alone.
    // `intention.positionname` is a separate field that neither edit touches, so it still holds
    // the starting record's title and passes its check.
    const picked = withPosition(changed, { positionid: 601, positionname: '柜员' });
    expect(picked.intention.tradeid).toBe(601);
    expect(picked.parent).toMatchObject({ positionid: 601, positionname: '柜员' });
    expect(checkRecord(picked)).toBeNull();
  });
});
