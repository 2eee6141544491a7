/*
 * Drives the tag store without rendering the page. Cases fill it through the constructor, `tap` or
 * `setInput` plus `add`, then compare the cells, the ordered selection, the error line and the
 * toasts. Refused taps and saves report through the toast memory, refused additions through
 * `error`.
 */
import { memoryToast } from '../../platform/Toast';
import { HRSelectTagStore, PRESET_TAGS } from './HRSelectTagStore';

// The toast memory is shared by the cases, so without the reset an earlier toast would break the
// exact list comparisons.
beforeEach(() => memoryToast.reset());

const texts = (store: HRSelectTagStore) => store.selection.map((tag) => tag.text);
const chosenCells = (store: HRSelectTagStore) => store.cells.filter((cell) => cell.isSelect).map((cell) => cell.text);

describe('HRSelectTagStore', () => {
  test('the 16 presets in order, the chosen preset and a 17th cell of the company’s own', () => {
    const store = new HRSelectTagStore([
      { id: 0, text: '五险一金' },
      { id: 1, text: '股票期权' },
    ]);
    expect(store.cells.slice(0, 16).map((cell) => cell.text)).toEqual([...PRESET_TAGS]);
    expect(store.cells).toHaveLength(17);
    // An own tag takes its position as its id, not the 1 it came with.
    expect(store.cells[16]).toEqual({ id: 16, text: '股票期权', isSelect: true });
    expect(chosenCells(store)).toEqual(['五险一金', '股票期权']);
  });

  // `trim` leaves the zero-width and direction characters of the fifth row in place, so the blank
  // check has to catch them.
  test.each([
    ['六个字的标签', '', ['六个字的标签']],
    [' 六个字的标签 ', '', ['六个字的标签']],
    ['七个字的福利标签', '请输入6个字以内', []],
    ['   ', '请输入至少1个字', []],
    ['\u200b\u202e', '请输入至少1个字', []],
    [' 五险一金', '', ['五险一金']],
  ])('adding %p → error %p', (typed, error, added) => {
    const store = new HRSelectTagStore();
    store.setInput(typed);
    store.add();
    expect(store.error).toBe(error);
    expect(texts(store)).toEqual(added);
  });

  test('the text of an unchosen preset chooses it instead of a new cell; a chosen one is refused', () => {
    const store = new HRSelectTagStore();
    store.setInput('周末双休');
    store.add();
    expect(store.cells).toHaveLength(16);
    expect(store.cells[15].isSelect).toBe(true);
    store.setInput('周末双休');
    store.add();
    expect(store.error).toBe('标签已选择');
    store.setInput('股票期权');
    store.add();
    // The own tag goes to the front, which moves the presets back by one.
    expect(store.cells[0]).toMatchObject({ text: '股票期权', isSelect: true });
    expect(store.input).toBe('');
  });

  test('ten chosen: a tap toasts and adding shows the error line, both "最多选择10个"', () => {
    const store = new HRSelectTagStore();
    // Taps 0 to 9 fill the limit, so index 12 is the eleventh choice.
    for (let i = 0; i < 10; i += 1) store.tap(i);
    store.tap(12);
    expect(memoryToast.toasts.map((t) => t.text)).toEqual(['最多选择10个']);
    expect(store.cells[12].isSelect).toBe(false);
    store.setInput('股票期权');
    store.add();
    expect(store.error).toBe('最多选择10个');
    expect(store.selection).toHaveLength(10);
  });

  test('a tag dropped and chosen again goes last; nothing chosen → "请选择企业福利"', () => {
    const store = new HRSelectTagStore();
    store.tap(0);
    store.tap(1);
    store.tap(0);
    // The order goes from [0, 1] to [1] and then [1, 0], so the second preset is saved first.
    store.tap(0);
    expect(store.save()?.map((tag) => tag.text)).toEqual(['年底双薪', '实习保险']);
    store.tap(0);
    store.tap(1);
    expect(store.save()).toBeNull();
    expect(memoryToast.toasts.map((t) => t.text)).toEqual(['请选择企业福利']);
  });
});
