/** The web build has one root, registered by the entry; the IM host exists only on the phones. */
import type React from 'react';
import type { registerPhoneRoots as phoneRoots } from './registerPhoneRoots';

export const registerPhoneRoots: typeof phoneRoots = (_main: React.ComponentType) => undefined;
