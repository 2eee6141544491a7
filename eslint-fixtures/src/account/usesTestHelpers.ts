// Wrong on purpose: app code takes a helper meant for tests.
import { fakeServer } from '../test/fakeServer';

export const server = fakeServer;
