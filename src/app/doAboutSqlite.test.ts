/*
 * Runs the start-up dictionary synchronisation with a faked request against an empty dictionary
 * database, and checks what it leaves behind. The success case reads the tables directly, while
 * the failure cases look at the last toast and the return to login. The request is passed as the
 * second argument, so the default service call is not used.
 */
import { SQLiteStorage } from '../data/db/SQLiteStorage';
import { useEmptyDictionary } from '../data/db/testDictionary';
import { memoryToast } from '../platform/Toast';
import { resetSession } from '../test/resetSession';
import { doAboutSqlite } from './doAboutSqlite';
import { NavigationUtils } from '../navigation/NavigationUtils';

/**
 * Each call resolves with the same reply; being a jest.fn it also records the parameters it was
 * sent.
 */
const answer = (reply: unknown) => jest.fn(() => Promise.resolve(reply as any));

const trade = { id: 5, parentid: 0, name: '互联网', sort: 1, hot: 0, updatetime: 30, createtime: 1, isdeleted: 0 };

beforeEach(() => resetSession());

describe('dictionary synchronisation at start', () => {
  it('writes the trade rows even when the area list is empty', async () => {
    const raw = useEmptyDictionary();
    const request = answer({ code: 0, data: { category_area: [], position_trade: [trade] } });
    await doAboutSqlite(new SQLiteStorage(), request);
    // Lets one turn of the event loop pass, so that work still queued after the sync resolves can
    // finish before the rows are read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(raw.prepare('select count(*) as n from qj_category_area').get()).toEqual({ n: 0 });
    expect(raw.prepare('select name from qj_position_trade').all()).toEqual([{ name: '互联网' }]);
    // With no stored rows both newest update times are 0, and the two go out together as one JSON
    // string.
    expect(request).toHaveBeenCalledWith({ update_data: JSON.stringify({ category_area: 0, position_trade: 0 }) });
  });

  it('returns to login on 1004 and shows the reply text', async () => {
    useEmptyDictionary();
    // The spy only watches; the real backToLogin still runs.
    const backToLogin = jest.spyOn(NavigationUtils, 'backToLogin');
    await doAboutSqlite(new SQLiteStorage(), answer({ code: 1004, message: '登录已过期' }));
    expect(backToLogin).toHaveBeenCalled();
    expect(memoryToast.last()).toEqual({ text: '登录已过期', duration: 'long' });
  });

  it('shows "网络连接请求失败" when the network fails', async () => {
    useEmptyDictionary();
    await doAboutSqlite(new SQLiteStorage(), jest.fn(() => Promise.reject(new Error('offline'))));
    expect(memoryToast.last()).toEqual({ text: '网络连接请求失败', duration: 'long' });
  });
});
