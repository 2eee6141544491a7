import { isAllowedDownload, isBaseOrigin, isUnderBase, originOf, parseUrl } from './platformUrl';

describe('isUnderBase', () => {
  const base = 'https://m.velmora.cn/h5/';
  it.each([
    ['https://m.velmora.cn/h5/pages/a?x=1', true],
    ['https://m.velmora.cn/h5', true],
    ['HTTPS://M.VELMORA.CN/h5/pages', true],
    ['https://m.velmora.cn:443/h5/pages', true],
    ['https://m.velmora.cn/h5/../admin', false],
    ['https://m.velmora.cn/h5/%2e%2e/admin', false],
    ['https://m.velmora.cn/h5x/pages', false],
    ['http://m.velmora.cn/h5/pages', false],
    ['https://m.velmora.cn:8443/h5/pages', false],
    ['https://evil.example/?u=https://m.velmora.cn/h5/', false],
    ['https://m.velmora.cn@evil.example/h5/', false],
    ['https://evil.example\\@m.velmora.cn/h5/', false],
    ['https://m.velmora.cn.evil.example/h5/', false],
    ['javascript:alert(1)//m.velmora.cn/h5/', false],
    ['url://vlplan/live?id=1', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (url, expected) => {
    expect(isUnderBase(url, [base])).toBe(expected);
  });

  it('takes a base without a path as the whole host, and ignores bases that are no address', () => {
    expect(isUnderBase('http://127.0.0.1:8791/anything', ['http://127.0.0.1:8791'])).toBe(true);
    expect(isUnderBase('http://127.0.0.1:8790/h5/', ['http://127.0.0.1:8791/h5/', undefined, ''])).toBe(false);
  });
});

describe('origins', () => {
  it.each([
    ['http://127.0.0.1:8791/h5/pages/x', 'http://127.0.0.1:8791'],
    ['https://m.velmora.cn:443/a', 'https://m.velmora.cn'],
    ['file:///android_asset/html/help.html', null],
    ['not an address', null],
  ])('originOf(%s) = %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it('matches an origin only exactly', () => {
    const bases = ['http://127.0.0.1:8791/h5/'];
    expect(isBaseOrigin('http://127.0.0.1:8791', bases)).toBe(true);
    expect(isBaseOrigin('http://localhost:8791', bases)).toBe(false);
    expect(isBaseOrigin('http://127.0.0.1:8790', bases)).toBe(false);
    expect(isBaseOrigin('null', bases)).toBe(false);
  });
});

describe('downloads and parts', () => {
  const hosts = ['static.velmora.example'];
  it.each([
    ['https://static.velmora.example/a.pdf', true],
    ['https://cdn.static.velmora.example/a.pdf', true],
    ['http://static.velmora.example/a.pdf', false],
    ['https://static.velmora.example.evil.example/a.pdf', false],
    ['https://evil.example/?h=static.velmora.example', false],
    ['https://static.velmora.example@evil.example/a.pdf', false],
  ])('isAllowedDownload(%s) = %s', (url, expected) => {
    expect(isAllowedDownload(url, hosts)).toBe(expected);
  });

  it('reads scheme, host and normalised path', () => {
    expect(parseUrl('HTTPS://Static.Velmora.cn:443/a/../img/x.png?y=1')).toEqual({ scheme: 'https', host: 'static.velmora.cn', path: '/img/x.png' });
    expect(parseUrl('url://vlplan/live')).toBeNull();
  });
});
