/* Jest set-up shared by every unit test: native library mocks and a clean platform layer per test. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { resetAllPlatformMocks } from '../platform/mockRegistry';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('@react-native-community/netinfo', () => {
  const state = { type: 'wifi', isConnected: true, isInternetReachable: true, details: {} };
  return {
    __esModule: true,
    default: {
      fetch: jest.fn(() => Promise.resolve(state)),
      addEventListener: jest.fn(() => jest.fn()),
      useNetInfo: jest.fn(() => state),
    },
    fetch: jest.fn(() => Promise.resolve(state)),
    addEventListener: jest.fn(() => jest.fn()),
    useNetInfo: jest.fn(() => state),
  };
});

beforeEach(() => {
  resetAllPlatformMocks();
});
