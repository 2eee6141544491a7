/*
 * Checks the maker-to-ROM mapping directly, then reads through `DeviceInfo` what was set on
 * `memoryDeviceInfo`, since under test both are one shared object.
 */
import { DeviceInfo, memoryDeviceInfo, romOfManufacturer } from './DeviceInfo';
import { appVersion } from '../config/settings';

describe('DeviceInfo', () => {
  // Makers match by lowercased substring; an unlisted one passes through lowercased, and null
  // falls back to the system name.
  it.each([
    ['HUAWEI', 'android', 'emui'],
    ['HONOR', 'android', 'emui'],
    ['Xiaomi', 'android', 'miui'],
    ['Redmi', 'android', 'miui'],
    ['OPPO', 'android', 'color'],
    ['OnePlus', 'android', 'color'],
    ['samsung', 'android', 'samsung'],
    [null, 'android', 'android'],
    ['Apple', 'ios', 'ios'],
  ])('maps the maker %p on %s to the ROM %p', (maker, os, rom) => {
    expect(romOfManufacturer(maker, os)).toBe(rom);
  });

  it('answers the build version and values a test sets', async () => {
    expect(DeviceInfo.getVersion()).toBe(appVersion);
    memoryDeviceInfo.set({ rom: 'miui', oaid: 'oaid-123' });
    await expect(DeviceInfo.getRom()).resolves.toBe('miui');
    await expect(DeviceInfo.getOAID()).resolves.toBe('oaid-123');
  });

  // The test above set `oaid-123`, so this passes only if the registered platform reset runs
  // between tests.
  it('starts every test with the default device', async () => {
    await expect(DeviceInfo.getOAID()).resolves.toBe('');
  });
});
