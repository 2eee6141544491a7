/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { resolveFile } from './staticFiles';

/**
 * Only `served` is handed to resolveFile. `root` around it holds the targets that must stay out of
 * reach.
 */
let root: string;
let served: string;

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-static-'));
  served = path.join(root, 'served');
  fs.mkdirSync(path.join(served, 'img'), { recursive: true });
  fs.writeFileSync(path.join(served, 'img', 'logo.png'), 'PNG');
  fs.writeFileSync(path.join(root, 'secret.txt'), 'outside');
  fs.mkdirSync(path.join(root, 'private'));
  // A folder resolves to its index.html, so this file must exist: otherwise "private" would give
  // null merely because nothing was found.
  fs.writeFileSync(path.join(root, 'private', 'index.html'), 'outside');
  fs.symlinkSync(path.join(root, 'secret.txt'), path.join(served, 'secret.txt'));
  fs.symlinkSync(path.join(root, 'private'), path.join(served, 'private'));
  fs.symlinkSync(path.join(served, 'img', 'logo.png'), path.join(served, 'alias.png'));
});

afterEach(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

describe('resolveFile', () => {
  // The encoded cases decode to "../secret.txt", which normalising under "/" turns into
  // "/secret.txt". That names the link inside the folder, so the check on the link's target is
  // what refuses them.
  it.each(['secret.txt', 'private', 'private/index.html', '..%2fsecret.txt', '%2e%2e/secret.txt'])('serves nothing outside the folder for "%s"', (urlPath) => {
    expect(resolveFile(served, urlPath)).toBeNull();
  });

  it('serves a file and a link that stays inside the folder', () => {
    expect(resolveFile(served, 'img/logo.png')).toMatchObject({ type: 'image/png', size: 3 });
    // The result holds the link's target, not the link's own path.
    expect(resolveFile(served, 'alias.png')).toMatchObject({ file: fs.realpathSync(path.join(served, 'img', 'logo.png')), type: 'image/png' });
  });

  it('serves from a folder that is itself reached through a link', () => {
    const link = path.join(root, 'link-to-served');
    fs.symlinkSync(served, link);
    // Passes because resolveFile takes the real path of the folder before comparing prefixes.
    expect(resolveFile(link, 'img/logo.png')).toMatchObject({ size: 3 });
    expect(resolveFile(link, 'secret.txt')).toBeNull();
  });
});
