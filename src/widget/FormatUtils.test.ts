/*
 * Checks the display texts of versions, counts, titles and prices, and the choice of picture
 * addresses and sizes. The tables favour the borders where a result changes form, such as 9999
 * against 10000, and values that are absent or no number. Course prices are given in cents but
 * video course prices in yuan, so the two price tables are not interchangeable.
 */
import {
  compareVersion,
  cutString,
  formatClassPrice,
  formatPrice,
  getCoverPic,
  getNumUnit,
  getNumUnitW,
  getNumUnitWan,
  getPresentPrice,
  getTargetSubStrMethod,
  getVersionImageSize,
  getWebpOssUrl,
  getWebpOssUrlByName,
  isClassPrice,
  isEmpty,
  randomRange,
  staticFileHost,
} from './FormatUtils';

describe('compareVersion', () => {
  it.each([
    ['1.2.3', '1.2.3', 0],
    ['1.2.3', '1.2.4', 1],
    ['1.10.0', '1.9.9', -1],
    ['2.0', '2.0.0', 0],
    ['2.0', '2.0.1', 1],
    ['3.1.0', '3.0.9', -1],
    ['1.2.x', '1.2.0', 0],
    ['', '0.0.1', 1],
  ])('compareVersion(%p, %p) is %p', (a, b, expected) => {
    // The sign is the reverse of a usual sort comparator: 1 means the second version is higher.
    // Parts compare as numbers, so 10 beats 9 in the second place, and both a missing part and "x"
    // count as 0.
    expect(compareVersion(a, b)).toBe(expected);
  });

  it.each([
    ['1.0.0', '1.0.1'],
    ['4.2', '10.0'],
    ['5.6.7', '5.6.7.1'],
  ])('turns 1 into -1 when %p and %p swap', (a, b) => {
    expect(compareVersion(a, b)).toBe(1);
    expect(compareVersion(b, a)).toBe(-1);
  });
});

describe('count texts', () => {
  it.each([
    [0, '0', '0', '0'],
    [9999, '9999', '9999', '9999'],
    [10000, '1万', '1万', '1w'],
    [12345, '1.2万', '1.2万', '1.2w'],
    [250000000, '2.5亿', '25000万', '25000w'],
    ['3600', '3600', '3600', '3600'],
    [undefined, '0', '0', '0'],
  ])('%p reads %p, %p and %p', (count, unit, wan, w) => {
    // Decimals are cut, not rounded: 12345 / 10000 = 1.2345 becomes floor(12.345) / 10 = 1.2. Only
    // getNumUnit changes to 亿 at 1e8, so 250000000 stays 25000万 in the second form.
    expect(getNumUnit(count)).toBe(unit);
    expect(getNumUnitWan(count)).toBe(wan);
    expect(getNumUnitW(count)).toBe(w);
  });
});

describe('getTargetSubStrMethod', () => {
  it('counts Chinese characters one each', () => {
    const text = '五险一金带薪年假节日福利';
    // Confirms that the sample is longer than the cut, so that the next check really drops two
    // characters.
    expect(Array.from(text)).toHaveLength(12);
    expect(getTargetSubStrMethod(text, 0, 10)).toBe('五险一金带薪年假节日');
  });

  it.each([
    ['短标签', 0, 10, '短标签'],
    [undefined, 0, 10, ''],
    ['北京字节跳动科技有限公司总部', 0, 13, '北京字节跳动科技有限公司总'],
  ])('cuts %p from %i to %i', (text, start, end, expected) => {
    // `end` is not included, and an end beyond the text returns the whole text.
    expect(getTargetSubStrMethod(text, start, end)).toBe(expected);
  });
});

describe('cutString', () => {
  it.each([
    ['前端开发,产品经理,运营', 8, '...', '前端开发,产品经...'],
    ['前端开发', 8, '...', '前端开发'],
    ['一二三四五六七八', 8, '...', '一二三四五六七八'],
    [undefined, 8, '...', ''],
  ])('cuts %p to %i characters', (text, length, suffix, expected) => {
    // The suffix comes on top of the length: 8 characters plus "..." make 11. A text of exactly 8
    // is not longer than the limit and gets no suffix.
    expect(cutString(text, length, suffix)).toBe(expected);
  });
});

describe('prices', () => {
  it.each([
    [19900, true, '199'],
    [1990, true, '19.9'],
    [1, true, '0.01'],
    [0, false, '免费'],
    [undefined, false, '免费'],
    ['abc', false, '免费'],
  ])('a course price of %p cents: shown %p as %p', (price, shown, text) => {
    expect(isClassPrice(price)).toBe(shown);
    // 1990 cents become "19.90" and lose the trailing zero; 19900 become "199.00" and lose the
    // point too. Whatever is not above 0, or is no number, gives the free text.
    expect(formatClassPrice(price, '免费')).toBe(text);
  });

  it('reads course prices and covers from the record', () => {
    expect(getPresentPrice({ present_price: 990, original_price: 1990 })).toBe(990);
    expect(getPresentPrice(undefined)).toBe(0);
    expect(getCoverPic({ cover_picture_url: 'https://a/c.png' })).toBe('https://a/c.png');
    // The order of the candidates decides here: index_picture comes before cover_picture_url.
    expect(getCoverPic({ index_picture: 'https://a/i.png', cover_picture_url: 'https://a/c.png' })).toBe('https://a/i.png');
  });

  it.each([
    ['a course with only its embedded cover record', { cover_pic: { url: 'https://a/e.png' } }, 'https://a/e.png'],
    ['an organisation with only its embedded logo record', { logo_pic: { url: 'https://a/l.png' } }, 'https://a/l.png'],
    ['its own cover before the embedded one', { cover_picture_url: 'https://a/c.png', cover_pic: { url: 'https://a/e.png' } }, 'https://a/c.png'],
    ['an embedded record without an address', { cover_pic: { url: '' }, logo_pic: null }, ''],
  ])('the cover of %s', (_name, record, cover) => {
    // embeddedUrl tests the record for truth before its type, since typeof null is also "object"
    // and reading `url` of null would throw.
    expect(getCoverPic(record)).toBe(cover);
  });

  it.each([
    [9.9, '9.9'],
    [10, '10'],
    [0, '0'],
  ])('a video course price of %p reads %p', (price, text) => {
    // No division by 100 here, so 9.9 stays 9.9, and 0 reads "0" instead of a free text.
    expect(formatPrice(price)).toBe(text);
  });
});

describe('pictures and small helpers', () => {
  it('asks the static-file host for webp forms of its own pictures only', () => {
    expect(getWebpOssUrl(`${staticFileHost}img/a.png`)).toBe(`${staticFileHost}img/a.png?x-oss-process=image/format,webp`);
    expect(getWebpOssUrl('https://elsewhere.example.com/a.png')).toBe('https://elsewhere.example.com/a.png');
    // An address that already carries a process parameter is returned unchanged, so no second one
    // is appended.
    expect(getWebpOssUrl(`${staticFileHost}img/a.png?x-oss-process=image/resize,w_100`)).toBe(`${staticFileHost}img/a.png?x-oss-process=image/resize,w_100`);
    expect(getWebpOssUrlByName('icon_banner')).toBe(`${staticFileHost}img/icon_banner.png?x-oss-process=image/format,webp`);
  });

  it('gives one of the two tab picture sizes', () => {
    expect(getVersionImageSize(24, 30)).toBe(24);
    // A plain minimum would give 0; lengths that are not positive are left out first.
    expect(getVersionImageSize(0, 30)).toBe(30);
  });

  it('draws random numbers inside the bounds, both included', () => {
    const spy = jest.spyOn(Math, 'random');
    // These are the two ends of the random range: 2 + floor(0 × 4) = 2 and 2 + floor(3.999996) =
    // 5.
    spy.mockReturnValueOnce(0).mockReturnValueOnce(0.999999);
    expect(randomRange(2, 5)).toBe(2);
    expect(randomRange(2, 5)).toBe(5);
    // Math.random is shared, so the real one is put back for later tests.
    spy.mockRestore();
  });

  it.each([
    ['', true],
    ['   ', true],
    [undefined, true],
    ['好文', false],
  ])('a comment %p is empty: %p', (text, empty) => {
    // undefined is tested before the conversion, because String(undefined) would give a text that
    // is not blank.
    expect(isEmpty(text)).toBe(empty);
  });
});
