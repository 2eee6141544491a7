/*
 * Checks the study circle store directly and through its scene, with in-memory doubles for toast,
 * clipboard, album and capture. Each test builds a store around one canned reply, runs load, copy
 * or save, and then reads what the doubles recorded. The doubles are shared by all the tests, so
 * they are reset before each one. Replies arrive through promises, so the scene test flushes them
 * before it looks at the screen or the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LocationUtils } from '../../navigation/LocationUtils';
import { memoryClipboard } from '../../platform/Clipboard';
import { memoryMediaSaver } from '../../platform/MediaSaver';
import { memoryToast } from '../../platform/Toast';
import { memoryViewCapture, ViewCapture } from '../../platform/ViewCapture';
import { flushPromises } from '../../test/fakeServer';
import { fakeNavigation } from '../../test/sceneTestKit';
import { ClassStudyCircleScene } from './ClassStudyCircleScene';
import { ClassStudyCircleStore } from './ClassStudyCircleStore';

const TEACHER = { code: 0, data: { wechat: 'velmora_class_zhao', qrcode: 'https://static.velmora.cn/img/class_teacher_qr.png' } };

/**
 * A Promise is handed over as it is, which lets a test supply a request that never settles or that
 * rejects; a plain object is wrapped in a resolved one. The backToLogin mock is returned so calls
 * to it can be counted.
 */
function storeOf(reply: Record<string, unknown> | Promise<never> = TEACHER) {
  const backToLogin = jest.fn();
  const getStudyCircle = jest.fn(() => (reply instanceof Promise ? reply : Promise.resolve(reply)));
  return { store: new ClassStudyCircleStore({ ops: { getStudyCircle } as never, backToLogin }), backToLogin };
}

beforeEach(() => {
  memoryToast.reset();
  memoryClipboard.reset();
  memoryMediaSaver.reset();
  memoryViewCapture.reset();
  // Grants the storage request at once by running the callback, so a save can go on to the album
  // double without a permission prompt.
  jest.spyOn(LocationUtils, 'requestStorage').mockImplementation((granted) => granted?.());
});
// Removes the spies on requestStorage and ViewCapture.capture, so call counts do not carry over to
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('study circle', () => {
  it('"复制" before the reply copies the empty text and still shows "复制成功"; after it, the id', async () => {
    // This store is never loaded, so its id is still the initial empty text when copy runs.
    const { store } = storeOf(new Promise<never>(() => undefined));
    await store.copy();
    const answered = storeOf().store;
    await answered.load();
    await answered.copy();
    // The order matters: the unloaded store copied first, the answered one second.
    expect(memoryClipboard.copied).toEqual(['', 'velmora_class_zhao']);
    expect(memoryToast.toasts.map((toast) => [toast.text, toast.duration])).toEqual([
      ['复制成功', 'long'],
      ['复制成功', 'long'],
    ]);
  });

  // After the title come the reply, the expected toasts, the number of backToLogin calls and the
  // final loading value. Code 1025 takes the session branch, which excludes the toast branch,
  // hence the empty toast list.
  it.each([
    ['a refusal: its message and no id', { code: 1, message: '暂无班主任' }, ['暂无班主任'], 0, false],
    ['an ended course session: back to login', { code: 1025, message: '' }, [], 1, false],
  ])('%s', async (_case, reply, toasts, logins, loading) => {
    const { store, backToLogin } = storeOf(reply);
    await store.load();
    expect([store.data.wechat, store.loading, memoryToast.texts(), backToLogin.mock.calls.length]).toEqual(['', loading, toasts, logins]);
  });

  it('a request without a reply leaves the loading indicator', async () => {
    // The rejection skips the store's answer step, the only place that lowers loading, and load
    // swallows the error, so the await below does not throw.
    const { store } = storeOf(Promise.reject(new Error('offline')) as Promise<never>);
    await store.load();
    expect(store.loading).toBe(true);
  });

  it('a long press in the card captures the QR picture alone at 0.5 and saves it; the page has no share sheet', async () => {
    const capture = jest.spyOn(ViewCapture, 'capture');
    const { store } = storeOf();
    render(<ClassStudyCircleScene navigation={fakeNavigation()} store={store} />);
    // Lets the load started by the mount effect finish; before that the line shows no id.
    await act(async () => flushPromises());
    expect(screen.getByText('微信号：velmora_class_zhao')).toBeTruthy();
    // The press lands on the whole column, while the picture taken is the QR box inside it, as the
    // testID check below proves.
    fireEvent(screen.getByTestId('ClassStudyCircle-column'), 'longPress');
    await act(async () => flushPromises());
    expect(capture).toHaveBeenCalledTimes(1);
    const [view, options] = capture.mock.calls[0] as [{ props?: { testID?: string } }, unknown];
    expect(view?.props?.testID).toBe('ClassStudyCircle-qr');
    // The name must end in three zeros with at least one digit before them:
    // class_study_circle_shot12000 would match.
    expect(options).toEqual({ format: 'jpg', quality: 0.5, fileName: expect.stringMatching(/^class_study_circle_shot\d+000$/) });
    expect([memoryMediaSaver.calls.length, memoryToast.texts()]).toEqual([1, ['保存成功']]);
    expect(screen.queryByText('朋友圈')).toBeNull();
  });

  it('a failed capture shows nothing', async () => {
    // With the capture failing, save gets no picture and skips the album step, so neither a save
    // nor a toast is recorded.
    memoryViewCapture.fails = true;
    const { store } = storeOf();
    await store.save({});
    await flushPromises();
    expect([memoryMediaSaver.calls, memoryToast.texts()]).toEqual([[], []]);
  });
});
