/*
 * Checks when `RelatedPrompts` shows its two dialogs, using a fake API that answers by endpoint
 * and a host of spies. Each `start` runs the login check, the request, the empty-list check and
 * the once-a-day gate in turn. A signed-in user is set up before each test, as nothing is
 * requested without one.
 */
import { Endpoints } from '../../api/endpoints';
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { MainContainerState } from './MainContainerState';
import { RelatedPrompts } from './RelatedPrompts';

const reply = (data: unknown, code = 0) => Promise.resolve({ code, message: '', data } as any);
const LIST = { list: [{ positionid: 910101, positionname: '前端开发工程师（2027届校招）' }] };

/**
 * An endpoint missing from `answers` gets code 0 with undefined data, which counts as an empty
 * list.
 */
function makePrompts(answers: Record<string, unknown>) {
  const host = { showRelatedJob: jest.fn(), showRelatedMajor: jest.fn() };
  const api = { reqGetQuery: jest.fn((url: string) => reply(answers[url])) };
  const state = new MainContainerState();
  return { prompts: new RelatedPrompts(api as any, state, host), host, state, api };
}

beforeEach(() => {
  resetSession();
  global.TokenId = 'token';
  global.userid = 100001;
});

describe('related-position prompts', () => {
  it('shows one of the two per start, the intention one first, and that one once a day', async () => {
    const { prompts, host, state } = makePrompts({ [Endpoints.applicationRecommend]: LIST, [Endpoints.position_recommend_major]: { ...LIST, major_name: '计算机科学与技术' } });
    await prompts.start();
    expect(host.showRelatedJob).toHaveBeenCalledTimes(1);
    expect(host.showRelatedMajor).not.toHaveBeenCalled();
    expect(state.fields.relatedJobData).toEqual(LIST);
    // The intention prompt is already marked for today, so its read returns false and the same
    // start goes on to the major one.
    await prompts.start();
    expect(host.showRelatedJob).toHaveBeenCalledTimes(1);
    expect(host.showRelatedMajor).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for empty lists or signed out', async () => {
    // An empty `list` and a missing `list` both count as length 0.
    const empty = makePrompts({ [Endpoints.applicationRecommend]: { list: [] }, [Endpoints.position_recommend_major]: {} });
    await empty.prompts.start();
    expect([empty.host.showRelatedJob, empty.host.showRelatedMajor].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
    delete global.TokenId;
    const out = makePrompts({ [Endpoints.applicationRecommend]: LIST });
    await out.prompts.start();
    expect(out.api.reqGetQuery).not.toHaveBeenCalled();
  });
});
