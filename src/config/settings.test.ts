/*
 * Checks the build settings that the settings module works out once, at import time, from app.json
 * and EXPO_PUBLIC_ENV. Because the environment is fixed at import, a test cannot switch it
 * afterwards, so each test gets its own fresh copy of the module through the loader below. The
 * environment tests compare the chosen name and its flags; the later ones check only the shape of
 * keys, tokens and credentials, so a failure there points to a malformed value in app.json or an
 * override.
 */
import appJson from '../../app.json';

function loadSettings(envName?: string): typeof import('./settings') {
  const saved = process.env.EXPO_PUBLIC_ENV;
  // Unsetting needs `delete`: Node turns an assigned undefined into the text "undefined", which
  // would count as an override.
  if (envName === undefined) delete process.env.EXPO_PUBLIC_ENV;
  else process.env.EXPO_PUBLIC_ENV = envName;
  let loaded: typeof import('./settings') | undefined;
  // The isolated registry makes the module's top level run again under the variable just set; the
  // callback runs synchronously, so `loaded` is filled before the variable is put back.
  jest.isolateModules(() => {
    loaded = jest.requireActual('./settings');
  });
  if (saved === undefined) delete process.env.EXPO_PUBLIC_ENV;
  else process.env.EXPO_PUBLIC_ENV = saved;
  return loaded as typeof import('./settings');
}

describe('environment', () => {
  it('is the app.json environment ("local") when nothing overrides it', () => {
    const settings = loadSettings();
    expect(appJson.expo.extra.env).toBe('local');
    expect(settings.env).toBe('local');
    expect(settings.isLocal).toBe(true);
  });

  it.each([
    // env, isPro, isRelease, isReleasePre, isTest, isPre
    ['pro', true, true, true, false, false],
    ['releasePre', false, true, true, false, false],
    ['pre', false, true, false, false, true],
    ['test', false, false, false, true, false],
    ['local', false, false, false, false, false],
  ])('EXPO_PUBLIC_ENV=%s gives its flags', (name, isPro, isRelease, isReleasePre, isTest, isPre) => {
    const settings = loadSettings(name);
    expect(settings.env).toBe(name);
    expect(settings.envFlags).toEqual({ isPro, isRelease, isReleasePre, isTest, isPre });
  });

  it('falls back to "local" for an unknown environment name', () => {
    // "staging" is no key of `envFlags`, so the override is passed over and app.json's own "local"
    // is used.
    expect(loadSettings('staging').env).toBe('local');
  });
});

describe('key pairs and secrets', () => {
  it('has key pairs of the lengths the servers expect', () => {
    const { HeaderSignInfo } = loadSettings();
    expect(HeaderSignInfo.appkey).toMatch(/^[a-z]{9}$/);
    expect(HeaderSignInfo.appsecret).toMatch(/^[A-Za-z]{16}$/);
    expect(HeaderSignInfo.class_appkey).toMatch(/^[a-z]{7}$/);
    expect(HeaderSignInfo.class_appsecret).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(HeaderSignInfo.crm_appkey).toMatch(/^[a-z]{5}$/);
    expect(HeaderSignInfo.crm_appsecret).toMatch(/^[A-Za-z0-9]{16}$/);
  });

  it('has a salesperson token of 10 characters with one punctuation mark', () => {
    const { salerToken } = loadSettings();
    expect(salerToken).toHaveLength(10);
    expect(salerToken.replace(/[A-Za-z0-9]/g, '')).toHaveLength(1);
  });

  it('has review-mode course tokens in JWT form with numeric account ids', () => {
    const { reviewMode } = loadSettings();
    // Three base64url parts joined by dots; neither the content nor the signature is decoded.
    const jwt = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/;
    expect(reviewMode.proToken).toMatch(jwt);
    expect(reviewMode.testToken).toMatch(jwt);
    expect(Number.isInteger(reviewMode.proUserId)).toBe(true);
    expect(Number.isInteger(reviewMode.testUserId)).toBe(true);
  });

  it('has AES-128 cipher keys and a recruiter authorisation prefix ending in a colon', () => {
    const { cipherKeys } = loadSettings();
    // AES-128 takes a 16-byte key and a 16-byte IV; the length counts characters, which equals
    // bytes for ASCII text.
    [cipherKeys.passwordKey, cipherKeys.passwordIv, cipherKeys.authorizeKey, cipherKeys.authorizeIv].forEach((key) =>
      expect(key).toHaveLength(16),
    );
    expect(cipherKeys.hrAuthorizePrefix.endsWith(':')).toBe(true);
  });
});

describe('older API credentials', () => {
  it('has the salt and the client id (8 digits), secret (32 letters and digits) and suffix of the salt request', () => {
    const { legacyApi } = loadSettings();
    expect(legacyApi.safeCodeSalt).not.toBe('');
    expect(legacyApi.clientId).toMatch(/^\d{8}$/);
    expect(legacyApi.clientSecret).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(legacyApi.saltSuffix).not.toBe('');
  });
});
