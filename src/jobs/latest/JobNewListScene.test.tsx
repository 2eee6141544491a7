/*
 * Mounts the scene against a stubbed job server and checks the query fields of the requests that
 * reach it. `sent` reads the recorded requests anew at each call, so `waitFor` can poll it until
 * the expected count is there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installJobServer, okReply } from '../../test/jobServer';
import { renderScene } from '../../test/renderScene';
import { JobNewListScene } from './JobNewListScene';
import { JobNewListUpdateEmitter } from './JobNewListUpdateEmitter';

const server = installJobServer(okReply({ data: [{ positionid: 1, positionname: '会计专员', positiontype: 6 }], current_page: 1, last_page: 3 }));
const sent = () => server.requestsTo('searchPosition').map((request) => Object.fromEntries(request.query));

describe('JobNewListScene', () => {
  it('sends page 1 of its city; a typed keyword goes with the update event, which reloads page 1', async () => {
    renderScene('JobNewListScene', JobNewListScene, { params: { cityid: 2152, cityName: '广州市' } });
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toMatchObject({ page: '1', townid: '2152', order: '1', from: 'app' });
    // `fields` leaves an empty keyword out altogether, so the key must be missing and not merely
    // blank.
    expect(sent()[0]).not.toHaveProperty('keyword');
    fireEvent.changeText(screen.getByTestId('latest-keyword'), '会计');
    // Typing only stores the keyword; the second request comes from the scene's listener on this
    // event.
    act(() => JobNewListUpdateEmitter.UpdateEmitter.emit(JobNewListUpdateEmitter.UpdateData));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1]).toMatchObject({ page: '1', keyword: '会计' });
  });
});
