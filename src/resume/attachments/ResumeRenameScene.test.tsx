/*
 * Drives the rename page through a real navigation stack and a fake job server: open with a
 * record, press save, then look at the request, the callback and the remaining routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installJobServer, okReply } from '../../test/jobServer';
import { renderScene, stackRouteNames } from '../../test/renderScene';
import { RENAME_MAX_LENGTH, ResumeRenameScene } from './ResumeRenameScene';

const server = installJobServer();
const NAME = '林晓雨-前端开发-华中科技大学';

describe('ResumeRenameScene', () => {
  it('keeps names to 100 characters and sends an unchanged name, then reloads and closes', async () => {
    server.reply('resumeAttachment', okReply(null));
    const callback = jest.fn();
    // The empty list page lies under the rename page, so goBack has a route to return to.
    const { navigationRef } = renderScene('AttachmentList', () => null, { routes: { ResumeRenameScene } });
    await act(async () => navigationRef.navigate('ResumeRenameScene', { resumeInfo: { id: 810001, name: NAME }, callback }));
    const input = screen.getByTestId('ResumeRename-input');
    expect(input.props.maxLength).toBe(RENAME_MAX_LENGTH);
    expect(input.props.value).toBe(NAME);
    await act(async () => fireEvent.press(screen.getByText('保存')));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    const sent = server.last('resumeAttachment')!;
    // The id travels in the path and the form carries the name alone, sent although it was never
    // edited.
    expect([sent.method, sent.path.endsWith('/810001'), sent.form]).toEqual(['PUT', true, [['name', NAME]]]);
    expect(stackRouteNames(navigationRef)).toEqual(['AttachmentList']);
  });
});
