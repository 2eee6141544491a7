/*
 * Renders the viewer page against in-memory files, permissions and analytics and a fake server.
 * Each test opens an address, lets the page's delayed start finish, then checks what is shown and
 * what was downloaded or requested.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { memoryPermissions, PERMISSION_NAMES } from '../../platform/PermissionsRAndroid';
import { memoryAnalytics } from '../../platform/Analytics';
import { memoryDocumentFiles } from '../../platform/DocumentFiles';
import { global } from '../../session/global';
import { installFakeServer } from '../../test/fakeServer';
import { renderScene } from '../../test/renderScene';
import { ResumeViewerScene } from './ResumeViewerScene';

const server = installFakeServer();

const open = async (filepath: string, extra: Record<string, unknown> = {}) => {
  const view = renderScene('ResumeViewerScene', ResumeViewerScene, { params: { filepath, source: filepath, ...extra } });
  await act(async () => {
    // The page starts loading from a zero timeout and then awaits several steps; the short real
    // wait inside act lets these and their state updates finish before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  return view;
};

describe('ResumeViewerScene', () => {
  // Files kept in memory outlive an unmounted page, which the cache test relies on, so they are
  // cleared between tests.
  afterEach(() => memoryDocumentFiles.reset());

  it('downloads one PDF address once and reads the cache the second time, reporting the page while open', async () => {
    const first = await open('https://oss.x.com/r/林晓雨.pdf');
    expect(screen.getByTestId('ResumeViewer-pdf')).toBeTruthy();
    expect(memoryAnalytics.openPages()).toEqual(['ResumeViewerScene']);
    first.unmount();
    expect(memoryAnalytics.openPages()).toEqual([]);
    await open('https://oss.x.com/r/林晓雨.pdf');
    expect(memoryDocumentFiles.downloads).toHaveLength(1);
  });

  it('reads nothing outside the app folders', async () => {
    await open('file:///etc/hosts');
    // With no extension the text is the address, a line break and the notice, so only the ending
    // is matched.
    expect(screen.getByTestId('ResumeViewer-text').props.children).toMatch(/暂不支持$/);
    expect(memoryDocumentFiles.downloads).toHaveLength(0);
  });

  it('ends the wait with an empty text when the download fails, and keeps no cache file', async () => {
    memoryDocumentFiles.failDownloads = true;
    await open('https://oss.x.com/r/a.pdf');
    expect(screen.getByTestId('ResumeViewer-text').props.children).toBe('');
    expect(memoryDocumentFiles.paths()).toEqual([]);
  });

  it('on Android a refused storage permission downloads nothing and ends the wait with an empty text', async () => {
    // The page asks for storage permission only when the OS is Android. The finally block restores
    // the OS even if an assertion fails, so later tests are not affected.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    memoryPermissions.setGranted(PERMISSION_NAMES.WRITE_EXTERNAL_STORAGE, false);
    memoryPermissions.setAnswer(PERMISSION_NAMES.WRITE_EXTERNAL_STORAGE, 'denied');
    try {
      await open('https://oss.x.com/r/b.pdf');
      expect(memoryDocumentFiles.downloads).toHaveLength(0);
      expect(screen.getByTestId('ResumeViewer-text').props.children).toBe('');
    } finally {
      os.restore();
    }
  });

  it('a recruiter sees the screening line of the applicant, asked of the recruiter service', async () => {
    // The screening request is sent only with this value and a user_id; it is shared global state,
    // hence the reset in finally.
    global.jumpIndex = 1;
    // The reply is keyed by user id. filter_result 1 decides the label, so filter_status 3 plays
    // no part.
    server.reply('hr:im_get_user_extra', { code: 0, message: '', data: { 100003: { resume_quick_result: { filter_result: 1, filter_status: 3, filter_reason: '专业与岗位要求一致' } } } });
    try {
      await open('https://oss.x.com/r/许佳宁.pdf', { user_id: 100003 });
      expect(server.last('hr:im_get_user_extra')?.fields['user_list[0]']).toBe('100003');
      expect(screen.getByText('匹配分析：符合\n专业与岗位要求一致')).toBeTruthy();
    } finally {
      global.jumpIndex = undefined;
    }
  });
});
