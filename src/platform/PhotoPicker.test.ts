/*
 * Checks how picked paths become addresses, how a quality is normalised, and what the in-memory
 * picker records and answers. Queued answers are used up one per pick, and a pick with none queued
 * gets a default picture.
 */
import { memoryPhotoPicker, pickedAddress, pickQuality, PhotoPicker } from './PhotoPicker';

describe('pickedAddress', () => {
  it.each([
    ['/data/user/0/cache/ImageManipulator/a1.jpg', 'file:///data/user/0/cache/ImageManipulator/a1.jpg'],
    ['file:///data/a1.jpg', 'file:///data/a1.jpg'],
    ['blob:http://127.0.0.1:8790/9b1d6c2e', 'blob:http://127.0.0.1:8790/9b1d6c2e'],
    ['content://media/external/images/12', 'content://media/external/images/12'],
  ])('%s → %s', (path, address) => {
    expect(pickedAddress(path)).toBe(address);
  });
});

describe('pickPhoto', () => {
  // 0 means "not given" here, so it reads as full quality rather than the lowest.
  it.each([
    [undefined, 1],
    [0, 1],
    [0.2, 0.2],
    [1, 1],
  ])('reads the quality %s as %s', (quality, used) => {
    expect(pickQuality(quality)).toBe(used);
  });

  it('picks without the cropper for a crop width of 0, whatever the height, and answers the path and size', async () => {
    memoryPhotoPicker.answerNext({ kind: 'photo', path: '/memory/licence.jpg', size: 10485760 });
    await expect(PhotoPicker.pickPhoto('gallery', { cropWidth: 0, cropHeight: 300, quality: 0 })).resolves.toEqual({ path: '/memory/licence.jpg', size: 10485760 });
    await PhotoPicker.pickPhoto('camera', { cropWidth: 474, cropHeight: 300, quality: 1 });
    // The width alone decides `cropper`, and the first call's quality 0 is recorded as 1.
    expect(memoryPhotoPicker.photoCalls).toEqual([
      { source: 'gallery', cropper: false, cropWidth: 0, cropHeight: 300, quality: 1 },
      { source: 'camera', cropper: true, cropWidth: 474, cropHeight: 300, quality: 1 },
    ]);
    memoryPhotoPicker.answerNext({ kind: 'cancel' });
    await expect(PhotoPicker.pickPhoto('gallery', { cropWidth: 300, cropHeight: 300 })).resolves.toBeNull();
  });
});
