/*
 * Exercises both scanners and the view that feeds the camera one. The scanner tests call `read`,
 * `give` and `stop` directly and await the promise of `scan()`, with a hand-set clock for the
 * camera's repeat rule. The view tests load fresh copies of the modules over a fake camera
 * library, whose recorded props let a test play the camera and follow a code into the running
 * scan.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import * as ReactNative from 'react-native';
import { CameraCodeScanner, memoryCodeScanner, REPEAT_READ_MS } from './CodeScanner';
import { CodeScannerView } from './CodeScannerView';

describe('CodeScanner', () => {
  it('the camera answers the running scan; a read while none runs and the code just read are dropped', async () => {
    let now = 0;
    const scanner = new CameraCodeScanner(() => now);
    // No scan runs yet, so this read answers nothing, but it is still remembered as the last code,
    // at time 0.
    scanner.read('https://a.cn/?uuid=1');
    const first = scanner.scan();
    now = 100;
    // Only 100 ms after the same code, so it counts as a repeat and the scan keeps waiting; the
    // different code at 200 answers it.
    scanner.read('https://a.cn/?uuid=1');
    now = 200;
    scanner.read('https://b.cn/?uuid=2');
    await expect(first).resolves.toBe('https://b.cn/?uuid=2');

    // The same code in every frame is read once, until it has been out of sight long enough.
    const second = scanner.scan();
    let answered: string | null | undefined;
    void second.then((code) => (answered = code));
    // Reads at 300, 800 and so on up to 5800: every read renews the remembered time, so the gap
    // never exceeds 500 ms and even 5.5 seconds in sight give no answer.
    for (now = 300; now < 300 + 3 * REPEAT_READ_MS; now += 500) scanner.read('https://b.cn/?uuid=2');
    // Lets the `then` above run, so an answer wrongly given would show in `answered`.
    await Promise.resolve();
    expect(answered).toBeUndefined();
    // The loop leaves the clock at 6300, so this makes it 8300, 2500 ms after the last read and
    // past the limit of 2000.
    now += REPEAT_READ_MS;
    scanner.read('https://b.cn/?uuid=2');
    await expect(second).resolves.toBe('https://b.cn/?uuid=2');

    const third = scanner.scan();
    scanner.stop();
    await expect(third).resolves.toBeNull();
  });

  it('in memory a code handed over before the scan answers it, and a stop ends a scan with nothing', async () => {
    // With no scan waiting the code is kept; the next scan takes it and clears it, so the one
    // after has to wait.
    memoryCodeScanner.give('https://a.cn/?uuid=1');
    await expect(memoryCodeScanner.scan()).resolves.toBe('https://a.cn/?uuid=1');
    const waiting = memoryCodeScanner.scan();
    memoryCodeScanner.stop();
    await expect(waiting).resolves.toBeNull();
  });
});

describe('CodeScannerView', () => {
  afterEach(() => ['./runtime', './cameraModules', 'react', 'react-native'].forEach((name) => jest.dontMock(name)));

  it('draws nothing where the in-memory scanner is bound', () => {
    const view = render(<CodeScannerView testID="camera" />);
    expect(view.queryByTestId('camera')).toBeNull();
  });

  /** The view and the layer as a phone without a scanner module loads them, over a stand-in camera library. */
  function phone(granted: boolean) {
    const seen: { onBarcodeScanned?: (result: { data: string }) => void; barcodeScannerSettings?: unknown }[] = [];
    const { View } = ReactNative;
    const library = {
      Camera: { requestCameraPermissionsAsync: jest.fn(() => Promise.resolve({ granted })) },
      CameraView: (props: (typeof seen)[number] & { testID?: string }) => {
        seen.push(props);
        return <View testID={props.testID} />;
      },
    };
    let layer!: typeof import('./CodeScanner');
    let view!: typeof import('./CodeScannerView');
    // `CodeScanner` picks its binding while its module loads, so the mocks must be in place before
    // the `require` calls.
    jest.isolateModules(() => {
      // One React and renderer with the test's own; the layer and the view fresh, as a phone loads them.
      jest.doMock('react', () => React);
      jest.doMock('react-native', () => ReactNative);
      jest.doMock('./runtime', () => ({ ...jest.requireActual('./runtime'), inMemoryRuntime: () => false, nativeModule: () => undefined }));
      jest.doMock('./cameraModules', () => ({ cameraLibrary: () => library }));
      /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the mocks above */
      layer = require('./CodeScanner');
      view = require('./CodeScannerView');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return { layer, PhoneView: view.CodeScannerView, library, seen };
  }

  it('on a phone asks for the camera, then reads QR codes into the running scan', async () => {
    const { layer, PhoneView, library, seen } = phone(true);
    expect(layer.CodeScanner).toBe(layer.cameraCodeScanner);
    expect(layer.CodeScanner.camera).toBe(true);
    const view = render(<PhoneView testID="camera" />);
    await act(() => Promise.resolve());
    expect(library.Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    const camera = seen[seen.length - 1];
    expect(camera.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    // The scan has to start before the code arrives, because a read without a running scan is
    // dropped.
    const scan = layer.CodeScanner.scan();
    camera.onBarcodeScanned?.({ data: 'https://pc.velmora.cn/login?uuid=7f3a' });
    await expect(scan).resolves.toBe('https://pc.velmora.cn/login?uuid=7f3a');
    view.unmount();
  });

  it('a refused camera draws the refusal in its place', async () => {
    const { Text } = ReactNative;
    const { PhoneView, seen } = phone(false);
    const view = render(<PhoneView testID="camera" denied={<Text>请在系统设置中允许Velmora使用相机</Text>} />);
    await act(() => Promise.resolve());
    expect(view.getByText('请在系统设置中允许Velmora使用相机')).toBeTruthy();
    // The fake camera records its props at every render, so an empty list proves it was never
    // drawn.
    expect(seen).toHaveLength(0);
  });
});
