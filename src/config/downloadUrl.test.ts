/*
 * Runs `isDownloadUrl` over accepted and refused addresses. Host case and an explicit port 443
 * make no difference, while lookalike hosts, user names before the host, backslashes, blanks and
 * schemes other than https are refused.
 */
import { isDownloadUrl } from './downloadUrl';

/**
 * Passed in explicitly, so the results do not depend on the configured `downloadHosts`.
 */
const hosts = ['dl.velmora.example', 'static.velmora.example'];

describe('isDownloadUrl', () => {
  it.each([
    ['https://dl.velmora.example/app/v3.2.0.apk', true],
    ['https://DL.Velmora.Example/app.apk', true],
    ['https://static.velmora.example:443/files/offer.pdf', true],
    ['http://dl.velmora.example/app.apk', false],
    ['https://evil.example/app.apk', false],
    ['https://dl.velmora.example.evil.example/app.apk', false],
    ['https://dl.velmora.example@evil.example/app.apk', false],
    ['https://evil.example\\@dl.velmora.example/app.apk', false],
    ['https://evil.example#@dl.velmora.example/app.apk', false],
    ['https://dl.velmora.example /app.apk', false],
    ['ftp://dl.velmora.example/app.apk', false],
    ['/app.apk', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isDownloadUrl(url, hosts)).toBe(expected);
  });

  it('refuses what is not a text', () => {
    expect(isDownloadUrl(undefined, hosts)).toBe(false);
    expect(isDownloadUrl(42, hosts)).toBe(false);
  });
});
