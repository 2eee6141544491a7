import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import React from 'react';
import { AppEventChannel, AppEventNames } from '../../session/events';
import { installJobServer } from '../../test/jobServer';
import { renderScene } from '../../test/renderScene';
import { TeachInScene } from './TeachInScene';

const server = installJobServer();
const shown = (testID: string) => !isHiddenFromAccessibility(screen.getByTestId(testID, { includeHiddenElements: true }));
const talkPages = () => server.requests.filter((request) => request.url.includes('/meeting_site?') || request.url.endsWith('/meeting_site'));

async function open() {
  renderScene('TeachInScene', (props: Record<string, unknown>) => <TeachInScene {...props} screenProps={{ appNavigation: { navigate: jest.fn(), push: jest.fn() } }} />);
  await screen.findByTestId('LiveTalkListView', {}, { timeout: 5000 });
  await act(async () => undefined);
}

describe('TeachInScene in the navigator', () => {
  it('opens on the live talks and turns to the fairs by the event', async () => {
    await open();
    expect(shown('LiveTalkListView')).toBe(true);
    await act(async () => AppEventChannel.emit(AppEventNames.TeachInListener, { page: 2, opt: 'top' }));
    expect(shown('JobFairListView')).toBe(true);
    expect(shown('LiveTalkListView')).toBe(false);
    await act(async () => AppEventChannel.emit(AppEventNames.TeachInListener, { opt: 'top' }));
    expect(shown('LiveTalkListView')).toBe(true);
  });

  it('reloads the campus talks every time their page comes into view, and only then', async () => {
    await open();
    expect(talkPages()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('TeachIn-title-1'));
    await act(async () => undefined);
    expect(shown('CampusTalkListView')).toBe(true);
    fireEvent.press(screen.getByTestId('TeachIn-title-2'));
    await act(async () => AppEventChannel.emit(AppEventNames.TeachInListener, { page: 1, opt: 'top' }));
    expect(talkPages()).toHaveLength(2);
  });
});
