/*
 * Drives ImageSaver against the in-memory saver and toast, then reads the recorded calls and the
 * last toast text as the outcome. Both methods return nothing, so a test sets the memory saver's
 * switches, makes the call, waits for settle and only then checks. The refusal cases skip the wait
 * because their toast is shown synchronously.
 */
import { memoryMediaSaver } from '../platform/MediaSaver';
import { memoryToast } from '../platform/Toast';
import { ImageSaver } from './ImageSaver';

/**
 * The timer fires after the queued promise callbacks, so the chained download, album and toast
 * steps get to run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ImageSaver.downloadImage', () => {
  it.each([[''], [undefined], [null]])('refuses %p with the retry text and starts no download', (url) => {
    ImageSaver.downloadImage(url);
    expect(memoryToast.lastText()).toBe('保存失败，请稍后再试');
    expect(memoryMediaSaver.calls).toEqual([]);
  });

  it('downloads to a time-stamped .jpg and adds that file to the album', async () => {
    // Pins the clock because the file name comes from it; the name ends in .jpg even though the
    // address ends in .png.
    jest.spyOn(Date, 'now').mockReturnValue(1767000000000);
    ImageSaver.downloadImage('https://img.example.com/qr.png');
    await settle();
    const path = 'file:///memory/Pictures/1767000000000.jpg';
    expect(memoryMediaSaver.calls).toEqual([
      { method: 'download', args: ['https://img.example.com/qr.png', path] },
      { method: 'saveToAlbum', args: [path] },
    ]);
    expect(memoryToast.lastText()).toBe('保存成功');
    jest.restoreAllMocks();
  });

  it.each([
    ['an error status', () => (memoryMediaSaver.downloadStatus = 404)],
    ['a failed download', () => (memoryMediaSaver.downloadFails = true)],
  ])('shows the retry text after %s and saves nothing', async (_case, arrange) => {
    arrange();
    ImageSaver.downloadImage('https://img.example.com/gone.png');
    await settle();
    // A 404 falls outside the 200 to 299 range, so saveImage is never reached.
    expect(memoryMediaSaver.calls.map((call) => call.method)).toEqual(['download']);
    expect(memoryToast.lastText()).toBe('保存失败，请稍后再试');
  });

  it('shows "保存失败" when the album refuses', async () => {
    memoryMediaSaver.albumRefuses = true;
    ImageSaver.downloadImage('https://img.example.com/qr.png');
    await settle();
    // This shorter text comes from saveImage's own rejection handler, not from downloadImage.
    expect(memoryToast.lastText()).toBe('保存失败');
  });

  it('hands a remote address to the album directly where the album takes one', async () => {
    memoryMediaSaver.albumTakesRemoteUrl = true;
    ImageSaver.downloadImage('https://img.example.com/qr.png');
    await settle();
    expect(memoryMediaSaver.calls).toEqual([{ method: 'saveToAlbum', args: ['https://img.example.com/qr.png'] }]);
  });
});

describe('ImageSaver.saveImage', () => {
  it.each([
    ['/sdcard/Pictures/1.jpg', 'file:///sdcard/Pictures/1.jpg'],
    ['file:///sdcard/Pictures/1.jpg', 'file:///sdcard/Pictures/1.jpg'],
  ])('adds %s to the album as %s', async (path, expected) => {
    ImageSaver.saveImage(path);
    await settle();
    expect(memoryMediaSaver.calls).toEqual([{ method: 'saveToAlbum', args: [expected] }]);
  });
});
