/**
 * File parts of a multipart form. The phone's HTTP client takes the record
 * {uri, type, name} and reads the file itself; a browser sends only what the form
 * holds, so on the web the part becomes a `File` with that name and the bytes read
 * from the address (the image picker gives blob: or data: addresses there).
 */
import { Platform } from 'react-native';

export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

/** The part as the form of this platform takes it. */
export async function formFilePart(part: FilePart): Promise<FilePart | File> {
  if (Platform.OS !== 'web') return part;
  const blob = await (await globalThis.fetch(part.uri)).blob();
  return new File([blob], part.name, { type: blob.type || part.type });
}
