/*
 * Mounts the sheet with injected API operations, works its rows and buttons by test ID, and checks
 * which requests go out, which toast appears and which navigation is asked for. `open` holds the
 * shared setup: it renders the dialog, lets the load started on mount settle, and then shows it
 * through the ref. Session, remembered toast and spies are reset before each test, so a toast that
 * is read stems from that test's own taps. The parse tests that wait out the delay switch to fake
 * timers before opening and back to real ones at their end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ApiReply } from '../../api/ApiReply';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryToast } from '../../platform/Toast';
import { LoginSuccessEmitter } from '../../session/events';
import { resetSession } from '../../test/resetSession';
import { AttachmentResumeDialog, type AttachmentOperations, fileKind, uploadDate } from './AttachmentResumeDialog';

const ok = (data?: any): ApiReply<any> => ({ code: 0, message: '', data });
/**
 * The id is repeated in the stored address, so a test can tell by `1.pdf` which row was sent for
 * parsing.
 */
const file = (id: number, name: string) => ({ id, name, ext: 'pdf', edittime: 1766000000, ossfilepath: `http://127.0.0.1:8790/oss/resume_attachment/${id}.pdf` });

/**
 * `api` is spread last, so a test can replace one operation and keep the default for the other.
 */
async function open(rows: unknown[], api: Partial<AttachmentOperations> = {}, signedIn = true) {
  const ops: AttachmentOperations = { getResumeAttachment: jest.fn(async () => ok(rows)), reqPostBody: jest.fn(async () => ok({ totalItem: 5 })), ...api };
  const ref = React.createRef<AttachmentResumeDialog>();
  render(<AttachmentResumeDialog ref={ref} navigation={{ navigate: jest.fn(), push: jest.fn() }} api={ops} isLogin={() => signedIn} />);
  // The list is requested on mount. This empty act lets that promise settle, so the rows are in
  // state before the sheet is shown.
  await act(async () => undefined);
  await act(async () => ref.current?.show());
  return { ref, ops };
}

beforeEach(() => {
  resetSession();
  memoryToast.reset();
  jest.restoreAllMocks();
});

describe('AttachmentResumeDialog', () => {
  it('three attachments: one more may be uploaded; "一键解析" without a pick sends nothing', async () => {
    const upload = jest.spyOn(NavigationUtils, 'pushToResumeFileUploadScene').mockImplementation(() => undefined);
    const { ops } = await open([file(1, '林晓雨-前端开发.pdf'), file(2, '林晓雨-英文简历.pdf'), file(3, '作品集.pdf')]);
    expect(screen.getByText('继续上传(还能传1份)')).toBeTruthy();
    // With no row selected `parse` returns before it enters its gate, so neither a request nor a
    // busy toast results.
    await act(async () => fireEvent.press(screen.getByTestId('AttachmentResumeDialog-parse')));
    expect(ops.reqPostBody).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('AttachmentResumeDialog-upload'));
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('a tap on a row marks it alone with the selected picture; a second tap keeps it', async () => {
    await open([file(1, '林晓雨-前端开发.pdf'), file(2, '林晓雨-英文简历.pdf')]);
    // Reads whichever prop the rendered picture exposes. Rows are compared with each other, so the
    // test does not depend on the picture names.
    const marks = () => [0, 1].map((i) => screen.getByTestId(`AttachmentResumeDialog-mark-${i}`).props.accessibilityLabel ?? screen.getByTestId(`AttachmentResumeDialog-mark-${i}`).props.name);
    const unselected = marks();
    expect(unselected[0]).toBe(unselected[1]);
    fireEvent.press(screen.getByTestId('AttachmentResumeDialog-row-1'));
    // Selecting compares indexes and does not toggle, so the repeated tap must leave row 1 marked.
    fireEvent.press(screen.getByTestId('AttachmentResumeDialog-row-1'));
    const after = marks();
    expect(after[0]).toBe(unselected[0]);
    expect(after[1]).not.toBe(unselected[1]);
  });

  it('four attachments: the limit line, and "继续上传" answers with the limit', async () => {
    // Four rows reach the limit, which removes the remaining count from the button text and makes
    // the tap answer with a toast.
    await open([1, 2, 3, 4].map((i) => file(i, `简历${i}.pdf`)));
    expect(screen.getByText('最多上传4份，请先前往【附件管理】删除附件简历再上传')).toBeTruthy();
    fireEvent.press(screen.getByText('继续上传'));
    expect(memoryToast.lastText()).toBe('附件简历数量已达上限，请先前往【附件简历】管理简历。');
  });

  // The columns are the reply's data, the expected number of page openings and the expected toast.
  // The empty object matters because a missing `totalItem` must not be taken for zero.
  it.each([
    ['a parse with content opens the page', { totalItem: 5 }, 1, undefined],
    ['no totalItem at all opens it too', {}, 1, undefined],
    ['totalItem 0 → "暂无解析内容"', { totalItem: 0 }, 0, '暂无解析内容'],
  ])('%s', async (_name, data, pages, toast) => {
    // Fake timers have to be in place before the tap, because the parse starts its one-second
    // timer as soon as the reply arrives.
    jest.useFakeTimers();
    const web = jest.spyOn(NavigationUtils, 'pushToWebScene').mockImplementation(() => undefined);
    const { ops } = await open([file(1, '林晓雨 前端.pdf')], { reqPostBody: jest.fn(async () => ok(data)) });
    fireEvent.press(screen.getByTestId('AttachmentResumeDialog-row-0'));
    await act(async () => fireEvent.press(screen.getByTestId('AttachmentResumeDialog-parse')));
    expect(ops.reqPostBody).toHaveBeenCalledWith(expect.stringMatching(/resume_explain$/), { filename: '林晓雨 前端.pdf', ossurl: expect.stringMatching(/1\.pdf$/) });
    // 1500 ms passes the 1000 ms delay and leaves 500 ms for the progress dialog to close and run
    // what follows.
    await act(async () => jest.advanceTimersByTime(1500));
    expect(web.mock.calls.length).toBe(pages);
    // Encoded once, by the query builder.
    if (pages) expect(web.mock.calls[0][1]).toMatch(/filename=[^&]*%20%E5%89%8D/);
    if (toast) expect(memoryToast.lastText()).toBe(toast);
    jest.useRealTimers();
  });

  it('a second "一键解析" while the parse runs is refused; after the wait it parses again', async () => {
    jest.useFakeTimers();
    jest.spyOn(NavigationUtils, 'pushToWebScene').mockImplementation(() => undefined);
    const { ops } = await open([file(1, '林晓雨.pdf')]);
    fireEvent.press(screen.getByTestId('AttachmentResumeDialog-row-0'));
    await act(async () => fireEvent.press(screen.getByTestId('AttachmentResumeDialog-parse')));
    // The first reply is already in, but its delay has not run out, so the gate is still held and
    // this tap must not send anything.
    await act(async () => fireEvent.press(screen.getByTestId('AttachmentResumeDialog-parse')));
    expect(ops.reqPostBody).toHaveBeenCalledTimes(1);
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    await act(async () => jest.advanceTimersByTime(1500));
    await act(async () => fireEvent.press(screen.getByTestId('AttachmentResumeDialog-parse')));
    expect(ops.reqPostBody).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('without a session nothing loads; a login loads the list', async () => {
    // `isLogin` reads this variable at every call, so changing it before the login event is enough
    // and no new render is needed.
    let signedIn = false;
    const ops: AttachmentOperations = { getResumeAttachment: jest.fn(async () => ok([file(1, '简历.pdf')])), reqPostBody: jest.fn() };
    const ref = React.createRef<AttachmentResumeDialog>();
    render(<AttachmentResumeDialog ref={ref} navigation={{}} api={ops} isLogin={() => signedIn} />);
    await act(async () => undefined);
    expect(ops.getResumeAttachment).not.toHaveBeenCalled();
    signedIn = true;
    await act(async () => {
      LoginSuccessEmitter.LoginSuccessEmitter.emit(LoginSuccessEmitter.login);
    });
    const rows: unknown[][] = [];
    // `loadData` calls back synchronously, so `rows` is filled by the next line.
    ref.current?.loadData((list) => rows.push(list));
    expect(rows[0]).toHaveLength(1);
  });

  it.each([
    [{ name: '林晓雨-实习简历.docx' }, 'docx'],
    [{ name: '简历', ext: 'PDF' }, 'pdf'],
    [{ name: '简历' }, ''],
  ])('the file kind of %p is %p', (row, kind) => expect(fileKind(row)).toBe(kind));

  it('an upload date in seconds or as a date-time text', () => {
    expect(uploadDate('2026-12-01 10:21:33')).toBe('2026.12.01');
    // Month index 11 is December. The division turns the milliseconds of `getTime` into the unix
    // seconds that the rows carry.
    expect(uploadDate(Math.floor(new Date(2026, 11, 1, 10).getTime() / 1000))).toBe('2026.12.01');
  });
});
