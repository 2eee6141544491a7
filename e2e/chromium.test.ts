/** Finding the system's Chromium: a setting first, then PATH; never a download. */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { findChromium } from './support/chromium';

/**
 * Makes a script with nothing but its first line, enough to stand for a browser in a lookup. The
 * mode is set by chmod because a newly written file is not executable by default.
 */
function fakeBrowser(dir: string, name: string): string {
  const file = path.join(dir, name);
  fs.writeFileSync(file, '#!/bin/sh\n');
  fs.chmodSync(file, 0o755);
  return file;
}

describe('findChromium', () => {
  // Both directories are shared by the tests below, so `empty` must hold no browser again after
  // each of them.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bin-'));
  const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-empty-'));
  const browser = fakeBrowser(dir, 'chromium-browser');

  it('takes CHROMIUM_PATH when it names an executable', () => {
    assert.equal(findChromium({ CHROMIUM_PATH: browser, PATH: empty }), browser);
  });

  it('refuses a CHROMIUM_PATH that is not an executable', () => {
    // PATH does hold a browser here, so the error shows that a bad setting is not passed over in
    // silence.
    assert.throws(() => findChromium({ CHROMIUM_PATH: path.join(dir, 'missing'), PATH: dir }), /CHROMIUM_PATH/);
  });

  it('looks through PATH in order', () => {
    const first = fakeBrowser(empty, 'google-chrome');
    assert.equal(findChromium({ PATH: [empty, dir].join(path.delimiter) }), first);
    // With the first directory's browser gone, the search moves on to the second. The removal also
    // leaves `empty` bare for the last test.
    fs.rmSync(first);
    assert.equal(findChromium({ PATH: [empty, dir].join(path.delimiter) }), browser);
  });

  it('says how to get one when there is none', () => {
    assert.throws(() => findChromium({ PATH: empty }), /apt-get install chromium/);
  });
});
