import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetCallSiteHooks, setCallSiteHooks } from '../api/callApi';
import { memoryToast } from '../platform/Toast';
import { installFakeServer } from '../test/fakeServer';
import { renderScene } from '../test/renderScene';
import { InterviewCommentListScene } from './InterviewCommentListScene';

const server = installFakeServer();
const backToLogin = jest.fn();

const evaluation = { comment_id: 7401, username: '林同学', positionname: '前端开发工程师', synthesize_level: 4, label: ['效率高'], detail: '流程清晰', like_num: 1, is_like: 0 };
const page = { code: 0, message: '', data: { total: 1, current_page: 1, last_page: 1, data: { hard_level: 4, detail_level: 4, synthesize_level: 4, company_level: 4, list: [evaluation] } } };

beforeEach(() => {
  memoryToast.reset();
  backToLogin.mockClear();
  setCallSiteHooks({ backToLogin, loading: { show: () => undefined, hide: () => undefined } });
});
afterEach(() => resetCallSiteHooks());

describe('InterviewCommentListScene', () => {
  it('a like refused with 1004 shows its message, stays on the list and reloads nothing', async () => {
    server.reply('enterpriseInterviewEvaluateListURL', page);
    server.reply('evaluateCommentLikeURL', { code: 1004, message: '请先登录后再点赞', data: {} });
    renderScene('InterviewCommentListScene', InterviewCommentListScene, { params: { companyId: 700101 } });
    fireEvent.press(await screen.findByTestId('evaluation-like-7401'));
    await waitFor(() => expect(memoryToast.lastText()).toBe('请先登录后再点赞'));
    expect(backToLogin).not.toHaveBeenCalled();
    expect(server.requests.filter((request) => request.path.includes('enterpriseInterviewEvaluateListURL'))).toHaveLength(1);
    expect(screen.getByTestId('InterviewCommentListScene')).toBeTruthy();
  });
});
