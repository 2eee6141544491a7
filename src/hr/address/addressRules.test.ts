/*
 * Pins the address rules as pure functions: literal records go in and the returned objects or
 * texts are compared, with nothing rendered and no state carried from one case to the next. The
 * cases follow an address through the editor, from list row and editor record, over a picked place
 * and the map's start, to the fields of a save. Keyword rows and the numeric conversion of a map
 * centre close the file.
 */
import { addressRowLines, addressSaveFields, areaIdsOf, detailOf, highlightParts, keywordChoice, mapStartOf, recordForEditor, regionTextOf, settleArea } from './addressRules';
import { mapCentreOf } from './mapCentre';

/**
 * Region, detail and floor are filled although the row shows none of them, so the editor test can
 * tell emptied fields from ones that were never there.
 */
const OUTDATED = { id: 63, use_position: 0, address: '武汉市江汉区建设大道568号', region_string: '湖北省武汉市江汉区', position_address: '建设大道568号', address_number: '37楼', lat: 30.59, lng: 114.27 };
const CURRENT = { id: 62, use_position: 1, region_string: '广东省广州市天河区', position_address: '天河路208号', address_number: '18层', lat: 23.13, lng: 113.32 };

describe('work address rows', () => {
  it.each([
    ['outdated: the old address and "待更新"', OUTDATED, { title: '武汉市江汉区建设大道568号', line: '待更新' }],
    ['current: the region, then detail and floor run together', CURRENT, { title: '广东省广州市天河区', line: '天河路208号18层' }],
    ['current without a floor', { ...CURRENT, address_number: undefined }, { title: '广东省广州市天河区', line: '天河路208号' }],
  ])('%s', (_name, record, lines) => {
    // The case without a floor proves that a missing part reads as empty text, not as "undefined"
    // at the end of the line.
    expect(addressRowLines(record)).toEqual(lines);
  });

  it('copies the coordinate for the editor; "编辑" of an outdated one empties area, detail and floor, the row itself keeps them', () => {
    // Emptying needs both conditions, the flag and use_position 0. This call meets both, and each
    // of the next two drops one of them and keeps the texts.
    expect(recordForEditor(OUTDATED, true)).toMatchObject({ latitude: 30.59, longitude: 114.27, region_string: '', position_address: '', address_number: '' });
    expect(recordForEditor(OUTDATED, false)).toMatchObject({ region_string: '湖北省武汉市江汉区', position_address: '建设大道568号', address_number: '37楼' });
    expect(recordForEditor(CURRENT, true)).toMatchObject({ region_string: '广东省广州市天河区', latitude: 23.13 });
  });
});

describe('a picked place in the editor', () => {
  it.each([
    ['three entries give the ids', [2151, 2152, 2156], { provinceId: 2151, cityId: 2152, areaId: 2156 }],
    ['two entries give none', [2151, 2152], null],
    ['none', undefined, null],
  ])('region_arr: %s', (_name, region, ids) => {
    // With fewer than three entries the result is null as a whole, never a partly filled set of
    // ids.
    expect(areaIdsOf({ region_arr: region })).toEqual(ids);
  });

  it.each([
    ['a district equal to the city is left out', { province: '北京市', city: '北京市', district: '北京市' }, '北京市北京市'],
    ['province, city and district', { province: '广东省', city: '广州市', district: '天河区' }, '广东省广州市天河区'],
  ])('region text: %s', (_name, place, text) => {
    // Only city and district are compared. A province equal to the city stays, which is why the
    // first case still reads 北京市 twice instead of once.
    expect(regionTextOf(place)).toBe(text);
  });

  it.each([
    ['an address starting with the region loses it', '广东省广州市天河区天河路208号', '广东省广州市天河区', '天河路208号'],
    ['an address not starting with it is the detail whole', '天河路208号', '广东省广州市天河区', '天河路208号'],
  ])('detail: %s', (_name, address, region, detail) => {
    // The region is cut by length: its 9 characters match the start of the address, so slice(9)
    // leaves 天河路208号.
    expect(detailOf(address, region)).toBe(detail);
  });

  it.each([
    ['appended, and taken from the start of the detail', '广东省广州市', '天河区天河路208号', '天河区', { region: '广东省广州市天河区', detail: '天河路208号' }],
    ['not appended twice when the region ends with it', '广东省广州市天河区', '天河路208号', '天河区', { region: '广东省广州市天河区', detail: '天河路208号' }],
  ])('area name: %s', (_name, region, detail, name, settled) => {
    // Region and detail are checked separately. In the second case the region already ends with
    // 天河区, and the detail starts with 天河路, which is not the area name, so both come back
    // unchanged.
    expect(settleArea(region, detail, name)).toEqual(settled);
  });

  // In the second case the empty latitude rejects the record's whole point, since Number('') would
  // otherwise give a valid 0. The located pair then replaces both values, and the record's
  // longitude 113.32 is not mixed with it.
  it.each([
    ['the record', { latitude: 23.13, longitude: 113.32 }, { latitude: 30.5, longitude: 114.4 }, { lat: 23.13, lng: 113.32 }],
    ['else the located centre', { latitude: '', longitude: 113.32 }, { latitude: 30.5, longitude: 114.4 }, { lat: 30.5, lng: 114.4 }],
    ['else the own position (nothing given)', {}, null, {}],
  ])('the map opens at %s', (_name, record, located, start) => {
    expect(mapStartOf(record, located)).toEqual(start);
  });

  it('saves the ids, the rows and the coordinate', () => {
    // Ids and coordinates go in as numbers and come out as texts, because the form is a record of
    // strings.
    expect(addressSaveFields({ provinceId: 2151, cityId: 2152, areaId: 2156 }, '广东省广州市天河区', '天河路208号', '18层', { latitude: 23.13, longitude: 113.32 })).toEqual({
      province_id: '2151', city_id: '2152', area_id: '2156', region_string: '广东省广州市天河区', position_address: '天河路208号', address_number: '18层', lat: '23.13', lng: '113.32',
    });
  });
});

describe('keyword rows and the map centre', () => {
  it('a keyword row hands its name after the address in full-width parentheses', () => {
    expect(keywordChoice({ name: '天河城', address: '天河路208号' }).address).toBe('天河路208号（天河城）');
  });

  it.each([
    ['only the first occurrence is marked', '天河天河城', '天河', { before: '', match: '天河', after: '天河城' }],
    ['a name equal to the keyword is marked whole', '天河城', '天河城', { before: '', match: '天河城', after: '' }],
    ['a name without it is plain', '广州塔', '天河', { before: '广州塔', match: '', after: '' }],
  ])('%s', (_name, name, keyword, parts) => {
    // For 天河天河城 the keyword is found at 0, so slice(2) leaves 天河城 with its second 天河 unmarked. In
    // each case the three parts joined give the name again.
    expect(highlightParts(name, keyword)).toEqual(parts);
  });

  it('"23.1" and 23.1 open the same point', () => {
    expect(mapCentreOf({ lan: '23.1', lng: '113.3' })).toEqual(mapCentreOf({ lan: 23.1, lng: 113.3 }));
    // toEqual treats NaN as equal to NaN, so the comparison above would also pass if both
    // conversions failed; this one pins the real numbers.
    expect(mapCentreOf({ lan: '23.1', lng: '113.3', address: '天河路208号' })).toMatchObject({ latitude: 23.1, longitude: 113.3, address: '天河路208号' });
  });
});
