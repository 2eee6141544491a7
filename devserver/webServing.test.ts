/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { chooseEncoding, hasContentHash, matchesTag } from './fileReplies';
import { request, send, signed, startTestServer, type TestServer } from './testClient';

/**
 * One server, with its folder of built files, serves every test here, so a file that one test
 * rewrites stays changed for the tests after it.
 */
let t: TestServer;

const SCRIPT = '/_expo/static/js/web/appMain-7a3a51dc38d48824068df9528921cbc3.js';
const FONT = '/assets/fonts/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf';
/**
 * Each line is 22 characters but 26 bytes in UTF-8, as both Chinese characters take three bytes,
 * so the script is 10,400 bytes. The repetition makes it compress very well, and the Chinese text
 * would show a wrong decoding.
 */
const scriptText = `${'const velmora = "岗位";\n'.repeat(400)}`;

// The server has to start first, because its settings name the folder that the script and the font
// are written to.
beforeAll(async () => {
  t = await startTestServer();
  fs.mkdirSync(path.join(t.settings.distDir, path.dirname(SCRIPT)), { recursive: true });
  fs.writeFileSync(path.join(t.settings.distDir, SCRIPT), scriptText);
  fs.mkdirSync(path.join(t.settings.distDir, path.dirname(FONT)), { recursive: true });
  // 4096 equal bytes would shrink to almost nothing, so if the font arrives at full length it was
  // left alone because of its kind, not because compressing gained little.
  fs.writeFileSync(path.join(t.settings.distDir, FONT), Buffer.alloc(4096, 7));
});

afterAll(() => t.close());

/** A request whose body is kept as bytes (compressed answers). */
function fetchRaw(base: string, pathname: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  const url = new URL(base);
  return new Promise((resolve, reject) => {
    // Node's http client neither asks for an encoding by itself nor unpacks the answer, so a test
    // sees exactly the headers and bytes that were sent.
    http
      .get({ host: url.hostname, port: url.port, path: pathname, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The chunks are joined as buffers once the answer ends; turning them into text on the way
        // would damage compressed bytes.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

describe('files of the web build', () => {
  it('answers 304 to a request that holds the file, in every encoding', async () => {
    // The empty entry sends no Accept-Encoding at all, which gives the tag of the uncompressed
    // answer.
    for (const encoding of ['', 'gzip', 'br']) {
      const first = await fetchRaw(t.base, SCRIPT, encoding ? { 'Accept-Encoding': encoding } : {});
      expect(first.status).toBe(200);
      const tag = first.headers.etag as string;
      expect(tag).toMatch(/^".+"$/);
      // The second request accepts both encodings whatever the first one did. A tag received with
      // the plain or gzip answer must therefore still count when br could be chosen now.
      const again = await fetchRaw(t.base, SCRIPT, { 'If-None-Match': tag, 'Accept-Encoding': 'gzip, br' });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
    }
    const page = await fetchRaw(t.base, '/');
    expect((await fetchRaw(t.base, '/', { 'If-None-Match': page.headers.etag as string })).status).toBe(304);
    expect((await fetchRaw(t.base, '/', { 'If-None-Match': '"something-else"' })).status).toBe(200);
  });

  it('sends a changed file again under a new tag', async () => {
    const file = path.join(t.settings.distDir, 'index.html');
    const before = await fetchRaw(t.base, '/');
    fs.writeFileSync(file, '<!doctype html><title>Velmora 2</title><div id="root"></div>');
    // A modification time five seconds ahead differs from the old one even if both writes fall
    // within the same clock tick, so a tag that relies on the time cannot stay the same.
    const fileTime = new Date(Date.now() + 5000);
    fs.utimesSync(file, fileTime, fileTime);
    const after = await fetchRaw(t.base, '/', { 'If-None-Match': before.headers.etag as string });
    expect(after.status).toBe(200);
    expect(after.body.toString()).toContain('Velmora 2');
    expect(after.headers.etag).not.toBe(before.headers.etag);
  });

  it.each([
    ['br', (body: Buffer) => zlib.brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => zlib.gunzipSync(body)],
  ] as const)('sends scripts compressed with %s to a browser that accepts it', async (encoding, decode) => {
    // The br case lists br last and still expects it, so the order in the header does not decide.
    // The gzip case rules br out with q=0.
    const res = await fetchRaw(t.base, SCRIPT, { 'Accept-Encoding': encoding === 'br' ? 'gzip, deflate, br' : 'gzip;q=1, br;q=0' });
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    // The limit is counted in bytes, not characters: a quarter of 10,400 is 2,600.
    expect(res.body.length).toBeLessThan(Buffer.byteLength(scriptText) / 4);
    expect(decode(res.body).toString('utf8')).toBe(scriptText);
  });

  it('sends a file as it is to a browser that accepts no encoding, and a font never compressed', async () => {
    const plain = await fetchRaw(t.base, SCRIPT);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString('utf8')).toBe(scriptText);
    const font = await fetchRaw(t.base, FONT, { 'Accept-Encoding': 'gzip, br' });
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.body.length).toBe(4096);
  });

  it('lets the browser keep files with a content hash in their names, and asks again for the others', async () => {
    for (const pathname of [SCRIPT, FONT]) {
      // 31536000 seconds are 365 days. Such a long life suits only names that change with their
      // content, since an immutable file is not asked for again while it is fresh.
      expect((await fetchRaw(t.base, pathname)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    }
    // With no-cache the browser may store the page but must check it by its tag before each use,
    // so a new build shows at once.
    expect((await fetchRaw(t.base, '/')).headers['cache-control']).toBe('no-cache');
    const picture = await fetchRaw(t.base, '/static/img/banner_spring_campus.png');
    // The picture has no hash in its name, so it is kept for an hour and then checked by its tag,
    // which the next request does.
    expect(picture.headers['cache-control']).toBe('max-age=3600');
    expect((await fetchRaw(t.base, '/static/img/banner_spring_campus.png', { 'If-None-Match': picture.headers.etag as string })).status).toBe(304);
  });

  it('answers a HEAD with the headers alone', async () => {
    const res = await request(t.base, SCRIPT, { method: 'HEAD', headers: { 'Accept-Encoding': 'br' } });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe('br');
    expect(res.text).toBe('');
  });
});

describe('negotiation', () => {
  // A missing header and an empty one both mean no compression. A star stands for encodings not
  // named, so "*;q=0, gzip" still allows gzip, and q=0 excludes an encoding even when the server
  // would prefer it.
  it.each<[string | undefined, string | null]>([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip, deflate', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', null],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
  ])('Accept-Encoding %p gives %p', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });

  // A weak mark, an encoding suffix and a place further along the list do not prevent a match, but
  // "abcd" must fail, so a shared beginning is not enough.
  it.each<[string | undefined, boolean]>([
    ['"abc"', true],
    ['W/"abc"', true],
    ['"abc-gzip"', true],
    ['"x", "abc-br"', true],
    ['*', true],
    ['"abcd"', false],
    [undefined, false],
  ])('If-None-Match %p matches the tag "abc": %p', (header, expected) => {
    expect(matchesTag(header, '"abc"')).toBe(expected);
  });

  // The hash may follow a dash or a dot; plain words joined by underscores do not count as one.
  it.each([
    ['appMain-7a3a51dc38d48824068df9528921cbc3.js', true],
    ['Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf', true],
    ['index.html', false],
    ['metadata.json', false],
    ['banner_spring_campus.png', false],
  ])('%s carries a content hash: %p', (name, expected) => {
    expect(hasContentHash(`/x/${name}`)).toBe(expected);
  });
});

describe('another pair of ports', () => {
  it('listens on a free pair, never the usual one, and names its own origins in replies', async () => {
    const app = new URL(t.base);
    const pages = new URL(t.dev.pagesAddress() as string);
    // The pages server takes the port right after the app's, so both ports of a pair have to be
    // free.
    expect(Number(pages.port)).toBe(Number(app.port) + 1);
    expect(['8790', '8791']).not.toContain(app.port);
    expect(['8790', '8791']).not.toContain(pages.port);

    // The fixtures name the usual pair: pictures on the app's port, a page on the next one.
    const reply = await send(t.base, '/job/get_tab_list', { headers: signed() });
    // Searching the whole reply as text finds an address at whatever depth it sits.
    const text = JSON.stringify(reply.json);
    expect(text).not.toMatch(/127\.0\.0\.1:879[01]/);
    expect(text).toContain(`${app.origin}/static/img/`);
    expect(text).toContain(`${pages.origin}/h5/pages/`);
  });
});
