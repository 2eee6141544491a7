/*
 * Drives the scanner scene against a fake server to show which codes it accepts and when it sends
 * the sign-in request. A code is typed into the scene's own field and read by a button, so no
 * camera is needed. Refused codes must end in a toast, while an accepted one must wait for the
 * confirmation before `scanlogin` is called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Endpoints } from '../../api/endpoints';
import { memoryCodeScanner } from '../../platform/CodeScanner';
import { Toast } from '../../platform/Toast';
import { flushPromises, installFakeServer } from '../../test/fakeServer';
import { createPlaceholderScene } from '../../app/PlaceholderScene';
import { renderScene, stackRouteNames } from '../../test/renderScene';
import { QRScannerScene, UNKNOWN_CODE } from './QRScannerScene';

const server = installFakeServer();
/**
 * Taken from the configured endpoint, so the accepted codes follow that address if it changes.
 */
const host = new URL(String(Endpoints.PC_DOMAIN)).host;

/**
 * Flushing inside `act` lets the work started by the press settle, so the checks that follow see
 * its result.
 */
async function read(code: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('QRScannerScene-code'), code);
  fireEvent.press(screen.getByTestId('QRScannerScene-read'));
  await act(flushPromises);
}

describe('QRScannerScene', () => {
  // Each row misses something an accepted code has: the right host, https, a uuid, or being a link
  // at all.
  it.each([
    ['a page of another site', 'https://evil.example.cn/login?uuid=abc'],
    ['the PC site without https', `http://${host}/login?uuid=abc`],
    ['the PC site without a uuid', `https://${host}/login`],
    ['plain text', '优惠券 8 折'],
  ])('%s is refused and nothing is asked', async (_case, code) => {
    const toast = jest.spyOn(Toast, 'show');
    renderScene('QRScannerScene', QRScannerScene);
    await act(flushPromises);
    await read(code);
    expect(toast).toHaveBeenCalledWith(UNKNOWN_CODE);
    expect(screen.queryByText('确认登录', { exact: true })).toBeNull();
    expect(server.requestsTo('scanlogin')).toHaveLength(0);
  });

  it('a PC sign-in code asks first, and signs in only after the confirmation', async () => {
    server.reply('scanlogin', { code: 0, message: '', data: {} });
    const callback = jest.fn();
    // `MeScene` lies beneath the scanner so that there is a scene to return to; the last assertion
    // expects the scanner to have left the stack.
    const { navigationRef } = renderScene('MeScene', createPlaceholderScene('MeScene'), { routes: { QRScannerScene } });
    act(() => navigationRef.navigate('QRScannerScene', { callback }));
    await act(flushPromises);
    await read(`https://${host}/scan/login?uuid=pc-7f3a`);
    // This must come before the press, because it proves that reading the code alone sends
    // nothing.
    expect(server.requestsTo('scanlogin')).toHaveLength(0);
    fireEvent.press(await screen.findByText('确认登录', { exact: true }));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    const [request] = server.requestsTo('scanlogin');
    // The query is compared as name and value pairs, and other parameters may stand beside the
    // uuid.
    expect(request.query).toEqual(expect.arrayContaining([['uuid', 'pc-7f3a']]));
    expect(stackRouteNames(navigationRef)).toEqual(['MeScene']);
  });

  it('the development link hands over its code', async () => {
    // The code arrives as a route param, so the question appears without typing or pressing
    // anything.
    renderScene('QRScannerScene', QRScannerScene, { params: { code: `https://${host}/?uuid=dev-1` } });
    await act(flushPromises);
    expect(await screen.findByText('是否确认在电脑端登录当前账号？')).toBeTruthy();
    memoryCodeScanner.reset();
  });
});
