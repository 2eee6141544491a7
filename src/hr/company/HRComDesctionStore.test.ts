import { memoryToast } from '../../platform/Toast';
import { HRComDesctionStore, removeFirstBlank } from './HRComDesctionStore';

const reply = (code = 0, message = '') => Promise.resolve({ code, message, data: {} } as any);
const toasts = () => memoryToast.toasts.map((t) => t.text);

beforeEach(() => memoryToast.reset());

describe('removeFirstBlank', () => {
  test.each([
    ['星辰 ', '星辰'],
    ['星 辰 科技', '星辰 科技'],
    ['  ', ' '],
    ['第一行\n第二行', '第一行\n第二行'],
    ['全角　空格', '全角　空格'],
  ])('%p → %p', (given, left) => expect(removeFirstBlank(given)).toBe(left));
});

describe('HRComDesctionStore', () => {
  test('the initial text keeps its spaces; one letter typed at its end drops the first only', () => {
    const store = new HRComDesctionStore('星辰 科技 工业');
    expect(store.text).toBe('星辰 科技 工业');
    store.change(`${store.text}云`);
    expect(store.text).toBe('星辰科技 工业云');
  });

  test.each([
    ['', '请输入企业简介', false],
    ['\n\u3000\t', '请输入企业简介', false],
    ['\u200b\u202e\u200f', '请输入企业简介', false],
    ['简'.repeat(4001), '简介字数超过最大显示', false],
  ])('refused before sending: %#', async (initial, toast, sent) => {
    const api = { saveIntro: jest.fn(() => reply()) };
    const store = new HRComDesctionStore(initial, api);
    expect(await store.save()).toBe(false);
    expect(toasts()).toEqual([toast]);
    expect(api.saveIntro).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  test('4000 characters and one character are sent', async () => {
    for (const text of ['简'.repeat(4000), '简']) {
      const api = { saveIntro: jest.fn(() => reply()) };
      expect(await new HRComDesctionStore(text, api).save()).toBe(true);
      expect(api.saveIntro).toHaveBeenCalledWith({ description: text });
    }
  });

  test('changed and restored counts as unchanged; a refused save stays changed', async () => {
    const store = new HRComDesctionStore('星辰科技', { saveIntro: jest.fn(() => reply(1, '内容含敏感词')) });
    expect(store.changed).toBe(false);
    store.change('星辰科技有限公司');
    expect(store.changed).toBe(true);
    store.change('星辰科技');
    expect(store.changed).toBe(false);
    store.change('星辰');
    expect(await store.save()).toBe(false);
    expect(toasts()).toEqual(['内容含敏感词']);
    expect(store.changed).toBe(true);
    expect(store.showLoading).toBe(false);
  });
});
