/*
 * Renders the scene in a test navigator against a fake job server and checks what is visible and
 * which requests went out. The first group starts from open, which waits for the live list, then
 * turns pages by title taps or by the event. The second group wraps the scene in lazyScene so that
 * it mounts late, and checks that the task prompt still depends on the campus status in the resume
 * base. Requests are read from the shared server object, so the routes must be set before a scene
 * is rendered.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import React from 'react';
import { Endpoints } from '../../api/endpoints';
import { lazyScene } from '../../navigation/lazyScene';
import { AppEventChannel, AppEventNames } from '../../session/events';
import { global } from '../../session/global';
import { installJobServer, okReply } from '../../test/jobServer';
import { renderScene } from '../../test/renderScene';
import { TeachInScene } from './TeachInScene';

const server = installJobServer();
/**
 * The scene keeps its inactive pages mounted with display "none", so the query has to include
 * hidden elements before visibility can be tested. A page that is not mounted at all makes
 * getByTestId throw.
 */
const shown = (testID: string) => !isHiddenFromAccessibility(screen.getByTestId(testID, { includeHiddenElements: true }));
/**
 * Matches the address with a query string or bare, so other addresses that merely start with the
 * same word are not counted.
 */
const talkPages = () => server.requests.filter((request) => request.url.includes('/meeting_site?') || request.url.endsWith('/meeting_site'));

async function open() {
  const appNavigation = { navigate: jest.fn(), push: jest.fn() };
  renderScene('TeachInScene', (props: Record<string, unknown>) => <TeachInScene {...props} screenProps={{ appNavigation }} />);
  await screen.findByTestId('LiveTalkListView', {}, { timeout: 5000 });
  // Lets promises that are already settled run their continuations inside act before the test goes
  // on.
  await act(async () => undefined);
  return appNavigation;
}

describe('TeachInScene in the navigator', () => {
  it('opens on the live talks and turns to the fairs by the event', async () => {
    await open();
    expect(shown('LiveTalkListView')).toBe(true);
    await act(async () => AppEventChannel.emit(AppEventNames.TeachInListener, { page: 2, opt: 'top' }));
    expect(shown('JobFairListView')).toBe(true);
    expect(shown('LiveTalkListView')).toBe(false);
    // A payload without a page means page 0, so this turns back from the fairs to the live talks.
    await act(async () => AppEventChannel.emit(AppEventNames.TeachInListener, { opt: 'top' }));
    expect(shown('LiveTalkListView')).toBe(true);
  });

  it('opens the event search by the stack\'s navigate', async () => {
    const appNavigation = await open();
    fireEvent.press(screen.getByTestId('TeachIn-search'));
    expect(appNavigation.navigate).toHaveBeenCalledWith('WebScene', expect.objectContaining({ url: Endpoints.h5_onlineJobFairSearch }));
    expect(appNavigation.push).not.toHaveBeenCalled();
  });

  it('reloads the campus talks every time their page comes into view, and only then', async () => {
    await open();
    // The campus page is mounted but has not been in view, so nothing has been asked yet. The
    // title tap makes the first request, the fairs page adds none, and the event for page 1 makes
    // the second, giving the 2 expected below.
    expect(talkPages()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('TeachIn-title-1'));
    await act(async () => undefined);
    expect(shown('CampusTalkListView')).toBe(true);
    fireEvent.press(screen.getByTestId('TeachIn-title-2'));
    await act(async () => AppEventChannel.emit(AppEventNames.TeachInListener, { page: 1, opt: 'top' }));
    expect(talkPages()).toHaveLength(2);
  });
});

describe('TeachInScene as a tab loaded on its first opening', () => {
  // Stands in for the tab's module and supplies the stack navigation that the scene expects in
  // screenProps.
  function TabTeachIn(props: Record<string, unknown>) {
    return <TeachInScene {...props} screenProps={{ appNavigation: { navigate: jest.fn(), push: jest.fn() } }} />;
  }
  // The tab's module arrives after the navigator has announced the focus, as in the app.
  const openLoaded = () => renderScene('TeachInScene', lazyScene(async () => TabTeachIn));

  // The list holds one task live, so whether a prompt appears is decided by the campus status that
  // each test sets.
  beforeEach(() => {
    global.TokenId = 'token-1';
    global.userid = '1001';
    server.route(Endpoints.meeting_living_list, { json: okReply([{ id: 3108, title: '华为校园任务直播' }]) });
  });

  it('prompts a campus ambassador\'s task live at once, without a second focus', async () => {
    server.route(Endpoints.resumeBase, { json: okReply({ campus_status: { status: 1 } }) });
    openLoaded();
    expect(await screen.findByTestId('TaskCenterDialog-go', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('校园任务进行中')).toBeTruthy();
    // The value 1 is written by the scene's focus handler, so it shows that the handler ran
    // although the scene mounted after the focus event.
    expect(global.currentTab).toBe(1);
  });

  it('prompts nobody else', async () => {
    server.route(Endpoints.resumeBase, { json: okReply({ campus_status: { status: 0 } }) });
    openLoaded();
    await screen.findByTestId('LiveTalkListView', {}, { timeout: 5000 });
    await act(async () => undefined);
    expect(screen.queryByTestId('TaskCenterDialog-go')).toBeNull();
    // Status 0 ends the lookup before the list is requested, so the missing prompt is not just a
    // matter of an empty answer.
    expect(server.requests.some((request) => request.url.includes('/meeting_living_list'))).toBe(false);
  });
});
