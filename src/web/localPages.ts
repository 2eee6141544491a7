/**
 * The app's own local pages (assets/html): the privacy agreement and the user manual,
 * opened by their file name ("file:///android_asset/html/protocol.html" names
 * "protocol.html"), and their address once the asset is ready.
 */
import { Asset } from 'expo-asset';
import { Platform } from 'react-native';

const LOCAL_PAGES: Record<string, number> = {
  'protocol.html': require('../../assets/html/protocol.html'),
  'help.html': require('../../assets/html/help.html'),
};

/** The local page a source names, or null. */
export function localPageName(source: unknown): string | null {
  if (typeof source !== 'string') return null;
  const name = source.split(/[/\\]/).pop() ?? '';
  return Object.prototype.hasOwnProperty.call(LOCAL_PAGES, name) ? name : null;
}

/** The address the web view loads a local page from; null when the source names none. */
export async function localPageUri(source: unknown): Promise<string | null> {
  const name = localPageName(source);
  if (!name) return null;
  const asset = Asset.fromModule(LOCAL_PAGES[name]);
  if (Platform.OS === 'web') return asset.uri;
  await asset.downloadAsync();
  return asset.localUri ?? asset.uri;
}
