/**
 * Every picture that a fixture or the app's code names on the static-file host is a
 * file the development server serves: a walk of the web build asks for none that
 * answers 404.
 */
import fs from 'node:fs';
import path from 'node:path';
import { JOB_PICTURE_KEYS } from '../src/api/endpoints/endpointKeys';
import { resolveFile } from './staticFiles';

const STATIC = path.join(__dirname, 'static');
const PICTURE = String.raw`[A-Za-z0-9_./-]+\.(?:png|jpe?g|gif|webp|svg)`;

function filesUnder(dir: string, keep: (file: string) => boolean): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(file, keep);
    return keep(file) ? [file] : [];
  });
}

/** The static paths ("img/x.png") that the texts name in the given ways. */
function named(files: string[], patterns: RegExp[], toPath: (match: string) => string): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    for (const pattern of patterns) for (const match of text.matchAll(pattern)) found.set(toPath(match[1]), path.relative(path.join(__dirname, '..'), file));
  }
  return found;
}

const fixturePictures = named(
  filesUnder(path.join(__dirname, 'fixtures'), (file) => file.endsWith('.json')).concat(filesUnder(__dirname, (file) => /\.ts$/.test(file) && !file.includes('.test.') && !file.includes(`${path.sep}fixtures${path.sep}`) && !file.includes(`${path.sep}static${path.sep}`))),
  [new RegExp(String.raw`/static/(${PICTURE})`, 'g')],
  (match) => match,
);

/** The pictures the app's settings name on the static-file host ("img/x.gif"), by the setting's path. */
function settingPictures(value: unknown, at: string): [string, string][] {
  if (typeof value === 'string') return new RegExp(String.raw`^${PICTURE}$`).test(value) ? [[value, `app.json ${at}`]] : [];
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([key, inner]) => settingPictures(inner, at ? `${at}.${key}` : key));
  return [];
}
const appSettings = (JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'app.json'), 'utf8')) as { expo: { extra: unknown } }).expo.extra;

const codeFiles = filesUnder(path.join(__dirname, '..', 'src'), (file) => /\.tsx?$/.test(file) && !file.includes('.test.') && !file.includes(`${path.sep}test${path.sep}`));
const codePictures = new Map<string, string>([
  // The platform's named pictures, each the static-file host, "img/", its key and ".png".
  ...JOB_PICTURE_KEYS.map((key): [string, string] => [`img/${key}.png`, 'src/api/endpoints/endpointKeys.ts']),
  ...named(codeFiles, [new RegExp(String.raw`hosted\('(${PICTURE})'`, 'g'), new RegExp(String.raw`staticFileHost\}(${PICTURE})`, 'g')], (match) => match),
  ...named(codeFiles, [/getWebpOssUrlByName\('([A-Za-z0-9_]+)'\)/g], (name) => `img/${name}.png`),
  ...settingPictures(appSettings, 'extra'),
]);

describe('pictures the development server serves', () => {
  it('finds the names to check', () => {
    expect(fixturePictures.size).toBeGreaterThan(0);
    expect(codePictures.size).toBeGreaterThan(0);
  });

  it.each([
    ['a fixture or a handler', fixturePictures],
    ['the code', codePictures],
  ])('every picture that %s names is served', (_who, pictures) => {
    const missing = [...pictures].filter(([picture]) => !resolveFile(STATIC, picture)).map(([picture, where]) => `${picture} (named in ${where})`);
    expect(missing).toEqual([]);
  });
});
