/*
 * Exercises the save path of the self-description store with stubbed requests. Each test builds a
 * store over its own resume record, sets a text and saves it. The checks then follow the outcome
 * outwards: the toast, the request sent, the record written and the navigation.
 */
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryToast } from '../../platform/Toast';
import { AddSelfDescriptionStore, type SelfDescriptionOperations } from './AddSelfDescriptionStore';

/**
 * The record is returned along with the store because a save writes into that same object. No test
 * here calls `mount`, so the template and count stubs only complete the interface.
 */
function setup(reply: unknown = { code: 0, message: '保存成功' }) {
  const ops: SelfDescriptionOperations = {
    addCommonItem: jest.fn(async () => reply as never),
    getResumeTemplate: jest.fn(async () => ({ code: 0 })),
    reqGetQuery: jest.fn(async () => ({ code: 0, message: '', data: { over_total: '3' } })),
  };
  const navigation = { goBack: jest.fn() };
  const resumeData: Record<string, unknown> = { resumeid: 300001, strDescription: '' };
  return { store: new AddSelfDescriptionStore({ resumeData }, ops, navigation), ops, navigation, resumeData };
}

describe('AddSelfDescriptionStore', () => {
  // Blank characters are tried alone and as padding. Eighty spaces reach the length of 80 but
  // count as empty, and the last case is 90 characters long with only 79 that count.
  it.each([
    ['', '请描述您的优势'],
    [' \n\u3000\u200b\u202e', '请描述您的优势'],
    [' '.repeat(80), '请描述您的优势'],
    ['优'.repeat(79), '填写的字数不能少于80个字~'],
    [`${'优'.repeat(79)}${' '.repeat(10)}\u200b`, '填写的字数不能少于80个字~'],
  ])('refuses %j with its toast and sends nothing', async (text, toast) => {
    const { store, ops } = setup();
    store.setText(text);
    // The hint and the pale button say so before the tap.
    expect(store.tooShort).toBe(true);
    expect(await store.save()).toBe(false);
    expect(memoryToast.lastText()).toBe(toast);
    expect(ops.addCommonItem).not.toHaveBeenCalled();
  });

  it('saves 80 characters (blanks between them kept, not counted) as an edit of the resume and writes the record', async () => {
    const { store, ops, navigation, resumeData } = setup();
    // 40 + 2 + 40 gives a length of 82 with exactly 80 counted characters, the smallest text
    // accepted; the request must still carry all 82.
    const text = `${'优'.repeat(40)} \u3000${'势'.repeat(40)}`;
    store.setText(text);
    expect(store.changed).toBe(true);
    expect(await store.save()).toBe(true);
    expect(ops.addCommonItem).toHaveBeenCalledWith({ id: 300001, description: text, method: expect.stringMatching(/resumeDescription$/), isEdit: true });
    expect(resumeData.strDescription).toBe(text);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('1004 returns to login with the message and keeps the text', async () => {
    // Mocked so that the return to login is recorded without navigating.
    const back = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => undefined);
    const { store, resumeData } = setup({ code: 1004, message: '登录已过期' });
    store.setText('优'.repeat(80));
    expect(await store.save()).toBe(false);
    expect(back).toHaveBeenCalled();
    expect(memoryToast.texts()).toContain('登录已过期');
    expect(resumeData.strDescription).toBe('');
    // A failed save leaves a one-second timer for the progress bar; disposing clears it before the
    // test ends.
    store.dispose();
    back.mockRestore();
  });
});
