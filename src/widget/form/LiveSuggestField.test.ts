import type { ApiReply } from '../../api/ApiReply';
import { LiveSuggestField, type SuggestRow } from './LiveSuggestField';

type Pending = { text: string; resolve: (reply: ApiReply<unknown>) => void; reject: (error: unknown) => void };

/** A search whose replies the test hands out in any order. */
function heldSearch() {
  const pending: Pending[] = [];
  const search = jest.fn((text: string) => new Promise<ApiReply<unknown>>((resolve, reject) => pending.push({ text, resolve, reject })));
  const answer = async (text: string, rows: SuggestRow[] | unknown, code = 0, message = '') => {
    const at = pending.findIndex((one) => one.text === text);
    const [one] = pending.splice(at, 1);
    one.resolve({ code, message, data: rows } as ApiReply<unknown>);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { search, pending, answer };
}

const HUAZHONG = [
  { id: 1017, name: '华中科技大学' },
  { id: 1019, name: '华中师范大学' },
];

describe('LiveSuggestField', () => {
  it('shows only the reply to the latest text, whatever order the replies come in', async () => {
    const { search, answer } = heldSearch();
    const field = new LiveSuggestField(search);
    void field.setText('华');
    void field.setText('华中');
    await answer('华中', HUAZHONG);
    await answer('华', [{ id: 1046, name: '华南理工大学' }]);
    expect(field.suggestions).toEqual(HUAZHONG);
    expect(search.mock.calls.map(([text]) => text)).toEqual(['华', '华中']);
  });

  it('a pick gives the id; an edit that leaves the picked name drops it, the same name keeps it', async () => {
    const { search, answer } = heldSearch();
    const field = new LiveSuggestField(search);
    void field.setText('华中');
    await answer('华中', HUAZHONG);
    field.pick(HUAZHONG[0]);
    expect([field.text, field.id, field.suggestions, field.unconfirmed]).toEqual(['华中科技大学', 1017, [], false]);
    void field.setText('华中科技大学');
    expect(field.id).toBe(1017);
    void field.setText('华中科技');
    expect([field.id, field.unconfirmed]).toEqual([null, true]);
    // Typing the picked name again does not bring the id back: only a pick does.
    void field.setText('华中科技大学');
    expect(field.confirmed).toBe(false);
  });

  it('an empty latest reply closes the list and drops the id; a reply under way when a row is picked is dropped', async () => {
    const { search, answer } = heldSearch();
    const field = new LiveSuggestField(search);
    void field.setText('华中');
    await answer('华中', HUAZHONG);
    field.pick(HUAZHONG[1]);
    void field.setText('华中师范大学');
    await answer('华中师范大学', []);
    expect([field.suggestions, field.id]).toEqual([[], null]);

    void field.setText('武');
    field.pick({ id: 1018, name: '武汉大学' });
    await answer('武', [{ id: 1018, name: '武汉大学' }]);
    expect([field.suggestions, field.id]).toEqual([[], 1018]);
  });

  it('a refused search shows its message and keeps the list; a failed one shows nothing', async () => {
    const { search, answer, pending } = heldSearch();
    const onMessage = jest.fn();
    const field = new LiveSuggestField(search, onMessage);
    void field.setText('华中');
    await answer('华中', HUAZHONG);
    void field.setText('华中科');
    await answer('华中科', null, 1, '搜索太频繁，请稍后再试');
    expect(onMessage).toHaveBeenCalledWith('搜索太频繁，请稍后再试');
    expect(field.suggestions).toEqual(HUAZHONG);
    const done = field.setText('华中科技');
    pending[0].reject(new Error('offline'));
    await done;
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('a search without a network (nothing sent) shows nothing and leaves the list and the id as they were', async () => {
    const { search, answer } = heldSearch();
    const onMessage = jest.fn();
    const field = new LiveSuggestField(search, onMessage);
    void field.setText('华中');
    await answer('华中', HUAZHONG);
    field.pick(HUAZHONG[0]);
    void field.setText('华中科技大学');
    await answer('华中科技大学', undefined, -1, '网络未连接，请检查网络设置');
    expect(onMessage).not.toHaveBeenCalled();
    expect(field.id).toBe(1017);
    expect(field.suggestions).toEqual([]);
  });
});
