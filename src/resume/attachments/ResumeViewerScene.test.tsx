import { act, screen } from '@testing-library/react-native';
import { memoryAnalytics } from '../../platform/Analytics';
import { memoryDocumentFiles } from '../../platform/DocumentFiles';
import { renderScene } from '../../test/renderScene';
import { ResumeViewerScene } from './ResumeViewerScene';

const open = async (filepath: string) => {
  const view = renderScene('ResumeViewerScene', ResumeViewerScene, { params: { filepath, source: filepath } });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  return view;
};

describe('ResumeViewerScene', () => {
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
    expect(screen.getByTestId('ResumeViewer-text').props.children).toMatch(/暂不支持$/);
    expect(memoryDocumentFiles.downloads).toHaveLength(0);
  });

  it('ends the wait with an empty text when the download fails, and keeps no cache file', async () => {
    memoryDocumentFiles.failDownloads = true;
    await open('https://oss.x.com/r/a.pdf');
    expect(screen.getByTestId('ResumeViewer-text').props.children).toBe('');
    expect(memoryDocumentFiles.paths()).toEqual([]);
  });
});
