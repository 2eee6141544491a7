import { pickedAddress } from './PhotoPicker';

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
