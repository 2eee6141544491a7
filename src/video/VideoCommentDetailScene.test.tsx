/*
 * Renders the comment thread scene against a fake job server and checks what the route params and
 * the reply's is_delete do to it. Each case first sets the reply for the video reply endpoint,
 * then opens the scene with params that differ in isVideoItem.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Endpoints } from '../api/endpoints';
import { memoryToast } from '../platform/Toast';
import { installJobServer, okReply } from '../test/jobServer';
import { renderScene } from '../test/renderScene';
import { VideoCommentDetailScene } from './VideoCommentDetailScene';

const thread = (isDelete: number) =>
  okReply({
    data: [{ id: 5411, reply_id: 5411, from_user_id: 100104, from_username: '李梦瑶', content: '同意，结果部分一定要量化。', video_id: 5101, clip_id: 0 }],
    father: { id: 5401, from_user_id: 100002, from_username: '周子航', content: 'STAR 法则讲得很清楚', information: { id: 5101, video_id: 5101, title: '行为面试的追问怎么接', thum_img: '' } },
    is_delete: isDelete,
    total: 1,
    current_page: 1,
    last_page: 1,
  });

/**
 * A clip_id of 0 makes the thread belong to video 5101 and not to a clip.
 */
const params = (isVideoItem: boolean) => ({ commentId: 5401, originId: 5101, object: { video_id: 5101, clip_id: 0 }, isShowOriginalNews: true, isVideoItem });

const server = installJobServer();

describe('VideoCommentDetailScene', () => {
  it('asks nothing unless the thread is a video item', async () => {
    server.route(Endpoints.videoReply as string, { json: thread(0) });
    renderScene('VideoCommentDetailScene', VideoCommentDetailScene, { params: params(false) });
    await act(async () => {
      // A request that must not happen cannot be awaited, so the case gives it 20 real
      // milliseconds to appear.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(server.requestsTo('videoReply')).toHaveLength(0);
    expect(screen.getByTestId('BasePage-loading')).toBeTruthy();
  });

  it('a taken-down video: no bar, the card covered with "已下架", a tap says "视频已下架"', async () => {
    server.route(Endpoints.videoReply as string, { json: thread(1) });
    renderScene('VideoCommentDetailScene', VideoCommentDetailScene, { params: params(true) });
    await waitFor(() => expect(screen.getByText('已下架')).toBeTruthy());
    // Query values are text once sent, hence '1' and '0' where the store passes numbers.
    expect(Object.fromEntries(server.requestsTo('videoReply')[0].query)).toMatchObject({ page: '1', pageSize: '10', comment_id: '5401', video_id: '5101', clip_id: '0', order: '1' });
    expect(screen.queryByTestId('CommentThread-entry')).toBeNull();
    fireEvent.press(screen.getByTestId('CommentThread-card'));
    expect(memoryToast.last()?.text).toBe('视频已下架');
  });
});
