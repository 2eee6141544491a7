/**
 * The web build's file parts: a picked picture reaches the server as a File
 * with its name and bytes (the browser's FormData drops anything else).
 */
import { installFakeServer } from '../../test/fakeServer';
import { ApiService } from '../ApiService';
import { HrApiService } from '../hr/HrApiService';
import { resetSession } from '../../test/resetSession';
import { OssPolicyConverter } from '../oss/OssPolicyConverter';
import { FilePartUnreadable, readFilePart } from './readFilePart.web';

jest.mock('./readFilePart', () => jest.requireActual('./readFilePart.web'));

const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const dataUrl = `data:image/png;base64,${Buffer.from(PNG).toString('base64')}`;

async function bytesOf(blob: Blob): Promise<number[]> {
  return Array.from(new Uint8Array(await blob.arrayBuffer()));
}

describe('readFilePart on the web', () => {
  const savedFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = savedFetch;
  });

  it('reads a data: address into a File with the part’s name and the picture’s type', async () => {
    const file = (await readFilePart({ uri: dataUrl, type: 'multipart/form-data', name: '1001_1767225600.png' })) as File;
    expect(file).toBeInstanceOf(File);
    expect([file.name, file.type]).toEqual(['1001_1767225600.png', 'image/png']);
    expect(await bytesOf(file)).toEqual(Array.from(PNG));
  });

  it('reads a blob: address through fetch', async () => {
    globalThis.fetch = jest.fn(async () => ({ ok: true, blob: async () => new Blob([PNG], { type: 'image/jpeg' }) })) as unknown as typeof fetch;
    const file = (await readFilePart({ uri: 'blob:http://127.0.0.1:8790/9b1d', type: 'multipart/form-data', name: 'me.jpg' })) as File;
    expect(globalThis.fetch).toHaveBeenCalledWith('blob:http://127.0.0.1:8790/9b1d');
    expect([file.name, file.type, file.size]).toEqual(['me.jpg', 'image/jpeg', PNG.length]);
  });

  it.each([
    ['a revoked address', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a refused read', () => Promise.resolve({ ok: false })],
  ])('fails on %s instead of sending an empty part', async (_name, answer) => {
    globalThis.fetch = jest.fn(answer) as unknown as typeof fetch;
    await expect(readFilePart({ uri: 'blob:http://127.0.0.1:8790/gone', type: 'x', name: 'a.png' })).rejects.toBeInstanceOf(FilePartUnreadable);
  });
});

describe('forms with a file part on the web', () => {
  const server = installFakeServer();
  const api = () => new ApiService();
  beforeEach(() => resetSession());

  it.each([
    ['newUploadHeadIcon', () => api().newUploadHeadIcon({ picture: dataUrl, headIconName: 'head.png' }), 'uploadHeadIcon', 'file'],
    ['resumeUploadPic', () => api().resumeUploadPic({ picture: dataUrl, headIconName: 'head.png' }), 'resumeUploadPic', 'file'],
    ['completeUserInfo', () => api().completeUserInfo({ authName: '周子航', authEmail: 'z@x.com', authSex: 1, authIconUri: dataUrl, authIconName: 'head.png', authSchoolId: 1, authSchoolName: '复旦大学', authEducationId: 4, authEducationName: '本科', authDate: '2020-09' }), 'completeInfo', 'picture'],
  ] as const)('%s sends the picture’s bytes under its name', async (_name, send, key, part) => {
    server.reply(key, { code: 0, message: '', data: {} });
    await send();
    const file = server.last(key)!.form.find(([name]) => name === part)![1] as File;
    expect(file).toBeInstanceOf(File);
    expect(file.name).toBe('head.png');
    expect(await bytesOf(file)).toEqual(Array.from(PNG));
  });

  it('the recruiter’s avatar sends a file with its name and the bytes read from the picked blob: address', async () => {
    server.reply('hr:uploadUserPicURL', { code: 0, message: '', data: {} });
    const serverFetch = globalThis.fetch;
    const picked = new Blob(['\xff\xd8 jpeg bytes'], { type: 'image/jpeg' });
    globalThis.fetch = ((url: string, init?: RequestInit) =>
      String(url).startsWith('blob:') ? Promise.resolve({ ok: true, blob: () => Promise.resolve(picked) }) : serverFetch(url, init)) as typeof fetch;
    try {
      await new HrApiService().personalInfoUploadPic({ picture: 'blob:http://127.0.0.1:8790/6f1c', headIconName: '5001_1767225600.jpg' });
    } finally {
      globalThis.fetch = serverFetch;
    }
    const [[name, file]] = server.last('hr:uploadUserPicURL')!.form as [string, File][];
    expect(name).toBe('file');
    expect(file).toBeInstanceOf(File);
    expect([file.name, file.type, file.size]).toEqual(['5001_1767225600.jpg', 'image/jpeg', picked.size]);
  });

  it('the object-storage form carries the file last, with its bytes', async () => {
    const proxy = 'https://oss-upload.example.com/';
    server.route(proxy, { text: '', status: 200 });
    const policy = OssPolicyConverter.getInfo({ dir: 'user/avatar/', policy: 'cG9s', accessid: 'AK', signature: 'c2ln', host: 'https://img.example.com', proxy_host: proxy }, dataUrl, '1001_1.png');
    await api().upLoadPictureToOss(policy);
    const form = server.last(proxy)!.form;
    expect(form.map(([name]) => name)).toEqual(['key', 'policy', 'OSSAccessKeyId', 'success_action_status', 'signature', 'file']);
    const file = form[5][1] as File;
    expect([file.name, await bytesOf(file)]).toEqual(['1001_1.png', Array.from(PNG)]);
  });
});
