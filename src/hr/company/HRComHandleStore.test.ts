/*
 * Exercises the executives list and the editor of one executive against fake API objects, with
 * toasts read back from memoryToast. The list tests go through loadFirst, pressRight and drop in
 * the order the scene would, and watch the button title, the rows and the order sent. The editor
 * tests fill or spoil a record and check canSave, the upload and the record passed to saveLeader.
 */
import { memoryToast } from '../../platform/Toast';
import { HRComHandleEditStore, HRComHandleListStore } from './HRComHandleStore';

const reply = (data: unknown, code = 0, message = '') => Promise.resolve({ code, message, data } as any);
/**
 * Every text is filled and a logo is set, so a record built from it can be saved as it stands; a
 * test then spoils just the field it is about.
 */
const leader = (id: number) => ({ id, name: `高管${id}`, position: '副总裁', precept: '介绍', oss_logo: `https://oss.example.com/${id}.png` });
const toasts = () => memoryToast.toasts.map((t) => t.text);

/**
 * Serves numbered executives ten to a page. With a total of 12, page 2 holds min(10, 12 - 10) = 2
 * rows, ids 11 and 12, and last_page is 2. A total of 0 gives no rows and last_page 1; the inner
 * max keeps a page past the end from asking for a negative length.
 */
function pagedApi(total: number) {
  return {
    getLeader: jest.fn(({ page }: Record<string, unknown>) =>
      reply({ data: Array.from({ length: Math.max(0, Math.min(10, total - (Number(page) - 1) * 10)) }, (_, i) => leader((Number(page) - 1) * 10 + i + 1)), current_page: Number(page), last_page: Math.max(1, Math.ceil(total / 10)) }),
    ),
    companyLeaderChangeSort: jest.fn(() => reply({})),
  };
}

beforeEach(() => memoryToast.reset());

describe('HRComHandleListStore', () => {
  test('empty: "排序" does nothing', async () => {
    const api = pagedApi(0);
    const store = new HRComHandleListStore(api);
    await store.loadFirst();
    // An empty list returns before any loading, so the title does not change.
    await store.pressRight();
    expect(store.rightTitle).toBe('排序');
    expect(store.handleList).toEqual([]);
  });

  test('"排序" loads every remaining page first; the order sent holds all twelve', async () => {
    const api = pagedApi(12);
    const store = new HRComHandleListStore(api);
    await store.loadFirst();
    expect(store.handleList).toHaveLength(10);
    // Entering sort mode fetches page 2 first, which takes the list from 10 rows to 12.
    await store.pressRight();
    expect(store.rightTitle).toBe('完成');
    expect(store.handleList).toHaveLength(12);
    // The copy matters: reverse works in place and would otherwise change the store's own array
    // outside drop.
    store.drop([...store.handleList].reverse());
    await store.pressRight();
    expect(api.companyLeaderChangeSort).toHaveBeenCalledWith({ idList: '12,11,10,9,8,7,6,5,4,3,2,1' });
    expect(store.rightTitle).toBe('排序');
  });

  // The first "完成" finds no drag and sends nothing. After the drop, the next press sends once, the
  // one after re-enters sort mode, and the last sends again, which makes two requests.
  test('"完成" without a drag sends nothing; after one, every later "完成" sends again', async () => {
    const api = pagedApi(3);
    const store = new HRComHandleListStore(api);
    await store.loadFirst();
    await store.pressRight();
    await store.pressRight();
    expect(api.companyLeaderChangeSort).not.toHaveBeenCalled();
    await store.pressRight();
    store.drop([leader(2), leader(1), leader(3)]);
    await store.pressRight();
    await store.pressRight();
    await store.pressRight();
    expect(api.companyLeaderChangeSort).toHaveBeenCalledTimes(2);
  });

  test('a refused order stays in sort mode with the dragged order', async () => {
    const api = pagedApi(2);
    // The refusal has to leave pressRight before it switches the mode, so the dragged order
    // remains on screen and can be sent again.
    api.companyLeaderChangeSort.mockImplementation(() => reply(null, 1, '排序失败'));
    const store = new HRComHandleListStore(api);
    await store.loadFirst();
    await store.pressRight();
    store.drop([leader(2), leader(1)]);
    await store.pressRight();
    expect(store.rightTitle).toBe('完成');
    expect(store.handleList.map((row) => row.id)).toEqual([2, 1]);
    expect(toasts()).toEqual(['排序失败']);
  });

  // The callback belongs to afterSave; the load on mount uses the same method but must not tell
  // the opener that something changed.
  test('the opener hears only a reload after a save', async () => {
    const callback = jest.fn();
    const store = new HRComHandleListStore(pagedApi(2), callback);
    await store.loadFirst();
    expect(callback).not.toHaveBeenCalled();
    await store.afterSave();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('HRComHandleEditStore', () => {
  // Safe to share between tests, because the store copies the fields and edits its own copies.
  const full = { item: leader(9), type: 'edit' as const };

  test('an edit without a new photo uploads nothing and PUTs the current logo', async () => {
    const api = { saveLeader: jest.fn(() => reply({})) };
    const upload = jest.fn();
    const store = new HRComHandleEditStore(full, api, upload);
    // No photo was picked, so newPhoto is false and the existing address is sent back as the logo.
    expect(await store.save()).toBe(true);
    expect(upload).not.toHaveBeenCalled();
    expect(api.saveLeader).toHaveBeenCalledWith({ name: '高管9', position: '副总裁', precept: '介绍', logo: 'https://oss.example.com/9.png', id: 9, edit: true });
  });

  test('an add uploads the new photo into companyLeader and posts its address', async () => {
    const api = { saveLeader: jest.fn(() => reply({})) };
    // Answers like a finished upload, with code 200. The two paths differ so that the test shows
    // which one is saved: the full address in ossDir.
    const upload = jest.fn(async (_ask: unknown, done: (code: number, paths: { ossDir: string; dirPath: string }, message: string) => void) =>
      done(200, { ossDir: 'https://oss.example.com/company_leader/5001/a.jpg', dirPath: '/company_leader/5001/a.jpg' }, ''),
    );
    const store = new HRComHandleEditStore({ type: 'add' }, api, upload);
    expect(store.canSave).toBe(false);
    store.setField('name', '李娜');
    store.setField('position', '财务总监');
    store.setField('precept', '注册会计师');
    // All three texts are filled by now; only the missing photo still blocks the save.
    expect(store.canSave).toBe(false);
    store.pickPhoto('file:///picked/a.jpg');
    expect(store.canSave).toBe(true);
    expect(await store.save()).toBe(true);
    expect(upload).toHaveBeenCalledWith({ picture: 'file:///picked/a.jpg', module_name: 'company_leader' }, expect.any(Function));
    expect(api.saveLeader).toHaveBeenCalledWith(expect.objectContaining({ logo: 'https://oss.example.com/company_leader/5001/a.jpg', edit: false }));
  });

  test.each([
    ['name', ' \u3000'],
    ['position', '\u200b\u202e'],
    ['precept', ' \n\t'],
  ] as const)('a %s of blanks or format characters only disables "保存" and sends nothing', async (field, typed) => {
    const api = { saveLeader: jest.fn(() => reply({})) };
    // Starts from a complete record, so the one spoiled field is the sole reason for the refusal.
    // The typed text is kept as it is, not trimmed.
    const store = new HRComHandleEditStore(full, api);
    expect(store.canSave).toBe(true);
    store.setField(field, typed);
    expect(store.canSave).toBe(false);
    expect(await store.save()).toBe(false);
    expect(api.saveLeader).not.toHaveBeenCalled();
    expect(store[field]).toBe(typed);
  });

  test('an emptied field disables "保存"; an edit whose id is no positive whole number sends nothing', async () => {
    const api = { saveLeader: jest.fn(() => reply({})) };
    const store = new HRComHandleEditStore(full, api);
    store.setField('precept', '');
    expect(store.canSave).toBe(false);
    expect(await store.save()).toBe(false);
    // The texts and photo are complete, so canSave passes and the id check alone stops the
    // request. The cast gets a malformed id past the type.
    const broken = new HRComHandleEditStore({ item: { ...leader(1), id: '1/../2' as never }, type: 'edit' }, api);
    expect(await broken.save()).toBe(false);
    expect(api.saveLeader).not.toHaveBeenCalled();
  });
});
