/** @jest-environment node */
import { checkJsonDepth, parseBody } from './body';
import { BodyTooLarge, MAX_FIELDS, MAX_JSON_DEPTH } from './limits';
import { form, multipartInit } from './testClient';

// These tests hand `parseBody` buffers directly, with no server running. Unreadable content comes
// back flagged as `malformed`, while content over a cap rejects with `BodyTooLarge`.
describe('parseBody', () => {
  it('reads a multipart form with text fields and a file part', async () => {
    // Mixed case matters here: the content type is lower-cased to recognise its kind, but the
    // boundary must be taken from the original text, or "XyZ123" would never match the body.
    const boundary = 'XyZ123';
    const raw = Buffer.from(
      [
        `--${boundary}`,
        'Content-Disposition: form-data; name="mobile"',
        '',
        '+8613800138000',
        `--${boundary}`,
        'Content-Disposition: form-data; name="file"; filename="头像.jpg"',
        'Content-Type: image/jpeg',
        '',
        'JPEGDATA',
        `--${boundary}--`,
        '',
      ].join('\r\n'),
    );
    const body = await parseBody(raw, `multipart/form-data; boundary=${boundary}`);
    expect(body.fields).toEqual({ mobile: '+8613800138000' });
    // A part with a filename becomes a file entry, of which only the size of its data is kept:
    // "JPEGDATA" is 8 bytes. The "+" of the mobile number stays as it is, since multipart values
    // are not percent-decoded.
    expect(body.files).toEqual([{ field: 'file', name: '头像.jpg', type: 'image/jpeg', size: 8 }]);
  });

  // In a form text a bare "+" means a space, so the plus sign has to arrive as %2B. JSON members
  // that are not strings are turned back into JSON text, so the number 1 reads as "1".
  it.each([
    ['application/x-www-form-urlencoded', 'account=%2B8613800138000&name=%E6%9E%97%20%E6%99%93%E9%9B%A8', { account: '+8613800138000', name: '林 晓雨' }],
    ['text/plain;charset=UTF-8', 'a=1&b=%26', { a: '1', b: '&' }],
    ['application/json', '{"id":"im_greet_is_enabled","value":1}', { id: 'im_greet_is_enabled', value: '1' }],
  ])('reads a %s body', async (type, text, fields) => {
    expect((await parseBody(Buffer.from(text), type)).fields).toEqual(fields);
  });

  it.each([
    ['application/json', '{"id":'],
    ['multipart/form-data; boundary=abc', 'no boundary here'],
  ])('marks an unreadable %s body', async (type, text) => {
    expect((await parseBody(Buffer.from(text), type)).malformed).toBe(true);
  });

  describe('field cap', () => {
    // Each key is distinct (`fieldsOf(2)` gives f0 and f1) because fields land in a record, where
    // repeated names would collapse into one.
    const fieldsOf = (count: number) => Object.fromEntries(Array.from({ length: count }, (_, i) => [`f${i}`, String(i)]));
    const multipart = (count: number) => {
      const init = multipartInit(fieldsOf(count), {});
      // The type is taken from the built request because it carries the boundary that the body was
      // written with.
      return { raw: init.body as Buffer, type: init.headers?.['Content-Type'] ?? '' };
    };
    const encodings: [string, (count: number) => { raw: Buffer; type: string }][] = [
      ['url-encoded form', (count) => ({ raw: Buffer.from(form(fieldsOf(count))), type: 'application/x-www-form-urlencoded' })],
      ['multipart form', multipart],
      ['JSON object', (count) => ({ raw: Buffer.from(JSON.stringify(fieldsOf(count))), type: 'application/json' })],
    ];

    // Each encoding has its own count: form texts by their "&" before parsing, multipart inside
    // its parser, JSON by its keys after parsing. All three must accept exactly `MAX_FIELDS`.
    it.each(encodings)('reads a %s of as many fields as the cap allows', async (_name, make) => {
      const { raw, type } = make(MAX_FIELDS);
      expect(Object.keys((await parseBody(raw, type)).fields)).toHaveLength(MAX_FIELDS);
    });

    it.each(encodings)('refuses a %s of one field more', async (_name, make) => {
      const { raw, type } = make(MAX_FIELDS + 1);
      // For multipart this also proves that the cap error is rethrown instead of being turned into
      // a `malformed` body.
      await expect(parseBody(raw, type)).rejects.toEqual(new BodyTooLarge('fields'));
    });
  });
});

describe('checkJsonDepth', () => {
  // `nested(2, 'x')` gives "[[x]]"; the inner text adds no depth of its own.
  const nested = (depth: number, inner = '') => '['.repeat(depth) + inner + ']'.repeat(depth);

  // The check only scans bytes for quotes and brackets. In the mixed case 33 objects around 32
  // arrays reach depth 65, since both kinds share one counter. In the case with 200 brackets
  // inside a text, each escaped quote is skipped, the string stays open, and the depth never
  // passes 1.
  it.each([
    ['arrays at the limit', nested(MAX_JSON_DEPTH), true],
    ['arrays past the limit', nested(MAX_JSON_DEPTH + 1), false],
    ['objects and arrays mixed past the limit', '{"a":'.repeat(33) + nested(32) + '}'.repeat(33), false],
    ['brackets inside texts, escaped quotes too', `[${JSON.stringify('"'.repeat(3) + '['.repeat(200))}]`, true],
    ['an escaped backslash before a closing quote', `["\\",${nested(MAX_JSON_DEPTH - 1)}]`, true],
    ['texts in other scripts between the brackets', nested(MAX_JSON_DEPTH, '"林晓雨「」"'), true],
  ])('%s', (_name, text, holds) => {
    const check = () => checkJsonDepth(Buffer.from(text, 'utf8'));
    if (holds) expect(check).not.toThrow();
    else expect(check).toThrow(new BodyTooLarge('depth'));
  });
});
