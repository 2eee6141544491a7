/*
 * Drives the introduction editor's store with a fake saveIntro and reads the toasts it leaves in
 * memoryToast, then checks the conversion between stored markup and editable text. A test builds a
 * store from an initial text, edits it through change and awaits save, whose boolean, toasts and
 * request body are compared. The last group calls introTextOf and introHtmlOf directly and ends
 * with one pass through the store that joins both halves.
 */
import { memoryToast } from '../../platform/Toast';
import { HRComDesctionStore, removeFirstBlank } from './HRComDesctionStore';
import { cpuNow } from '../../test/cpuTime';
import { unclosedOpenings } from '../../test/hostileMarkup';
import { introHtmlOf, introTextOf } from './introText';

/**
 * Code 0 makes save succeed; any refusal in these tests passes another code with the message
 * expected as a toast.
 */
const reply = (code = 0, message = '') => Promise.resolve({ code, message, data: {} } as any);
const toasts = () => memoryToast.toasts.map((t) => t.text);

// memoryToast is one object shared by the tests, and they compare its whole list, so a toast left
// from an earlier test would fail the next one.
beforeEach(() => memoryToast.reset());

// Only U+0020 counts as a blank here: a line break and the full-width space U+3000 stay, and two
// spaces lose just one.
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
    // change receives the whole text, not the typed letter. "星辰 科技 工业云" has its first space at
    // index 2, so that one goes and the later one stays. The constructor does not pass through
    // this step.
    store.change(`${store.text}云`);
    expect(store.text).toBe('星辰科技 工业云');
  });

  // Blank covers the full-width space, zero-width and direction characters as well as the empty
  // string. The last row is one character over the limit of 4000.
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
    // The limit is measured on the editor text, before the paragraph tags are added: 4000
    // characters pass although the description sent is 4007 long.
    for (const text of ['简'.repeat(4000), '简']) {
      const api = { saveIntro: jest.fn(() => reply()) };
      expect(await new HRComDesctionStore(text, api).save()).toBe(true);
      expect(api.saveIntro).toHaveBeenCalledWith({ description: `<p>${text}</p>` });
    }
  });

  test('changed and restored counts as unchanged; a refused save stays changed', async () => {
    const store = new HRComDesctionStore('星辰科技', { saveIntro: jest.fn(() => reply(1, '内容含敏感词')) });
    expect(store.changed).toBe(false);
    store.change('星辰科技有限公司');
    expect(store.changed).toBe(true);
    // changed compares the text with the initial one rather than remembering that an edit
    // happened, so typing the old text again clears it.
    store.change('星辰科技');
    expect(store.changed).toBe(false);
    store.change('星辰');
    expect(await store.save()).toBe(false);
    expect(toasts()).toEqual(['内容含敏感词']);
    expect(store.changed).toBe(true);
    expect(store.showLoading).toBe(false);
  });

  test('a network failure shows nothing; a second tap while the save runs shows the busy text', async () => {
    const failed = new HRComDesctionStore('星辰', { saveIntro: jest.fn(() => Promise.reject(new Error('offline'))) });
    failed.change('星辰科技');
    expect(await failed.save()).toBe(false);
    expect(toasts()).toEqual([]);
    expect(failed.showLoading).toBe(false);

    let answer: (value: unknown) => void = () => undefined;
    // The resolver is kept in answer so that the first request stays open while the second save is
    // tried; that second call must be turned away by the gate without reaching saveIntro.
    const api = { saveIntro: jest.fn(() => new Promise((resolve) => (answer = resolve)) as any) };
    const store = new HRComDesctionStore('星辰', api);
    const first = store.save();
    expect(await store.save()).toBe(false);
    expect(toasts()).toEqual(['请求中稍后再点']);
    answer({ code: 0, message: '', data: {} });
    expect(await first).toBe(true);
    expect(api.saveIntro).toHaveBeenCalledTimes(1);
  });
});

/**
 * Plain paragraphs with no attributes or gaps between them, so converting to text and back gives
 * exactly this string; the last test relies on that.
 */
const STORED = '<p>星辰科技成立于2016年，专注于工业互联网。</p><p>公司总部位于武汉光谷，现有员工600余人。</p>';

describe('the introduction between its stored form and the editor', () => {
  test.each([
    ['paragraphs', STORED, '星辰科技成立于2016年，专注于工业互联网。\n公司总部位于武汉光谷，现有员工600余人。'],
    ['line breaks and emphasis', '<p><strong>星辰</strong>科技<br/>工业云</p>', '星辰科技\n工业云'],
    ['entities and source line breaks', '<p>研发 &amp; 交付 &lt;中心&gt;</p>\n<p>  深圳\n 苏州 </p>', '研发 & 交付 <中心>\n深圳 苏州'],
    ['a script and a style with their content', '<p>简介</p><script>alert(1)</script><style>p{}</style>', '简介'],
    ['a plain text of an older save', '第一段\n第二段', '第一段\n第二段'],
    ['nothing', undefined, ''],
  ])('%s read as text', (_name, stored, text) => expect(introTextOf(stored)).toBe(text));

  // Only the time is checked, not the text: markup full of openings that never close must not make
  // the reader's work grow out of hand.
  test.each([...unclosedOpenings(), ...unclosedOpenings('')])('an introduction of %s is read in well under half a second of CPU', (_name, stored) => {
    const started = cpuNow();
    introTextOf(stored);
    expect(cpuNow() - started).toBeLessThan(500);
  });

  test('a text saved and read back is the same text; each line is one paragraph, empty lines go', () => {
    const text = '星辰科技 <工业> & 智造\n\n总部在武汉';
    expect(introHtmlOf(text)).toBe('<p>星辰科技 &lt;工业&gt; &amp; 智造</p><p>总部在武汉</p>');
    // The round trip is compared as text, since markup such as emphasis would not survive it.
    expect(introTextOf(introHtmlOf(introTextOf(STORED)))).toBe(introTextOf(STORED));
  });

  test('the editor shows and counts the readable text, unchanged until edited, and saves paragraphs', async () => {
    const api = { saveIntro: jest.fn(() => reply()) };
    const store = new HRComDesctionStore(STORED, api);
    expect(store.text).not.toMatch(/<p>/);
    expect(store.text.length).toBe(introTextOf(STORED).length);
    expect(store.changed).toBe(false);
    // The stored text holds no U+0020, so change removes nothing and the request body is the old
    // markup plus one paragraph.
    store.change(`${store.text}\n欢迎加入`);
    expect(await store.save()).toBe(true);
    expect(api.saveIntro).toHaveBeenCalledWith({ description: `${STORED}<p>欢迎加入</p>` });
  });
});
