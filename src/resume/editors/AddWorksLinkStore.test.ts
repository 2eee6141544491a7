/*
 * Runs the works editor store against a mocked api, navigation and view, with a resume that holds
 * two works. The cases follow a link from typing to the request body, check which message stops a
 * save, and compare what is sent for a new work with what is sent for an existing one. The last
 * case covers leaving the page with and without typed input. Session and toast state is shared
 * between tests, so it is reset before each one.
 */
import type { ApiReply } from '../../api/ApiReply';
import { memoryToast } from '../../platform/Toast';
import { resetSession } from '../../test/resetSession';
import type { ResumeRecord } from '../core/ResumeRecord';
import { AddWorksLinkStore, completedLink } from './AddWorksLinkStore';
import type { SectionEditorOperations, SectionEditorParams } from './SectionEditorStore';

/**
 * Code 0 is the reply these tests use for a request that went through.
 */
const ok = (data?: unknown): ApiReply => ({ code: 0, message: '', data });
const WORKS = [
  { id: 570001, resumeid: 300001, name: '校园二手交易小程序', link: 'https://github.com/linxiaoyu-dev/campus-market' },
  { id: 570002, resumeid: 300001, name: '个人作品集', link: 'https://linxiaoyu.cn' },
];

/**
 * Builds a mounted store for one case. The caller's params are spread after `resumeData`, so a
 * case can replace the record too.
 */
function setup(params: SectionEditorParams) {
  const api: SectionEditorOperations = { addCommonItem: jest.fn(async () => ok({ id: 900300 })), deleteCommonItem: jest.fn(async () => ok()), reqPostBody: jest.fn() };
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  // Each work is copied, so a store that changes its record can't alter `WORKS` for the next test.
  const resumeData = { resumeid: 300001, production: WORKS.map((w) => ({ ...w })) } as unknown as ResumeRecord;
  const store = new AddWorksLinkStore(navigation, { resumeData, ...params }, api);
  // The view is put in place before `mount`, and its mocks let a test see which dialog the store
  // asked for.
  store.view = { showQuitDialog: jest.fn(), showDeleteDialog: jest.fn(), showContentCheck: jest.fn(), openPicker: jest.fn(), hidePicker: jest.fn() };
  store.mount();
  return { store, api, navigation };
}

beforeEach(() => {
  resetSession();
  memoryToast.reset();
});

describe('works editor', () => {
  it.each([
    ['velmora.cn/works', 'http://velmora.cn/works'],
    ['https://a.cn/p', 'https://a.cn/p'],
    ['', 'http://'],
  ])('the link %p is kept as %p', (typed, kept) => {
    expect(completedLink(typed)).toBe(kept);
  });

  // The second row has both fields wrong and expects the name message, which pins the order: name
  // first, then link. The third name holds only an ideographic space and invisible format
  // characters, and still counts as blank.
  it.each([
    ['an empty name, a good link', '', 'http://velmora.cn/works', '请填写作品名称'],
    ['an empty name, no link', '', 'http://', '请填写作品名称'],
    ['a name of blanks and format characters', ' \u3000\u200b\u202e', 'http://velmora.cn/works', '请填写作品名称'],
    ['"http://" alone', '作品', 'http://', '请填写有效链接'],
  ])('%s → %s, nothing sent', async (_name, name, link, text) => {
    const { store, api } = setup({ haveData: false, data: '' });
    store.setField('name', name);
    // `setField` skips the completion done by `setLink`, so the link is checked exactly as the
    // table gives it.
    store.setField('link', link);
    await store.pressRightTitleMethod();
    expect(memoryToast.lastText()).toBe(text);
    expect(api.addCommonItem).not.toHaveBeenCalled();
  });

  it('a new work is sent without resumeid', async () => {
    const { store, api } = setup({ haveData: false, data: '' });
    store.setField('name', '作品集');
    store.setLink('velmora.cn/works');
    await store.pressRightTitleMethod();
    // The body is compared with `toEqual`, so an extra key with a value, such as `resumeid`, would
    // fail the test.
    const body = (api.addCommonItem as jest.Mock).mock.calls[0][0];
    expect(body).toEqual({ name: '作品集', link: 'http://velmora.cn/works', method: expect.stringMatching(/resumeProduction$/), isEdit: false });
  });

  it('an edit takes its values, save id and delete id from the entry at index, whatever `data` holds', async () => {
    // The params disagree on purpose: `data` carries id 1, while index 1 points at the second work
    // with id 570002. Fields, save and delete must all follow the index.
    const { store, api } = setup({ haveData: true, data: { id: 1 }, index: 1 });
    expect(store.fields).toEqual({ name: '个人作品集', link: 'https://linxiaoyu.cn' });
    store.setField('name', '个人主页');
    await store.pressRightTitleMethod();
    expect((api.addCommonItem as jest.Mock).mock.calls[0][0]).toMatchObject({ id: 570002, isEdit: true, name: '个人主页' });
    await store.deleteItem();
    expect(api.deleteCommonItem).toHaveBeenCalledWith({ id: 570002, method: expect.stringMatching(/resumeProduction$/) });
  });

  // `goBack` is a mock, so the store stays usable after the first back press, and the same one can
  // be tried again with a typed name.
  it('adding and back at once leaves; a typed name asks first', () => {
    const { store, navigation } = setup({ haveData: false, data: '' });
    store.leftPressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    store.setField('name', '作品');
    store.leftPressBack();
    expect(store.view?.showQuitDialog).toHaveBeenCalledTimes(1);
  });
});
