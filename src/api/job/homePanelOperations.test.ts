import { installFakeServer } from '../../test/fakeServer';
import { resetSession } from '../../test/resetSession';
import { ApiService } from '../ApiService';
import { Endpoints } from '../endpoints';

const server = installFakeServer();
const api = () => new ApiService();

beforeEach(() => {
  resetSession();
  for (const key of ['home_quick_list', 'qmrt_teacher_list', 'meeting_live'] as const) server.route(Endpoints[key], { json: { code: 0, message: '', data: [] } });
});

describe('the home panel operations', () => {
  it('getQuickList asks the entries of a role', async () => {
    await api().getQuickList({ type: 1, role: 2 });
    const sent = server.last('home_quick_list')!;
    expect(sent.method).toBe('GET');
    expect(sent.query).toEqual([['type', '1'], ['role', '2']]);
  });

  it('getQmrtTeacherList asks without fields', async () => {
    await api().getQmrtTeacherList();
    expect(server.last('qmrt_teacher_list')!.query).toEqual([]);
  });

  it('reqMeetingLive asks the given address with the query, values encoded', async () => {
    await api().reqMeetingLive({ page: 1, page_size: 10, keyword: 'a&b' }, Endpoints.meeting_live);
    const sent = server.last('meeting_live')!;
    expect(sent.query).toEqual([['page', '1'], ['page_size', '10'], ['keyword', 'a&b']]);
    expect(sent.url).toContain('keyword=a%26b');
  });
});
