/*
 * Checks that the wrapped loader makes one load call for each `|`-separated part, in order, and
 * passes a plain path through unchanged.
 */
import { loadWithSharedChunk } from './sharedChunkLoader';

describe('the chunk loader with the features’ shared chunk', () => {
  it.each([
    ['a feature chunk alone', '/js/a-1.js', ['/js/a-1.js']],
    ['a feature chunk with the shared chunk', '/js/__features-2.js|/js/b-3.js', ['/js/__features-2.js', '/js/b-3.js']],
  ])('fetches %s', async (_case, path, fetched) => {
    const load = jest.fn((_path: unknown) => Promise.resolve());
    await loadWithSharedChunk(load)(path);
    expect(load.mock.calls.map(([asked]) => asked)).toEqual(fetched);
  });

  it('fails when one of the two fails, so the next opening asks again', async () => {
    // The shared chunk loads and only the feature's own fails: one rejected part is enough to
    // reject the whole request.
    const load = jest.fn((path: unknown) => (path === '/js/b-3.js' ? Promise.reject(new Error('offline')) : Promise.resolve()));
    await expect(loadWithSharedChunk(load)('/js/__features-2.js|/js/b-3.js')).rejects.toThrow('offline');
  });
});
