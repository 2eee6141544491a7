/*
 * Exercises the shared in-memory file store through a download that succeeds, one that fails, and
 * text reads.
 */
import { memoryDocumentFiles } from './DocumentFiles';

describe('DocumentFiles (in memory)', () => {
  // Clears kept files and `failDownloads`; otherwise the failure switched on below would carry
  // over into later downloads.
  afterEach(() => memoryDocumentFiles.reset());

  it('moves a finished download into place under its name', async () => {
    expect(await memoryDocumentFiles.download('https://oss.x.com/a.pdf', '/data/velmora/files/abc.pdf')).toBe(true);
    // The exact list also proves that the temporary `abc.pdf.part` entry was moved, not copied.
    expect(memoryDocumentFiles.paths()).toEqual(['/data/velmora/files/abc.pdf']);
    expect(await memoryDocumentFiles.exists('/data/velmora/files/abc.pdf')).toBe(true);
  });

  it('leaves nothing behind after a failed download', async () => {
    memoryDocumentFiles.failDownloads = true;
    expect(await memoryDocumentFiles.download('https://oss.x.com/a.pdf', '/data/velmora/files/abc.pdf')).toBe(false);
    expect(memoryDocumentFiles.paths()).toEqual([]);
  });

  it('reads a kept text and refuses a missing file', async () => {
    memoryDocumentFiles.put('/data/velmora/files/a.txt', '林晓雨');
    expect(await memoryDocumentFiles.readText('/data/velmora/files/a.txt')).toBe('林晓雨');
    // An unknown path rejects instead of reading as empty text.
    await expect(memoryDocumentFiles.readText('/nope')).rejects.toThrow();
  });
});
