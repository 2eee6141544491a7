import { dateTexts, dayPickerData, FIRST_YEAR, storedDate } from './recordDates';
import { areaTexts } from './recordRules';

const today = new Date(2026, 11, 27);

describe('archive dates', () => {
  it.each([
    ['2004-05-16', true, ['2004年', '5月', '16日']],
    ['2019-11-03', true, ['2019年', '11月', '3日']],
    ['2019-05', true, ['2019年', '5月', '27日']],
    ['2016-09', false, ['2016年', '9月']],
    ['2016-09-01', false, ['2016年', '9月']],
    ['', true, ['2026年', '12月', '27日']],
    ['2016', false, ['2026年', '12月']],
  ])('%j opens on %j', (value, withDay, texts) => {
    expect(dateTexts(value, withDay as boolean, today)).toEqual(texts);
  });

  it.each([
    [['2003年', '2月', '9日'], '2003-02-09'],
    [['2019年', '11月'], '2019-11'],
  ])('%j is stored as %s', (texts, stored) => {
    expect(storedDate(texts)).toBe(stored);
  });

  it('the day wheels run to this year, each month with its own days', () => {
    const data = dayPickerData(today) as Record<string, Record<string, string[]>[]>[];
    const years = data.map((entry) => Object.keys(entry)[0]);
    expect(years[0]).toBe(`${FIRST_YEAR}年`);
    expect(years[years.length - 1]).toBe('2026年');
    const days = (year: string, month: number) => data.find((e) => e[year])![year][month - 1][`${month}月`];
    expect(days('2000年', 2)).toHaveLength(29);
    expect(days('2023年', 2)).toHaveLength(28);
    expect(days('2024年', 4)).toHaveLength(30);
    expect(days('2024年', 12).at(-1)).toBe('31日');
  });

  it.each([
    ['湖北省武汉市', ['湖北省', '武汉市']],
    ['北京市北京市', ['北京市', '北京市']],
    ['内蒙古自治区呼和浩特市', ['内蒙古自治区', '呼和浩特市']],
    ['香港特别行政区香港岛', ['香港特别行政区', '香港岛']],
    ['', undefined],
    ['武汉', undefined],
  ])('the place %s opens the area picker on %j', (name, texts) => {
    expect(areaTexts(name)).toEqual(texts);
  });
});
