/*
 * Renders the history scene against a fake server and checks what each kind of reply puts on
 * screen: records, an empty list, a refusal, no reply. The fake answer has to be set before open,
 * because the scene sends its request as soon as it mounts. Requests, toasts and the clipboard are
 * kept in memory shared by the tests, so the session, server and toasts are reset before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { memoryClipboard } from '../../platform/Clipboard';
import { memoryToast } from '../../platform/Toast';
import { installFakeServer } from '../../test/fakeServer';
import { resetCallSiteHooks, setCallSiteHooks } from '../../api/callApi';
import { renderScene } from '../../test/renderScene';
import { resetSession } from '../../test/resetSession';
import { PersonResumeAIHistory } from './PersonResumeAIHistory';

const server = installFakeServer();
/**
 * Stands in both records of HISTORY, as card 0-0 and as card 1-1, so a mark decided by the text
 * alone would show on two cards.
 */
const SAME = '主导校园二手交易小程序前端开发，完成商品发布与聊天模块。';
/**
 * Builds one record in the nesting historySections reads: the sent text under request, the prompt
 * and sentences under response.
 */
const record = (content: string, prompt: string, sentences: string[]) => ({
  use_data: { request: { content }, response: { prompt, generations: sentences.map((sentence) => ({ sentence, finished: true })) } },
});
const HISTORY = {
  code: 0,
  message: '',
  data: {
    data: [record('小程序 前端', '请撰写：小程序 前端', [SAME, '负责页面性能优化。']), record('二手交易 聊天', '请撰写：二手交易 聊天', ['搭建即时聊天。', SAME])],
    meta: { last_page: 1 },
  },
};

async function open(params?: { type?: string }) {
  renderScene('PersonResumeAIHistory', PersonResumeAIHistory as never, { params });
  await screen.findByTestId('PersonResumeAIHistory');
}
/**
 * Only the history requests count, whatever else the scene may send.
 */
const asked = () => server.requests.filter((r) => r.url.includes('my_service_use_ai_history'));

beforeEach(() => {
  resetSession();
  server.reset();
  memoryToast.reset();
});

describe('PersonResumeAIHistory', () => {
  it('no type asks ai_resume_write_1, one page of 30, and heads with the prompts', async () => {
    server.reply('my_service_use_ai_history', HISTORY);
    await open();
    expect(await screen.findByText('请撰写：小程序 前端')).toBeTruthy();
    // The query shows the default: with no type given the store falls back to "1", which ends up
    // in type_child.
    const url = new URL(asked()[0].url);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({ type: 'ai_resume_write', type_child: 'ai_resume_write_1', _page: '1', _page_size: '30', _time: '1' });
  });

  it('type "2" heads with the sent texts; the same sentence twice: only the tapped card is marked, and copied', async () => {
    server.reply('my_service_use_ai_history', HISTORY);
    await open({ type: '2' });
    expect(await screen.findByText('小程序 前端')).toBeTruthy();
    expect(screen.getByText('以下为AI简历辅写历史记录，点击即可复制文字')).toBeTruthy();
    expect(screen.getByText('仅保存最近30天内生成的最新30条内容')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AIHistory-1-1'));
    expect(memoryToast.lastText()).toBe('复制成功');
    expect(memoryClipboard.last()).toBe(SAME);
    const border = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor;
    // Cards 1-1 and 0-0 hold the same sentence, yet only the tapped one changes its border.
    expect(border('AIHistory-1-1')).not.toBe(border('AIHistory-0-0'));
    expect(border('AIHistory-0-0')).toBe(border('AIHistory-0-1'));
  });

  it('no records: "暂无数据" without the banner or the footer', async () => {
    server.reply('my_service_use_ai_history', { code: 0, message: '', data: { data: [], meta: { last_page: 1 } } });
    await open({ type: '2' });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('以下为AI简历辅写历史记录，点击即可复制文字')).toBeNull();
    expect(screen.queryByText('仅保存最近30天内生成的最新30条内容')).toBeNull();
  });

  it.each([
    ['a lost session', 1004],
    ['another code', 1001],
  ])('a refused reply (%s): "暂无数据", and the scene stays', async (_name, code) => {
    // Code 1004 must not lead to the login page, because the store passes an empty sessionCodes
    // list to callApi.
    const backToLogin = jest.fn();
    setCallSiteHooks({ backToLogin });
    try {
      server.reply('my_service_use_ai_history', { code, message: '请先登录', data: null });
      await open({ type: '1' });
      expect(await screen.findByText('暂无数据')).toBeTruthy();
      expect(backToLogin).not.toHaveBeenCalled();
      expect(memoryToast.lastText()).toBeUndefined();
    } finally {
      // In finally, so that a failed expectation does not leave the mock hook in place for the
      // next test.
      resetCallSiteHooks();
    }
  });

  it('no reply: "再次刷新", and a tap asks again', async () => {
    server.failNetwork('my_service_use_ai_history');
    await open({ type: '2' });
    fireEvent.press(await screen.findByText('再次刷新'));
    // One request comes from mounting, the second from the tap.
    await waitFor(() => expect(asked()).toHaveLength(2));
  });
});
