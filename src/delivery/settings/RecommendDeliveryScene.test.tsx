/*
 * Drives the switch scene against the fake server, with the app's call-site hooks installed, so
 * the tap passes through the real `callApi`. The session, the server and the hooks are reset
 * before each test, and the hooks and spies are undone after it. The scene must have asked for its
 * setting before the switch is tapped.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { resetCallSiteHooks } from '../../api/callApi';
import { installCallSiteHooks } from '../../app/callSiteHooks';
import { installFakeServer } from '../../test/fakeServer';
import { resetSession } from '../../test/resetSession';
import { LoadingHud } from '../../widget/LoadingHud';
import { RecommendDeliveryScene } from './RecommendDeliveryScene';

const server = installFakeServer();

beforeEach(() => {
  resetSession();
  server.reset();
  resetCallSiteHooks();
  installCallSiteHooks();
});

afterEach(() => {
  jest.restoreAllMocks();
  resetCallSiteHooks();
});

describe('RecommendDeliveryScene', () => {
  it('a switch tap saves without a loading indicator and the switch follows the saved state', async () => {
    // The loaded state is 2, off, so a switch that ends up on can only owe it to the save.
    server.reply('user_setting', { code: 0, message: '', data: { is_recmmend: 2, is_agent: 2 } });
    server.reply('setting_save', { code: 0, message: '' });
    // Spied on before the render, so the first load is covered by the final check as well as the
    // save.
    const show = jest.spyOn(LoadingHud, 'show');
    render(<RecommendDeliveryScene navigation={{ goBack: jest.fn(), navigate: jest.fn() }} />);
    await waitFor(() => expect(server.last('user_setting')).toBeTruthy());
    await act(async () => fireEvent(screen.getByTestId('RecommendDeliveryScene-switch'), 'valueChange', true));
    await waitFor(() => expect(server.last('setting_save')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('RecommendDeliveryScene-switch').props.value).toBe(true));
    expect(show).not.toHaveBeenCalled();
  });
});
