/*
 * Checks the storage class end to end: a test installs a dictionary, calls the storage, and
 * compares the resolved value or the rejection reason. The helpers that give a raw handle let a
 * test add rows or drop tables on the same connection that the storage reads. A dictionary or
 * opener has to be in place before the first storage call of a test, because that call opens the
 * shared connection. Closing after each test keeps that connection from reaching the next one.
 * Rejections with a known cause are bare strings, hence toBe, while database errors are matched by
 * their message.
 */
import type BetterSqlite3 from 'better-sqlite3';
import { setDictionaryOpener } from './DictionaryConnection';
import { SQLiteStorage } from './SQLiteStorage';
import { createSeededDatabase, useEmptyDictionary, useSeededDictionary } from './testDictionary';

/**
 * Can be built before any opener is set, since an instance holds no connection of its own.
 */
const storage = new SQLiteStorage();

/**
 * The defaults describe a live second-level area, which is what the queries count as a city. Extra
 * is spread last, so it wins: { parentid: 0, level: 1 } turns the row into a top-level area.
 */
function area(id: number, name: string, extra: Partial<Record<string, unknown>> = {}) {
  return { id, topid: 440000, parentid: 440000, name, ishot: 0, isorder: 0, isdeleted: 0, updatetime: 1, level: 2, spell_initial: 'G', short_spell: '', ...extra };
}

function insertAreas(raw: BetterSqlite3.Database, rows: ReturnType<typeof area>[]) {
  // The named parameters are bound from the keys of the row object, so a column added here also
  // needs a default in area(), or the insert throws.
  const insert = raw.prepare(
    'INSERT INTO qj_category_area (id, topid, parentid, name, ishot, isorder, isdeleted, updatetime, level, spell_initial, short_spell) VALUES (@id, @topid, @parentid, @name, @ishot, @isorder, @isdeleted, @updatetime, @level, @spell_initial, @short_spell)',
  );
  // Callers pass ascending ids, so array order, id order and the rowid order that the queries sort
  // by agree.
  for (const row of rows) insert.run(row);
}

afterEach(async () => {
  await storage.close();
});

describe('the shared connection', () => {
  it('is opened once by the first operation and shared by every instance', async () => {
    const opened = jest.fn();
    const { db } = createSeededDatabase();
    setDictionaryOpener(async () => {
      opened();
      return db;
    });
    // None of the three calls has settled when the next one starts, so this also covers callers
    // that arrive while the opening is still under way.
    await Promise.all([new SQLiteStorage().getSalaryData(), new SQLiteStorage().getMobileSnNameList(), storage.getTradeData()]);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('rejects "db not open" while no connection can be had, and tries again on the next operation', async () => {
    const { db } = createSeededDatabase();
    let available = false;
    // The same opener is asked again after giving null, so the failed attempts must not be
    // remembered. Once the flag flips, the third call gets the database.
    setDictionaryOpener(async () => (available ? db : null));
    await expect(storage.getSalaryData()).rejects.toBe('db not open');
    await expect(storage.getCityIdByName('广州')).rejects.toBe('db not open');
    available = true;
    // The nine entries include the first item that a filter list puts in front of the stored ones.
    await expect(storage.getSalaryData()).resolves.toHaveLength(9);
  });

  it('rejects with the database error itself when a statement fails', async () => {
    const raw = useSeededDictionary();
    // The table is dropped before the storage prepares its statement, so the failure comes from
    // SQLite and must arrive as its own error, not as one of the fixed strings.
    raw.exec('DROP TABLE qj_company_scale');
    await expect(storage.getScaleData()).rejects.toMatchObject({ message: expect.stringContaining('no such table') });
  });
});

describe('filter lists and plain lists', () => {
  it('begin with the first item and keep stored order, leaving deleted rows out', async () => {
    useSeededDictionary();
    // This call and getTradeChildNameList(1) below ask for the children of the same parent. The
    // filter list gives five entries because of its leading "不限", the plain list just the four
    // stored ones.
    expect((await storage.getTradeClassTwoData(1)).map((t) => t.name)).toEqual(['不限', '软件开发', '产品', '设计', '运营']);
    expect((await storage.getCourseCategoryList())[0]).toEqual({ id: 0, name: '全部' });
    expect((await storage.getTradeChildNameList(1)).map((t) => t.id)).toEqual([101, 102, 103, 104]);
    expect((await storage.getTradeTagChildNameList(101)).map((t) => t.name)).toEqual(['Java', '前端', 'Android', 'iOS']);
  });

  it('give the calling codes as digits, mainland China (86) first', async () => {
    useSeededDictionary();
    const codes = await storage.getMobileSnNameList();
    // The code is text, and toEqual would not accept the number 86 in its place.
    expect(codes[0]).toEqual({ name: '中国大陆', sn: '86' });
  });

  it('skip the stored "不限" of the education levels: that row alone gives the first item alone', async () => {
    const raw = useEmptyDictionary();
    raw.exec("INSERT INTO qj_education (id, name, isdeleted) VALUES (8, '不限', 0)");
    // The stored row has id 8 but the answer has id 0, so the entry is the built-in first item.
    // The row still counts as found, which is why this resolves while the emptied table below
    // rejects.
    await expect(storage.getEducationData()).resolves.toEqual([{ id: 0, name: '不限' }]);
    raw.exec('DELETE FROM qj_education');
    await expect(storage.getEducationData()).rejects.toBe('not find item');
  });

  it('reject "not find item" for an empty table', async () => {
    // One call each for a filter list, a plain list and a method with its own query, as the
    // rejection has to be the same on all three paths.
    useEmptyDictionary();
    await expect(storage.getSalaryData()).rejects.toBe('not find item');
    await expect(storage.getExperienceData()).rejects.toBe('not find item');
    await expect(storage.getMobileSnNameList()).rejects.toBe('not find item');
  });

  it('give no provinces when the top level holds only "全国" and "海外", and reject an empty top level', async () => {
    const raw = useEmptyDictionary();
    await expect(storage.getCityNameList()).rejects.toBe('not find item');
    // Rows that are found and then left out give an empty list; only a query without rows rejects.
    // The rows are added after the first call has opened the connection, and the next call sees
    // them.
    insertAreas(raw, [area(1, '全国', { parentid: 0, level: 1 }), area(990000, '海外', { parentid: 0, level: 1 })]);
    await expect(storage.getCityNameList()).resolves.toEqual([]);
  });

  it('put "全国" in front of the local city list even when it is stored after the provinces', async () => {
    const raw = useEmptyDictionary();
    insertAreas(raw, [
      area(110000, '北京市', { parentid: 0, topid: 110000, level: 1 }),
      area(440000, '广东省', { parentid: 0, topid: 440000, level: 1 }),
      area(990000, '海外', { parentid: 0, level: 1 }),
      area(999999, '全国', { parentid: 0, topid: 999999, level: 1 }),
    ]);
    // In rowid order the rows are 北京市, 广东省, 海外, 全国. The loop pushes the first two, skips the third
    // and unshifts the last, which puts it in front.
    expect((await storage.getLocaCityNameList()).map((a) => a.name)).toEqual(['全国', '北京市', '广东省']);
  });
});

describe('getCityIdByName', () => {
  it('finds the same city with or without "市"', async () => {
    useSeededDictionary();
    const withSuffix = await storage.getCityIdByName('广州市');
    expect(withSuffix).toEqual({ topid: 2151, id: 2152, name: '广州市' });
    // Both spellings come down to the prefix 广州, so they must find the same row.
    await expect(storage.getCityIdByName('广州')).resolves.toEqual(withSuffix);
  });

  it('the default city 广州 (2152, in 广东 2151) has its districts', async () => {
    useSeededDictionary();
    const districts = (await storage.getLocalNameList(2152)).rows.raw();
    expect(districts.map((row) => row.name)).toContain('天河区');
    expect(districts.every((row) => row.parentid === 2152 && row.topid === 2151)).toBe(true);
    expect((await storage.getLocalNameList(2151)).rows.raw().map((row) => row.name)).toContain('广州市');
  });

  it.each([[undefined], [null], ['']])('matches every city for the name %p and answers the first in stored order', async (name) => {
    useSeededDictionary();
    // 广州's own id (2152) stands before every national code.
    await expect(storage.getCityIdByName(name)).resolves.toMatchObject({ id: 2152, name: '广州市' });
  });

  it('removes only the first "市", wherever it stands', async () => {
    const raw = useEmptyDictionary();
    insertAreas(raw, [area(1, '中区'), area(2, '市中区'), area(3, '沙市区')]);
    // "市中区" loses its leading "市" and becomes "中区", which matches id 1. Were just a trailing "市"
    // removed, id 2 would be the answer. "沙市市" becomes "沙市", the beginning of id 3.
    await expect(storage.getCityIdByName('市中区')).resolves.toMatchObject({ id: 1 });
    await expect(storage.getCityIdByName('沙市市')).resolves.toMatchObject({ id: 3 });
  });

  it("finds a name with an apostrophe and treats '%' and '_' as plain characters", async () => {
    const raw = useEmptyDictionary();
    insertAreas(raw, [area(1, 'Saint John'), area(2, "St. John's"), area(3, '50%市')]);
    // The names take two paths. Those with an ASCII letter use LIKE with escaped wildcards:
    // unescaped, "_aint" would match "Saint John". "%" and "50%" have no letter and go through the
    // range comparison, where "%" has no special meaning. The apostrophe needs no quoting because
    // the prefix is a bound value.
    await expect(storage.getCityIdByName("St. John's")).resolves.toMatchObject({ id: 2 });
    await expect(storage.getCityIdByName('%')).rejects.toBe('not find item');
    await expect(storage.getCityIdByName('_aint')).rejects.toBe('not find item');
    await expect(storage.getCityIdByName('50%')).resolves.toMatchObject({ id: 3 });
  });

  it('rejects "not find item" for an unknown city and ignores districts', async () => {
    useSeededDictionary();
    await expect(storage.getCityIdByName('不存在')).rejects.toBe('not find item');
    // 天河区 is in the seeded data, but as a district, and the search is limited to level 2.
    await expect(storage.getCityIdByName('天河区')).rejects.toBe('not find item');
  });

  it('answers as a LIKE scan of the cities in stored order does, whatever the prefix', async () => {
    const raw = useEmptyDictionary();
    // Names that sort next to each other, share first characters, run to the
    // edges of the code points, or differ only in the case of a letter.
    const names = ['广州市', '广安市', '广州新区', '广', '广巟', '州', '\u{10FFFF}城', '\u{10FFFF}', '\uE000镇', '\uD7FF镇', 'Ürümqi', 'saint john', 'Saint John', '50%市', '北京市'];
    // The ids follow the array, so "saint john" (12) comes before "Saint John" (13), and both
    // "SAINT" and "sa" must answer 12.
    insertAreas(raw, names.map((name, i) => area(i + 1, name)));
    // The yardstick is one LIKE for every prefix, against which both the range path and the LIKE
    // path of the storage are held.
    const likeScan = raw.prepare("SELECT topid, id, name FROM qj_category_area WHERE level = 2 AND name LIKE ? ESCAPE '\\' ORDER BY rowid LIMIT 1");
    // "广州市" is the one prefix the storage shortens, to "广州"; row 1 is the first match for either
    // form, so the comparison still holds. U+10FFFF has no following code point to serve as an
    // upper bound, and U+D7FF is followed by the surrogates, so the next usable one is U+E000.
    const prefixes = ['', '广', '广州', '广州市', '广巟', '\u{10FFFF}', '\uD7FF', '\uE000', 'Ü', 'SAINT', 'sa', '50', '5', '北', '南'];
    for (const prefix of prefixes) {
      const expected = likeScan.get(`${prefix.replace(/[\\%_]/g, (c) => `\\${c}`)}%`);
      // The rejection reason is turned into a plain value so that a miss can be compared like a
      // hit. The prefix goes into both pairs to name the failing case.
      const answer = await storage.getCityIdByName(prefix).catch((reason: unknown) => reason);
      expect([prefix, answer]).toEqual([prefix, expected ?? 'not find item']);
    }
  });

  it('gives an installed copy without the name index the index at open, and the look-up reads it', async () => {
    const raw = useEmptyDictionary();
    // The index has to go before the first storage call, because opening the connection is what
    // puts it back.
    raw.exec('DROP INDEX idx_area_level_name');
    insertAreas(raw, [area(1, '广州市')]);
    await expect(storage.getCityIdByName('广州')).resolves.toMatchObject({ id: 1 });
    expect(raw.pragma('locking_mode', { simple: true })).toBe('exclusive');
    // The same shape as the storage's range query. 巟 is the code point right after 州, so the
    // bounds enclose just the names beginning with 广州.
    const plan = raw
      .prepare('EXPLAIN QUERY PLAN SELECT topid, id, name FROM qj_category_area WHERE level = 2 AND name >= ? AND name < ? ORDER BY rowid LIMIT 1')
      .all('广州', '广巟') as { detail: string }[];
    expect(plan.map((step) => step.detail).join(' | ')).toContain('USING INDEX idx_area_level_name');
  });
});

describe('positions and schools', () => {
  it('lists positions of every given trade in stored order, not grouped by trade', async () => {
    useSeededDictionary();
    // The trades are passed in descending order on purpose: ids 1 to 7 show that neither the
    // argument order nor the trade decides the sequence.
    const names = (await storage.getJobNameList([102, 101])).map((p) => p.id);
    expect(names).toEqual([1, 2, 3, 4, 5, 6, 7]);
    await expect(storage.getJobNameList([777])).resolves.toEqual([]);
  });

  it('answers an empty list of trades without asking the database', async () => {
    // With this opener any query would reject "db not open", so a resolved [] shows that the
    // connection was not asked for.
    setDictionaryOpener(async () => null);
    await expect(storage.getJobNameList([])).resolves.toEqual([]);
  });

  it('finds schools by keyword with the wildcards escaped', async () => {
    useSeededDictionary();
    expect((await storage.getSchoolByKeyword('交通')).map((s) => s.name)).toEqual(['上海交通大学', '西安交通大学']);
    await expect(storage.getSchoolByKeyword('不存在的学校')).rejects.toBe('not find item');
    // Unescaped, this keyword would match every school.
    await expect(storage.getSchoolByKeyword('%')).rejects.toBe('not find item');
    await expect(storage.getSchoolIdByName('中山大学')).resolves.toBe(18);
    await expect(storage.getTradeIdByName('金融')).resolves.toBe(2);
  });

  it('hands result sets over as they come, empty ones included', async () => {
    useSeededDictionary();
    const schools = await storage.getSchoolNameList(2151);
    expect(schools.rows.length).toBe(5);
    expect(schools.rows.item(0)).toMatchObject({ name: '中山大学', cityid: 2151, firstchar: 'Z' });
    const cities = await storage.getLocalNameList(2151);
    expect(cities.rows.raw().map((r) => r.name)).toContain('广州市');
    // Unlike the list methods, the ones returning a result set resolve when nothing matches, so
    // callers have to check the length.
    await expect(storage.getLocalNameList(-1)).resolves.toMatchObject({ rows: { length: 0 } });
  });
});

describe('city letters', () => {
  it('groups every city under its initial in ascending order, without the cities lacking one', async () => {
    const raw = useEmptyDictionary();
    insertAreas(raw, [
      area(1, '广州市', { spell_initial: 'G' }),
      area(2, '北京市', { spell_initial: 'B' }),
      area(3, '无名市', { spell_initial: '' }),
      area(4, '佛山市', { spell_initial: 'F' }),
      area(5, '贵阳市', { spell_initial: 'G', isdeleted: 1 }),
      area(6, '某地', { spell_initial: '0' }),
    ]);
    // Ids 3 and 6 lack a usable initial and are left out. Id 5 is deleted yet stays in this
    // grouping, whereas the single-letter query below filters it out. The three arrays run in
    // parallel: index 2 is "G" in each.
    const groups = await storage.getLevel2AllCityList();
    expect(groups.letters).toEqual(['B', 'F', 'G']);
    expect(groups.nameArr).toEqual([['北京市'], ['佛山市'], ['广州市', '贵阳市']]);
    expect(groups.mapArr[2]).toEqual({ key: 'G', data: [{ id: 1, name: '广州市', topid: 440000 }, { id: 5, name: '贵阳市', topid: 440000 }] });
    await expect(storage.getSelectCitySceneCityList('G')).resolves.toEqual({ array: [{ id: 1, name: '广州市', topid: 440000 }], nameArr: ['广州市'] });
    await expect(storage.getSelectCitySceneCityList('X')).rejects.toBe('not find item');
  });

  it('covers the shipped cities', async () => {
    useSeededDictionary();
    const groups = await storage.getLevel2AllCityList();
    // The copy matters: sort() works in place, and sorting the array itself would make the
    // comparison pass for any order.
    expect(groups.letters).toEqual([...groups.letters].sort());
    // Every shipped city has its initial from its name, so none is left out.
    expect(groups.letters.every((letter) => /^[A-Z]$/.test(letter))).toBe(true);
    expect(groups.mapArr.find((g) => g.key === 'G')?.data.map((c) => c.name)).toContain('广州市');
    // 重 has two readings, and this city must be filed under C, not Z.
    expect(groups.mapArr.find((g) => g.key === 'C')?.data.map((c) => c.name)).toContain('重庆市');
  });
});
