/*
 * Checks the in-memory toast, mostly by calling `Toast` and reading the result back from
 * `memoryToast`. That works because under a test run both names are the same object, on Android
 * too. The cases share that one object, so their exact expectations need the reset registered in
 * Toast.ts to run between them.
 */
import { MemoryToast, Toast, addToastListener, memoryToast } from './Toast';

describe('Toast (in memory)', () => {
  it('records short and long toasts in order and tells the last one', () => {
    Toast.show('请求中稍后再点');
    Toast.showLong('网络连接请求失败');

    expect(memoryToast.toasts).toEqual([
      { text: '请求中稍后再点', duration: 'short' },
      { text: '网络连接请求失败', duration: 'long' },
    ]);
    expect(memoryToast.lastText()).toBe('网络连接请求失败');
  });

  // Only a finite number above zero counts as a time: 3000 is kept as it is, while 0 and NaN fall
  // back to 'short'.
  it.each([
    [3000, 3000],
    [0, 'short'],
    [Number.NaN, 'short'],
  ])('a toast asked for %p ms records %p', (ms, duration) => {
    Toast.show('保存失败', ms);
    expect(memoryToast.last()).toEqual({ text: '保存失败', duration });
  });

  // Undefined and null become '' first, and an empty text returns before anything is recorded, so
  // `last()` finds an empty list.
  it.each([[''], [undefined], [null]])('shows nothing for %p', (text) => {
    Toast.show(text as unknown as string);
    expect(memoryToast.last()).toBeUndefined();
  });

  it('hands each toast to the listeners until their handle is removed', () => {
    const listener = jest.fn();
    const handle = addToastListener(listener);
    Toast.show('保存成功');
    handle.remove();
    Toast.show('删除成功');

    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ text: '保存成功', duration: 'short' });
  });

  it('a toast that keeps no texts (the app\'s outside the tests) hands each to the listeners and keeps none', () => {
    // A separate instance, since `memoryToast` keeps its texts under test.
    const toast = new MemoryToast(false);
    const listener = jest.fn();
    toast.addListener(listener);
    for (let n = 0; n < 100; n += 1) toast.show(`第${n}条`);
    expect(listener).toHaveBeenCalledTimes(100);
    expect(toast.toasts).toEqual([]);
    expect(toast.last()).toBeUndefined();
  });

  it('records where a placed toast stands', () => {
    Toast.showAt('请确定已阅读隐私协议和政策', { left: 10, bottom: 420 });
    expect(memoryToast.last()).toEqual({ text: '请确定已阅读隐私协议和政策', duration: 'short', place: { left: 10, bottom: 420 } });
  });

  it.each([
    ['top', undefined, 'short'],
    ['centre', 'long', 'long'],
  ] as const)('records a toast at the spot %p of the duration asked for (%p gives %p)', (spot, asked, duration) => {
    Toast.showIn('网络连接请求失败', spot, asked);
    expect(memoryToast.last()).toEqual({ text: '网络连接请求失败', duration, spot });
  });

  // Holds only if the toasts of the earlier cases were cleared.
  it('starts every test empty', () => {
    expect(memoryToast.toasts).toEqual([]);
  });
});
