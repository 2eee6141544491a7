/*
 * Renders the avatar and fires the image's load and error events by hand, then looks for the
 * default picture by its label, so the outcome rests on those events and not on a real download.
 */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';
import { HRAvatar } from './HRAvatar';

describe('HRAvatar', () => {
  it('shows the default picture until the avatar loads, and keeps it when the avatar fails or is missing', async () => {
    const loads = render(<HRAvatar uri="https://static.velmora.cn/avatar/hr_1024.png" size={60} />);
    expect(loads.getByLabelText('icon_hr_me_avatar')).toBeTruthy();
    await act(async () => {
      fireEvent(loads.getByTestId('HRAvatar-picture'), 'load', { nativeEvent: {} });
    });
    expect(loads.queryByLabelText('icon_hr_me_avatar')).toBeNull();

    const fails = render(<HRAvatar uri="https://static.velmora.cn/avatar/missing.png" size={60} />);
    await act(async () => {
      fireEvent(fails.getByTestId('HRAvatar-picture'), 'error', { nativeEvent: { error: 'not found' } });
    });
    expect(fails.getByLabelText('icon_hr_me_avatar')).toBeTruthy();

    // An empty address mounts no image at all, so no load event can come to replace the default
    // picture.
    const none = render(<HRAvatar uri="" size={60} />);
    expect(none.getByLabelText('icon_hr_me_avatar')).toBeTruthy();
    expect(none.queryByTestId('HRAvatar-picture')).toBeNull();
  });
});
