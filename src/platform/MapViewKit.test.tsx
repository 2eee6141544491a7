/*
 * Exercises the in-memory map and the reverse look-up of `NativeUtils` without a phone. A test
 * renders the map or starts a look-up, flushes pending work, then checks the callbacks and what
 * the shared in-memory objects recorded. The flush matters because the first rest, the first fix
 * and the look-up answers arrive after the call that starts them.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { memoryMapKit, MapViewKit, Marker } from './MapViewKit';
import { NativeUtils } from './NativeUtils';
import { memoryMapPOIManager } from './YqMapPOIManager';

/**
 * The map sets its own zero-delay timer while rendering, so that one fires before this later one.
 * Promise callbacks already due have also run by then.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('MapViewKit (in memory)', () => {
  it('comes to rest at its centre, keeps its zoom limits and draws its marker', async () => {
    const rest = jest.fn();
    render(
      <MapViewKit zoomLevel={14} minZoomLevel={10} maxZoomLevel={20} center={{ latitude: 23.1, longitude: 113.3 }} onStatusChangeComplete={rest}>
        <Marker coordinate={{ latitude: 23.1, longitude: 113.3 }} color="red" clickDisabled />
      </MapViewKit>,
    );
    await flush();
    expect(rest).toHaveBeenCalledWith({ center: { latitude: 23.1, longitude: 113.3 } });
    expect(memoryMapKit.lastSettings).toMatchObject({ zoomLevel: 14, minZoomLevel: 10, maxZoomLevel: 20 });
    expect(memoryMapKit.markers[0]).toMatchObject({ color: 'red', clickDisabled: true });
    expect(screen.getByTestId('MapViewKit-marker')).toBeTruthy();
    // `raiseRest` calls the listeners directly, so no flush is needed before the next check.
    act(() => memoryMapKit.raiseRest({ latitude: 23.2, longitude: 113.4 }));
    expect(rest).toHaveBeenLastCalledWith({ center: { latitude: 23.2, longitude: 113.4 } });
  });

  it('without a centre it rests nowhere and reports the user\'s position while the location is on', async () => {
    const rest = jest.fn();
    const fix = jest.fn();
    // The point 0, 0 counts as no centre, so no rest timer is set, while `locationEnabled` still
    // asks for a fix.
    render(<MapViewKit center={{ latitude: 0, longitude: 0 }} locationEnabled onLocation={fix} onStatusChangeComplete={rest} />);
    await flush();
    // Proves something only after the flush, since even a valid centre would not have been
    // reported before it.
    expect(rest).not.toHaveBeenCalled();
    expect(fix).toHaveBeenCalledWith({ latitude: expect.any(Number), longitude: expect.any(Number) });
  });
});

describe('NativeUtils.reGeocode', () => {
  it('answers adcode and township from the in-memory places; a point with no address never calls back', async () => {
    const answers: unknown[] = [];
    NativeUtils.reGeocode('23.1325', '113.3227', (answer) => answers.push(answer));
    NativeUtils.reGeocode('0', '0', (answer) => answers.push(answer));
    await flush();
    expect(answers).toEqual([expect.objectContaining({ adcode: '440106', township: '天河南街道', district: '天河区' })]);
    // Both look-ups were recorded, so the single answer above comes from a search that found
    // nothing and not from a skipped call.
    expect(memoryMapPOIManager.calls.filter((call) => call.method === 'reGeocodeSearch')).toHaveLength(2);
  });
});
