/** @jest-environment node */
import http from 'node:http';
import v8 from 'node:v8';
import vm from 'node:vm';
import { enc } from '../src/api/core/EncryptUtils';
import { cpuNow } from '../src/test/cpuTime';
import { MAX_JSON_BYTES } from './limits';
import { MAX_KEPT_BYTES_PER_ACCOUNT } from './state';
import { formInit, JOB_PAIR, multipartInit, send, signed, startTestServer, type TestServer } from './testClient';

let t: TestServer;

beforeEach(async () => {
  t = await startTestServer();
});

afterEach(async () => {
  await t.close();
});

async function signIn(mobile = '13800138000'): Promise<Record<string, string>> {
  const login = await send(t.base, '/job/login', multipartInit({ account: mobile, password: enc('Velmora2026') }, signed()));
  return { token: login.json.data.token as string };
}

const coordinate = () => send(t.base, '/job/coordinate', { headers: signed() });

describe('JSON bodies', () => {
  const post = (body: string | Buffer, extra: Record<string, string> = {}) =>
    send(t.base, '/job/update_info', { method: 'POST', headers: { ...signed(), 'Content-Type': 'application/json', ...extra }, body });

  /**
   * A post whose answer is timed (on the process's CPU clock) when it arrives; `sent` settles once the body is
   * written out (or the connection is gone), so that no write outlives the test.
   */
  function timedPost(body: Buffer, extra: Record<string, string>): { answered: Promise<{ status: number; code: number; message: string; cpuAt: number }>; sent: Promise<void> } {
    const url = new URL(t.base);
    const headers = { ...signed(), 'Content-Type': 'application/json', ...extra };
    const req = http.request({ host: url.hostname, port: url.port, path: '/job/update_info', method: 'POST', headers });
    const sent = new Promise<void>((resolve) => {
      req.once('finish', resolve);
      req.once('close', resolve);
    });
    const answered = new Promise<{ status: number; code: number; message: string; cpuAt: number }>((resolve, reject) => {
      req.once('response', (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, ...(JSON.parse(Buffer.concat(chunks).toString('utf8')) as { code: number; message: string }), cpuAt: cpuNow() }));
      });
      req.once('error', reject);
    });
    req.end(body);
    return { answered, sent };
  }

  it('answers 18 MB of nesting with 413 at once, declared or streamed, while other requests answer', async () => {
    const nested = Buffer.alloc(18 * 1024 * 1024, '[');
    for (const extra of [{ 'Content-Length': String(nested.length) }, {}] as Record<string, string>[]) {
      // Counted in the CPU this process (server and client both) spends until the answer, which a busy
      // machine does not stretch as it does the wall clock; the cheapest of three tries, as a
      // collection of the garbage can fall into one of them.
      let cheapest = Infinity;
      for (let attempt = 0; attempt < 3 && cheapest >= 100; attempt++) {
        const started = cpuNow();
        const post = timedPost(nested, extra);
        const [refused, other] = await Promise.all([post.answered, coordinate()]);
        expect(refused).toMatchObject({ status: 413, code: 413, message: '请求内容过大' });
        expect(other.json.code).toBe(0);
        cheapest = Math.min(cheapest, refused.cpuAt - started);
        await post.sent;
      }
      expect(cheapest).toBeLessThan(100);
    }
  });

  it.each([
    ['more than 1 MB', JSON.stringify({ username: 'a'.repeat(MAX_JSON_BYTES) }), 413, '请求内容过大'],
    ['nested 65 deep', `{"a":${'['.repeat(64)}${']'.repeat(64)}}`, 413, '请求内容层级过深'],
    ['nested 64 deep, with brackets in its texts', `{"a":"[[[{{{\\"[[[","b":${'['.repeat(63)}${']'.repeat(63)}}`, 200, undefined],
  ])('a body %s answers accordingly', async (_name, body, status, message) => {
    const res = await post(body);
    expect(res.status).toBe(status);
    if (message) expect(res.json).toEqual({ code: 413, message });
    else expect(res.json.code).not.toBe(413);
  });
});

describe('what a guest sends', () => {
  // The collector of the test's own heap: the measure is of what stays reachable.
  v8.setFlagsFromString('--expose-gc');
  const gc = vm.runInNewContext('gc') as () => void;
  // What a finished exchange still holds (socket buffers, the request's texts) is let go over a few turns.
  const heldBytes = async () => {
    for (let i = 0; i < 3; i++) {
      gc();
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    gc();
    const usage = process.memoryUsage();
    return usage.heapUsed + usage.arrayBuffers;
  };

  it('is answered and not kept: an 18 MB log post leaves the memory where it was', async () => {
    const post = () => send(t.base, '/job/apiLogs', formInit({ type: 'view_position', content: 'x'.repeat(18 * 1024 * 1024) }, signed()));
    // One post first, so that what the first request of a kind sets up is counted before.
    expect((await send(t.base, '/job/apiLogs', formInit({ type: 'view_position' }, signed()))).json.code).toBe(0);
    const before = await heldBytes();
    expect((await post()).json.code).toBe(0);
    expect((await heldBytes()) - before).toBeLessThan(4 * 1024 * 1024);
  });

  it('never overlays a reply', async () => {
    await send(t.base, '/hr/intro', formInit({ intro: 'planted' }, signed()));
    const headers = await signIn();
    await send(t.base, '/job/update_info', formInit({ username: 'planted by a guest' }, signed()));
    expect((await send(t.base, '/job/resumeBase', { headers: signed(JOB_PAIR, headers) })).json.data.username).toBe('林晓雨');
  });
});

describe('what an account writes', () => {
  it('is kept only for the fields its record has, as sent, without the server’s own fields', async () => {
    const headers = await signIn();
    const write = await send(t.base, '/job/update_info', formInit({ wechat: '007', username: '林晓雨2', complete_percent: '100', planted: 'x' }, signed(JOB_PAIR, headers)));
    expect(write.json.code).toBe(0);
    const read = (await send(t.base, '/job/resumeBase', { headers: signed(JOB_PAIR, headers) })).json.data;
    expect(read).toMatchObject({ wechat: '007', username: '林晓雨2' });
    expect(read).not.toHaveProperty('planted');
    expect(read.complete_percent).not.toBe('100');
  });

  it('keeps resume values as sent: a number only where the resumes hold one; the completeness stays the server’s', async () => {
    const headers = await signIn();
    const resume = () => send(t.base, '/job/resumeIndex', { headers: signed(JOB_PAIR, headers) });
    const { resumeid, complete_percent } = (await resume()).json.data;
    const put = await send(t.base, `/job/resumeUpdateInfo/${resumeid}`, formInit({ wechat: '007', classid: '12', complete_percent: '100' }, signed(JOB_PAIR, headers), 'PUT'));
    expect(put.json.code).toBe(0);
    const skill = await send(t.base, '/job/resumeSkill', formInit({ name: '007', proficiency: '3', type: '1' }, signed(JOB_PAIR, headers)));
    expect(skill.json.data).toMatchObject({ name: '007', proficiency: 3, type: 1 });
    const after = (await resume()).json.data;
    expect(after).toMatchObject({ wechat: '007', classid: 12, complete_percent });
  });

  it('has a share per account, across its fields and its resume', async () => {
    const headers = await signIn();
    const quarter = 'a'.repeat(MAX_KEPT_BYTES_PER_ACCOUNT / 4);
    const addSkill = (hdrs: Record<string, string>) => send(t.base, '/job/resumeSkill', formInit({ name: quarter, type: '1' }, signed(JOB_PAIR, hdrs)));
    for (let i = 0; i < 3; i++) expect((await addSkill(headers)).json.code).toBe(0);
    const full = { code: 413, message: '保存的内容过多' };
    expect((await addSkill(headers)).json).toEqual(full);
    expect((await send(t.base, '/job/update_info', formInit({ username: quarter }, signed(JOB_PAIR, headers)))).json).toEqual(full);
    const skills = (await send(t.base, '/job/resumeIndex', { headers: signed(JOB_PAIR, headers) })).json.data.skill as unknown[];
    expect(skills.filter((s) => (s as { name: string }).name === quarter)).toHaveLength(3);
    // Another account has its own share.
    expect((await addSkill(await signIn('13900139000'))).json.code).toBe(0);
    // A smaller write still fits.
    expect((await send(t.base, '/job/update_info', formInit({ wechat: 'velmora' }, signed(JOB_PAIR, headers)))).json.code).toBe(0);
  });
});
