/*
 * Checks which scanned texts yield a sign-in uuid, and how the host they are compared with comes
 * from the PC address. The tables feed codes to `scanLoginUuid` with a fixed or a per-row host,
 * where null means the code is refused. The last test covers `scanLoginHost`, whose result must
 * have the form of `URL.host` for that comparison to hold.
 */
import { scanLoginHost } from '../../config/scanLogin';
import { scanLoginUuid } from './scanRules';

describe('scanned codes', () => {
  const host = 'www.velmora.cn';

  it.each([
    ['https://www.velmora.cn/scan/login?uuid=6f1c2a9e-77d0', '6f1c2a9e-77d0'],
    ['  https://www.velmora.cn/?uuid=abc_123  ', 'abc_123'],
    ['http://www.velmora.cn/scan/login?uuid=abc', null],
    ['https://www.velmora.cn.evil.cn/scan/login?uuid=abc', null],
    ['https://evil.cn/?next=https://www.velmora.cn/&uuid=abc', null],
    ['https://user@www.velmora.cn/?uuid=abc', null],
    ['https://www.velmora.cn/scan/login', null],
    ['https://www.velmora.cn/?uuid=', null],
    ['https://www.velmora.cn/?uuid=a%20b', null],
    ['javascript:alert(1)', null],
    ['任意文本', null],
  ])('%s → %s', (code, uuid) => expect(scanLoginUuid(code, host)).toBe(uuid));

  // The URL parser drops 443 from an https address, so that code matches the bare host, while 8443
  // stays and must match exactly. Port 65536 makes the parser throw, which also gives null.
  it.each([
    ['another port of the host', 'https://www.velmora.cn:8443/?uuid=abc', 'www.velmora.cn', null],
    ['https\'s own port, written out', 'https://www.velmora.cn:443/?uuid=abc', 'www.velmora.cn', 'abc'],
    ['the host\'s own port', 'https://www.velmora.cn:8443/?uuid=abc', 'www.velmora.cn:8443', 'abc'],
    ['the default port where the host has its own', 'https://www.velmora.cn/?uuid=abc', 'www.velmora.cn:8443', null],
    ['a port past the last', 'https://www.velmora.cn:65536/?uuid=abc', 'www.velmora.cn', null],
  ])('%s: %s', (_name, code, portHost, uuid) => expect(scanLoginUuid(code, portHost)).toBe(uuid));

  it('no host, no sign-in', () => expect(scanLoginUuid('https://www.velmora.cn/?uuid=abc', '')).toBeNull());

  it('the host is the PC site\'s', () => {
    expect(scanLoginHost({ pcDomain: 'https://www.velmora.cn' })).toBe('www.velmora.cn');
    expect(scanLoginHost({ pcDomain: '' })).toBe('');
    expect(scanLoginHost({ pcDomain: 'https://www.velmora.cn:8443/pc' })).toBe('www.velmora.cn:8443');
    expect(scanLoginHost({ pcDomain: 'https://www.velmora.cn:443' })).toBe('www.velmora.cn');
  });
});
