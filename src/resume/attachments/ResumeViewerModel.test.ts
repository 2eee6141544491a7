/*
 * Checks the viewer's decisions without rendering: which plan an address gets on each platform,
 * which addresses are refused and with what text, and the picture size and screening line helpers.
 * The folders are plain strings, so no file is touched.
 */
import { md5Hex } from '../../session/md5';
import { pictureSize, planViewer, screeningText } from './ResumeViewerModel';

const folders = { documentDirectory: '/data/app/files', cacheDirectory: '/data/app/cache' };

describe('planViewer', () => {
  it('caches a remote pdf under the MD5 of its address', () => {
    const url = 'https://oss.x.com/r/1.pdf';
    expect(planViewer({ filepath: url }, 'android', folders)).toEqual({ kind: 'local', ext: 'pdf', localPath: `/data/app/files/${md5Hex(url)}.pdf`, download: url });
  });

  // Only iOS opens the document's address directly; elsewhere it goes into the viewer page's
  // `src`, which requires https. The pattern leaves the viewer's host open because it comes from
  // the configuration.
  it.each([
    ['android', 'https://oss.x.com/r/a.docx', { kind: 'web', ext: 'docx', webUrl: expect.stringMatching(/\?src=https:\/\/oss\.x\.com\/r\/a\.docx$/) }],
    ['ios', 'https://oss.x.com/r/a.docx', { kind: 'web', ext: 'docx', webUrl: 'https://oss.x.com/r/a.docx' }],
    ['android', 'http://oss.x.com/r/a.docx', { kind: 'unsupported', ext: 'docx', text: '暂不支持' }],
  ])('an Office file on %s at %s', (platform, filepath, plan) => expect(planViewer({ filepath }, platform as 'android', folders)).toEqual(plan));

  // A bad extension or scheme fails first and puts the address into the text; a failed folder
  // check gives the bare text. In the third case the three ".." remove files, app and data,
  // leaving /etc/passwd.pdf.
  it.each([
    ['file:///etc/hosts', 'file:///etc/hosts\n暂不支持'],
    ['file:///etc/hosts.txt', '暂不支持'],
    ['file:///data/app/files/../../../etc/passwd.pdf', '暂不支持'],
    ['https://oss.x.com/r/a.verylongext', 'https://oss.x.com/r/a.verylongext\n暂不支持'],
    ['content://x/a.pdf', 'content://x/a.pdf\n暂不支持'],
  ])('%s is not read', (filepath, text) => {
    const plan = planViewer({ filepath }, 'android', folders);
    expect(plan.kind).toBe('unsupported');
    // expect does not narrow the union, so this condition is what lets TypeScript reach `text`.
    if (plan.kind === 'unsupported') expect(plan.text).toBe(text);
  });

  it('reads a file inside the app folders from its own path', () => {
    expect(planViewer({ filepath: 'file:///data/app/cache/inbox/a.pdf' }, 'ios', folders)).toEqual({ kind: 'local', ext: 'pdf', localPath: '/data/app/cache/inbox/a.pdf', download: null });
  });
});

describe('viewer helpers', () => {
  // Twice the pixels over the ratio is 2 × 1080 / 3 = 720, capped at the screen's 360; the height
  // follows as 360 × 1920 / 1080 = 640.
  it('shows 1080×1920 on a 360 wide screen of ratio 3 at 360×640', () => expect(pictureSize(1080, 1920, 360, 3)).toEqual({ width: 360, height: 640 }));

  // filter_result is looked at before filter_status. Without a known label the reason is dropped
  // too, as with status 9.
  it.each([
    [{ resume_quick_result: { filter_result: 2, filter_reason: '学历不符' } }, '匹配分析：不匹配\n学历不符'],
    [{ resume_quick_result: { filter_status: 4 } }, '筛选失败'],
    [{ resume_quick_result: { filter_result: 1 } }, '符合'],
    [{ resume_quick_result: { filter_status: 9, filter_reason: 'x' } }, ''],
    [undefined, ''],
  ])('the screening line of %j', (extra, text) => expect(screeningText(extra)).toBe(text));
});
