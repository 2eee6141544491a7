/** The shell's shared stores, by their registry names. */
import { apkInfoStore } from './update/ApkInfoStore';

export const stores = {
  app: apkInfoStore,
};
