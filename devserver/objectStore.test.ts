/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { REPLACED_TOKEN_GRACE_MS } from './state';
import { eachTestServer, multipartFileInit, multipartInit, request, send, signed } from './testClient';

/**
 * Takes the upload path from end to end: sign in, ask `getOss` for a form, post a file with it to
 * "/oss/", and read the object back by its key. The server is reached through `run.t`, and
 * `run.clock` moves its time, so expiry is tested without waiting. The status tells the refusals
 * apart: 403 for a form, session or key that does not hold, 415 for content the store does not
 * take.
 */
const run = eachTestServer();

/**
 * The store looks only at the opening signature, so plain text can stand for the rest of the
 * picture.
 */
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('IHDR-rest-of-the-picture')]);
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('JFIF-rest-of-the-picture')]);
const PDF = Buffer.from('%PDF-1.7\n1 0 obj <<>> endobj\n%%EOF\n');
/**
 * Starts with none of the signatures the store knows, so it must be refused whatever type its part
 * claims.
 */
const HTML = Buffer.from('<!doctype html><script>parent.postMessage(localStorage.getItem("appTokenId"), "*")</script>');

/**
 * The fields of the `getOss` reply that a post needs; the reply holds more, such as the host and
 * the expiry.
 */
interface Form {
  dir: string;
  policy: string;
  accessid: string;
  signature: string;
}

async function signIn(mobile = '13800138000'): Promise<string> {
  const login = await send(run.t.base, '/job/login', multipartInit({ account: mobile, password: enc('Velmora2026') }, signed()));
  return login.json.data.token as string;
}

/**
 * The folder goes in as `module_name`, and the form comes back with `dir` set to the folder
 * followed by the account's id.
 */
async function formOf(token: string, folder = 'user_avatar'): Promise<Form> {
  return (await send(run.t.base, `/job/getOss?module_name=${folder}`, { headers: signed(undefined, { token }) })).json.data as Form;
}

/** A post of the form as the app writes it: the policy fields, then the file. */
function upload(form: Form, name: string, type: string, data: Buffer, key = `${form.dir}${name}`) {
  const fields = { key, policy: form.policy, OSSAccessKeyId: form.accessid, success_action_status: '200', signature: form.signature };
  return request(run.t.base, '/oss/', multipartFileInit(fields, { field: 'file', name, type, data }));
}

describe('upload forms', () => {
  it('are given only to a session, and a post holds only with the form as it was signed', async () => {
    expect((await send(run.t.base, '/job/getOss?module_name=user_avatar', { headers: signed() })).json.code).toBe(1004);
    const form = await formOf(await signIn());
    expect(form.dir).toBe('user_avatar/100001/');
    // Decodes the policy, swaps the folder and encodes it again. The result is still a readable
    // policy, but no longer the text that was signed.
    const otherDir = (text: string) => Buffer.from(Buffer.from(text, 'base64').toString('utf8').replace('user_avatar/100001/', 'user_avatar/100002/')).toString('base64');
    const forged: [string, Form, string][] = [
      ['a made-up signature', { ...form, signature: 'dmVsbW9yYS1kZXYtb3NzLXNpZ25hdHVyZQ==' }, `${form.dir}a.png`],
      ['a policy rewritten for another folder', { ...form, policy: otherDir(form.policy), dir: 'user_avatar/100002/' }, 'user_avatar/100002/a.png'],
      ['another access key', { ...form, accessid: 'SOMEONEELSE' }, `${form.dir}a.png`],
    ];
    // The case name stands on both sides of the comparison so that a failure shows which forged
    // form got through.
    for (const [name, fake, key] of forged) expect([name, (await upload(fake, 'a.png', 'image/png', PNG, key)).status]).toEqual([name, 403]);
    // The form is genuine here, so the signature holds and it is the key outside its folder that
    // is refused.
    expect((await upload(form, 'a.png', 'image/png', PNG, 'user_avatar/100002/a.png')).status).toBe(403);
    // The untouched form still works after the refusals, which shows that a failed post does not
    // use it up.
    expect((await upload(form, 'a.png', 'image/png', PNG)).status).toBe(200);
  });

  it('stop holding when their session is replaced or their time is up', async () => {
    const token = await signIn();
    // Both forms are asked for with the token that is about to be replaced.
    const replaced = await formOf(token);
    const lasting = await formOf(token);
    const refreshed = await send(run.t.base, '/job/refreshJwtToken', { headers: signed(undefined, { token }) });
    // A replaced token is honoured for a grace period after the refresh. Moving the clock by its
    // full length ends it, and the forms issued to it end with it.
    run.clock.advance(REPLACED_TOKEN_GRACE_MS);
    expect((await upload(replaced, 'a.png', 'image/png', PNG)).status).toBe(403);
    const fresh = await formOf(refreshed.json.data.token as string);
    expect((await upload(fresh, 'b.png', 'image/png', PNG)).status).toBe(200);
    // A form lasts 30 minutes, so 31 puts `fresh` past its expiry.
    run.clock.advance(31 * 60 * 1000);
    expect((await upload(fresh, 'c.png', 'image/png', PNG)).status).toBe(403);
    expect((await upload(lasting, 'd.png', 'image/png', PNG)).status).toBe(403);
  });

  it('never write over another account’s object', async () => {
    const first = await formOf(await signIn('13800138000'));
    expect((await upload(first, 'mine.png', 'image/png', PNG)).status).toBe(200);
    const second = await formOf(await signIn('13900139000'));
    // The second account posts its own valid form with the first account's key. The folder check
    // already refuses this, before the owner of the stored object is compared.
    expect((await upload(second, 'mine.png', 'image/png', JPEG, `${first.dir}mine.png`)).status).toBe(403);
    const back = await request(run.t.base, `/oss/${first.dir}mine.png`);
    // The type and length are still those of the PNG, so the refused JPEG left no trace.
    expect([back.headers['content-type'], back.headers['content-length']]).toEqual(['image/png', String(PNG.length)]);
  });
});

describe('stored files', () => {
  // In the last two rows the part's declared type differs from the bytes, and the expected type
  // follows the bytes.
  it.each([
    ['a JPEG named .jpg', 'photo.jpg', 'image/jpeg', JPEG, 'image/jpeg'],
    ['a PNG whose part claims HTML', 'photo.png', 'text/html', PNG, 'image/png'],
    ['a PNG sent as the form type', 'photo.png', 'multipart/form-data', PNG, 'image/png'],
  ])('serve %s as the picture its bytes are, never sniffed', async (_name, file, type, data, served) => {
    const form = await formOf(await signIn());
    expect((await upload(form, file, type, data)).status).toBe(200);
    const back = await request(run.t.base, `/oss/${form.dir}${file}`);
    expect(back.status).toBe(200);
    expect(back.headers['content-type']).toBe(served);
    expect(back.headers['x-content-type-options']).toBe('nosniff');
    // Without this header a picture is shown in place; only documents are sent as downloads.
    expect(back.headers['content-disposition']).toBeUndefined();
  });

  it('serve a document as a download under its own name', async () => {
    const form = await formOf(await signIn(), 'resume_attachment');
    // The part calls the PDF a JPEG; the store goes by its first bytes and treats it as a
    // document.
    expect((await upload(form, 'cv.pdf', 'image/jpeg', PDF)).status).toBe(200);
    const back = await request(run.t.base, `/oss/${form.dir}cv.pdf`);
    expect(back.headers['content-type']).toBe('application/pdf');
    expect(back.headers['content-disposition']).toBe('attachment; filename="cv.pdf"');
    expect(back.headers['x-content-type-options']).toBe('nosniff');
  });

  // The last two rows come close to passing: the archive has the ZIP signature but no
  // `[Content_Types].xml`, and the picture has five of the eight signature bytes.
  it.each([
    ['an HTML page as a picture', 'x.png', 'image/png', HTML],
    ['an SVG picture (it can hold scripts)', 'x.svg', 'image/svg+xml', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>')],
    ['a plain archive', 'x.zip', 'application/zip', Buffer.from('PK\u0003\u0004not-an-office-file')],
    ['a PNG signature cut short', 'x.png', 'image/png', PNG.subarray(0, 5)],
  ])('refuse %s, and keep nothing', async (_name, file, type, data) => {
    const form = await formOf(await signIn());
    expect((await upload(form, file, type, data)).status).toBe(415);
    // Reading the key back proves that the refusal came before anything was stored.
    expect((await request(run.t.base, `/oss/${form.dir}${file}`)).status).toBe(404);
  });
});
