/*
 * Renders the recruiter's phrase list over a faked reply with one phrase, then unmounts it and
 * checks that the opener's callback ran once, without arguments, and not before the close.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { installFakeServer } from '../../test/fakeServer';
import { HRCommonManagerScene } from './HRCommonManagerScene';

const server = installFakeServer();

describe('the recruiter\'s phrase list', () => {
  it('tells its opener once, with nothing, when it closes', async () => {
    server.reply('hr:common_sentence', { code: 0, message: '', data: [{ id: 7, type: 'hr_im_common_sentence', explain: '您好，方便发一份简历吗？', status: 0 }] });
    const callback = jest.fn();
    const navigation = { goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
    const { unmount } = render(
      <HRCommonManagerScene navigation={navigation as never} route={{ key: 'm-1', name: 'HRCommonManagerScene', params: { info: { type: 'hr_im_common_sentence' }, callback } }} />,
    );
    // Waiting for the phrase makes sure the list has loaded, so the next check shows that loading
    // alone does not call back.
    await waitFor(() => expect(screen.getByText('您好，方便发一份简历吗？')).toBeTruthy());
    expect(callback).not.toHaveBeenCalled();
    unmount();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith();
  });
});
