/*
 * Sends video calls through `ApiService` and checks the request the test server recorded, not the
 * reply: address, query, body text and method. Each call gets a new service, but one server object
 * serves the whole suite, so a test reads its request only after awaiting the call.
 */
import { installJobServer } from '../../test/jobServer';
import { ApiService } from '../ApiService';
import { Endpoints } from '../endpoints';

const server = installJobServer();
const api = () => new ApiService();

describe('videos', () => {
  it('getVideoDetail with clip_id 0 asks "/" + id + "?clip_id=0"', async () => {
    await api().getVideoDetail({ id: 18, clip_id: 0 });
    expect(server.last('videoMainList')!.url).toBe(`${Endpoints.videoMainList}/18?clip_id=0`);
  });

  // The text "0" must count as a play: the method compares with `===`, and a loose `==` would turn
  // this row into a share.
  it.each([
    [0, 'companyVideoShare'],
    ['0', 'companyVideoPlay'],
    [1, 'companyVideoPlay'],
  ] as const)('companyVideoLog with kind %j counts at %s', async (kind, key) => {
    await api().companyVideoLog({ company_video_id: 5 }, kind);
    expect(server.last()!.path).toBe(Endpoints[key]);
    expect(server.last()!.bodyText).toBe('company_video_id=5');
  });

  it.each([
    [{ page: 1, pageSize: 10, type: 'cate', cate_id: 3 }],
    [{ page: 2, page_size: 20, title: '面试技巧' }],
  ])('getVideoList passes the fields as given: %p', async (params) => {
    await api().getVideoList(params);
    // Numbers arrive as text and order matters: `page: 1` must come first as ['page', '1'].
    expect(server.last('videoMainList')!.query).toEqual(Object.entries(params).map(([k, v]) => [k, String(v)]));
  });

  it('videoCommentLike sends 0 for what the comment lacks', async () => {
    await api().videoCommentLike({ video_id: 18, comment_id: 7 });
    // The order follows the row's field list, not the caller's object, so `comment_id` stays last.
    expect(server.last('videoCommentPraise')!.bodyText).toBe('video_id=18&clip_id=0&to_user_id=0&reply_type=0&comment_id=7');
  });

  it('getFeatureVideo sends the labels only when picked, at the key named for it', async () => {
    // A label of 0 means none picked, so `label_id` is left out of the query altogether.
    await api().getFeatureVideo({ page: 1, page_size: 10, label_id: 0 });
    await api().getFeatureVideo({ page: 1, page_size: 10, label_id: 2, label_sub_id: 5 });
    const [plain, labelled] = server.requestsTo('featureVideoList');
    expect(plain.query).toEqual([['page', '1'], ['page_size', '10']]);
    expect(labelled.query.map(([name]) => name)).toEqual(['page', 'page_size', 'label_id', 'label_sub_id']);
  });

  it('videoCommentDelete deletes "/" + id with its fields as text', async () => {
    await api().videoCommentDelete({ id: 4, video_id: 18, clip_id: 0, reply_id: 0, reply_type: 0 });
    const sent = server.last('videoCommentDelete')!;
    // The id goes out twice, as path segment "/4" and as `id=4` in the body.
    expect([sent.method, sent.path, sent.bodyText]).toEqual(['DELETE', `${Endpoints.videoCommentDelete}/4`, 'id=4&video_id=18&clip_id=0&reply_id=0&reply_type=0']);
  });
});
