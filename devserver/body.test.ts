/** @jest-environment node */
import { parseBody } from './body';

describe('parseBody', () => {
  it('reads a multipart form with text fields and a file part', async () => {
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
    expect(body.files).toEqual([{ field: 'file', name: '头像.jpg', type: 'image/jpeg', size: 8 }]);
  });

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
});
