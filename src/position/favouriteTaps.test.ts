/*
 * Checks on three position stores that a second favourite tap is refused while the first request
 * is still open. One table builds the stores, and each gets a fake api whose add request stays
 * pending until the test releases it. That pause is the window in which the second tap falls.
 */
import type { ApiReply } from '../api/ApiReply';
import { memoryToast } from '../platform/Toast';
import { global } from '../session/global';
import { resetSession } from '../test/resetSession';
import { OlderPositionStore } from './older/OlderPositionStore';
import { PositionDetailStore } from './pager/PositionDetailStore';
import { ThirdPositionStore } from './partner/ThirdPositionStore';

/** Operations that answer code 0 with empty data, except the add-to-favourites request, which waits. */
function heldApi() {
  let release: () => void = () => undefined;
  // Each call overwrites `release`, so releasing settles the latest request only.
  const getJobsCollection = jest.fn(() => new Promise<ApiReply>((resolve) => (release = () => resolve({ code: 0, message: '', data: {} }))));
  const others = new Map<string, jest.Mock>();
  const api = new Proxy({} as Record<string, jest.Mock>, {
    get(_target, name: string) {
      if (name === 'getJobsCollection') return getJobsCollection;
      // With a mock under `then`, awaiting the proxy would treat it as a promise and never finish.
      if (name === 'then') return undefined;
      if (!others.has(name)) others.set(name, jest.fn(async () => ({ code: 0, message: '', data: {} })));
      return others.get(name);
    },
  });
  // The wrapper looks `release` up when called; handing out the variable itself would give the
  // initial no-op.
  return { api, getJobsCollection, release: () => release() };
}

const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
const host = { showIncomplete: jest.fn(), showGrowthArchive: jest.fn(), showRecommend: jest.fn() };

const stores: [string, (api: any) => { toggleFavourite(): Promise<unknown> }][] = [
  ['the position page', (api) => new PositionDetailStore({ positionid: 910101, index: 0 }, {}, navigation, api)],
  ['the older position scene', (api) => new OlderPositionStore({ jobId: 910101 }, host, navigation, api)],
  ['the partner-site position', (api) => new ThirdPositionStore(920001, 'ThirdPositionDetailScene', navigation, api)],
];

beforeEach(() => {
  resetSession();
  global.TokenId = 'token';
  global.userid = 100001;
  memoryToast.reset();
});

describe.each(stores)('"收藏" on %s', (_name, make) => {
  it('sends one request on a fast second tap, refused with "请求中稍后再点"; a later tap sends again', async () => {
    const { api, getJobsCollection, release } = heldApi();
    const store = make(api);
    const first = store.toggleFavourite();
    // Can be awaited before the release because a refused tap doesn't wait for the open request.
    await store.toggleFavourite();
    expect(getJobsCollection).toHaveBeenCalledTimes(1);
    expect(memoryToast.texts()).toEqual(['请求中稍后再点']);

    release();
    await first;
    const again = store.toggleFavourite();
    // Relies on `toggleFavourite` having called the api synchronously; otherwise this would settle
    // the old promise and `again` would hang.
    release();
    await again;
    expect(getJobsCollection).toHaveBeenCalledTimes(2);
  });
});
