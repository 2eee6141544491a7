/*
 * Exercises the rules behind the basic information form as plain functions, without rendering
 * anything. Each case starts from one complete form, overrides the fields it is about, and checks
 * the refusal text, the request body, the birthday choices or the answer on unsaved changes. The
 * two body builders are told apart by the keys they leave out as well as by those they send.
 */
import { basicInfoRefusal, birthdayWheel, hasUnsavedChanges, plainBody, uploadBody, type BasicInfoForm } from './ResumePersonalInfoRules';

/**
 * Passes every check as it stands, so a refusal in a test comes from the overridden field.
 */
const form = (over: Partial<BasicInfoForm> = {}): BasicInfoForm => ({
  resumeid: 300001, picture: '', userName: '林晓雨', sex: '女', birthday: '2004-03-15', role: 1, phoneCode: '+86', phoneNum: '13912345678',
  email: 'linxiaoyu@velmora-dev.cn', wechat: '', currentState: '找工作中', start_year: '暂无工作经历', policitaltype: '', location: 420100, location_name: '武汉', ...over,
});

describe('basic information rules', () => {
  // Lengths 2 and 20 are themselves accepted; an empty name gets its own message, not the length
  // one.
  it.each([
    ['林晓', null],
    ['林'.repeat(20), null],
    ['林', '姓名长度必须大于2小于20'],
    ['林'.repeat(21), '姓名长度必须大于2小于20'],
    ['', '请输入姓名'],
  ])('the name %j → %p', (userName, text) => expect(basicInfoRefusal(form({ userName }))).toBe(text));

  it('a stored number without a known code is refused until a number is entered', () => {
    expect(basicInfoRefusal(form({ phoneCode: '', phoneNum: '0085213912345678' }))).toBe('请输入手机号');
  });

  it('the plain road sends the start year and no empty wechat; the political label empty saves 0', () => {
    const body = plainBody(form({ phoneCode: '+852' }));
    expect(body).toMatchObject({ start_work_year: -1, mobile: '+852 13912345678', policitaltype: 0, jobstatus: 1, sex: 2, signature: '我就是我，是不一样的烟火' });
    expect('wechat' in body).toBe(false);
  });

  it('the upload road sends the picture and wechat, not the start year', () => {
    const body = uploadBody(form({ start_year: 2022 }), '/resume_avatar/100001/a.png');
    expect(body).toMatchObject({ picture: '/resume_avatar/100001/a.png', wechat: '' });
    expect('start_work_year' in body).toBe(false);
  });

  it('offers no year after Y-16, no later month in Y-16, and 29 February every fourth year', () => {
    // Month 4 is May, counted from zero: 2026 - 16 = 2010 is the last year, and its months stop at
    // 5.
    const wheel = birthdayWheel(new Date(2026, 4, 20));
    const years = wheel.map((entry) => Object.keys(entry)[0]);
    expect(years[0]).toBe('1956');
    expect(years[years.length - 1]).toBe('2010');
    const last = Object.values(wheel[wheel.length - 1])[0];
    expect(last.map((m) => Object.keys(m)[0])).toEqual(['1', '2', '3', '4', '5']);
    // Digs through year, then month, then days: index 1 is February, and the length of its day
    // list is the result.
    const february = (year: string) => Object.values(Object.values(wheel.find((e) => Object.keys(e)[0] === year) ?? {})[0][1])[0].length;
    expect([february('2008'), february('2009')]).toEqual([29, 28]);
  });

  it('only identity or mobile changed → no question', () => {
    const record = { strNickName: '林晓雨', nSex: 2, strBirthDay: '2004-03-15', policitaltype: '', strEmail: 'linxiaoyu@velmora-dev.cn', location: 420100, location_name: '武汉', jobstatus_name: '找工作中' };
    expect(hasUnsavedChanges(form({ role: 2, phoneNum: '13800000000' }), record, true, false)).toBe(false);
    expect(hasUnsavedChanges(form({ userName: '林晓雨雨' }), record, true, false)).toBe(true);
    // The last argument alone turns the answer to true, with the form unchanged.
    expect(hasUnsavedChanges(form(), record, true, true)).toBe(true);
  });
});
