/**
 * On a phone the HTTP client reads the file itself: the part travels as the
 * {uri, type, name} record.
 */
import type { FilePart } from './filePart';

export function readFilePart(part: FilePart): Blob | Promise<Blob> {
  return part as unknown as Blob;
}
