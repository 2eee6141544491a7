/*
 * Checks the texts the archive's date wheels open on, the stored form that picked texts go back
 * to, the wheels' own data and the split of a stored place name. Whatever depends on the current
 * day is given the fixed `today`, so the expected texts hold whenever the suite runs.
 */
import { dateTexts, dayPickerData, FIRST_YEAR, storedDate } from './recordDates';
import { cpuNow } from '../../test/cpuTime';
import { areaTexts } from './recordRules';

/**
 * Months count from zero here, so 11 is December and the fallback rows read 12月 and 27日.
 */
const today = new Date(2026, 11, 27);

describe('archive dates', () => {
  // `2019-05` with a day wheel keeps its own year and month and borrows only the day, 27, from
  // `today`; `2016` alone is too short to count as a month, so all of it comes from `today`.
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
    // Each entry holds one year key over an array of single-key month objects, so month 2 sits at
    // index 1 under the key `2月`.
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
    ['北京市', undefined],
    ['湖北省\n武汉市', undefined],
  ])('the place %s opens the area picker on %j', (name, texts) => {
    expect(areaTexts(name)).toEqual(texts);
  });

  it.each([
    ['100,000 endings and a line break', `${'市'.repeat(100000)}\n武汉`],
    ['100,000 endings at the end', `湖${'省'.repeat(100000)}`],
    ['100,000 characters and no ending', '湖'.repeat(100000)],
  ])('a stored place of %s is read in well under half a second of CPU', (_name, name) => {
    const started = cpuNow();
    areaTexts(name);
    expect(cpuNow() - started).toBeLessThan(500);
  });
});
