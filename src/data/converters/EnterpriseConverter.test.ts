/*
 * Checks `EnterpriseConverter` by feeding it small hand-made rows and comparing the fields that
 * come out. List rows come first, then the detail record, rating, registered business information,
 * style posts and interviews. Most cases pin down what a missing, null or empty field turns into,
 * since that differs between the converters.
 */
import dayjs from 'dayjs';
import { EnterpriseConverter } from './EnterpriseConverter';

describe('company list items', () => {
  it.each<[unknown, unknown]>([
    ['0', 0],
    ['12', '12'],
    [0, 0],
  ])('position_count %p gives totalNum %p', (count, total) => {
    // `toBe` compares strictly, so the number 0 and the text "0" are told apart, while "12" has to
    // stay text.
    expect(EnterpriseConverter.getEnterpriseNew({ position_count: count }).totalNum).toBe(total);
  });

  it('leaves totalNum out without a count', () => {
    expect(EnterpriseConverter.getEnterpriseNew({})).not.toHaveProperty('totalNum');
  });

  it.each<[unknown, unknown]>([
    ['五险一金,双休', ['五险一金', '双休']],
    ['', []],
    [null, []],
  ])('splits the tags %p of a featured company', (text, tags) => {
    // The empty text needs its own case because `''.split(',')` would give `['']`, one blank tag
    // instead of none.
    expect(EnterpriseConverter.getEnterpriseNew({ strongpoint: text }).strongpoint).toEqual(tags);
  });

  it('keeps the tags of a followed company as they come', () => {
    expect(EnterpriseConverter.getEnterprise({ strongpoint: '双休' }).strongpoint).toBe('双休');
    expect(EnterpriseConverter.getEnterprise({ strongpoint: ['双休'] }).strongpoint).toEqual(['双休']);
    expect(EnterpriseConverter.getEnterprise({ areaid: '广州', tradeid: '互联网' })).toMatchObject({ area: '广州', trade: '互联网', isOnline: 0 });
  });
});

describe('company detail', () => {
  it('gives the empty introduction and "暂无" e-mail', () => {
    // The three lists go in by position: pictures, products, addresses.
    const record = EnterpriseConverter.getEnterpriseDetail({ companyname: '广州云帆科技有限公司' }, [], [], []);
    expect(record).toMatchObject({ companyname: '广州云帆科技有限公司', description: '', email: '暂无', pictureList: [], status: 0 });
  });

  it('rates a company without eval at the fallbacks', () => {
    expect(EnterpriseConverter.getEnterpriseLevel({})).toEqual({ eval: {}, score: {}, total_score: 0, logo: '' });
    expect(EnterpriseConverter.getEnterpriseLevel({ eval: { total_score: 88, eval: { a: 1 } }, logo: 'l.png' })).toEqual({
      eval: { a: 1 },
      score: {},
      total_score: 88,
      logo: 'l.png',
    });
  });

  it.each<[string, unknown]>([
    ['no baseInfo', {}],
    ['an empty legal person', { baseInfo: { d_e_info: { legalPersonName: '', regCapital: '100万' } } }],
  ])('gives no business information for %s', (_name, row) => {
    // The second row has a `regCapital`, yet the empty legal person alone rules the whole result
    // out.
    expect(EnterpriseConverter.getEnterpriseBaseInfo(row)).toBeUndefined();
  });

  it('gives the registration date as a local date text', () => {
    // A text without a zone is parsed as local time and formatted as local time, so the expected
    // day holds in any time zone.
    const time = dayjs('2015-03-09T10:00:00').valueOf();
    expect(EnterpriseConverter.getEnterpriseBaseInfo({ baseInfo: { d_e_info: { legalPersonName: '张三', estiblishTime: time } } })).toMatchObject({
      estiblishTime: time,
      estiblishTimeStr: '2015-03-09',
      legalPersonName: '张三',
      creditCode: '',
    });
    // The date text is made from the raw row, not from the fallback 0, which would otherwise show
    // as a day around 1970-01-01.
    expect(EnterpriseConverter.getEnterpriseBaseInfo({ baseInfo: { d_e_info: { legalPersonName: '张三' } } })).toMatchObject({ estiblishTime: 0, estiblishTimeStr: '' });
  });

  it('maps a style post detail to the news fields', () => {
    expect(EnterpriseConverter.getEnterpriseFutureDetail({ detail: '团建' })).toMatchObject({ comment_count: 0, add_time: '暂无', content: '团建', label: [] });
    expect(EnterpriseConverter.getEnterpriseInterview({}, [{ id: 1 }], 5)).toMatchObject({ total: 5, evaluateList: [{ id: 1 }], hard_level: 0 });
  });
});
