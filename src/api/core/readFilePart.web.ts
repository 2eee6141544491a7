/**
 * In the browser FormData sends only texts and Blobs: a file part becomes a
 * `File` with the part's name and the bytes of its address (the image picker
 * gives blob: or data: addresses there). A file that cannot be read fails the
 * request instead of going out empty.
 */
import type { FilePart } from './filePart';

export class FilePartUnreadable extends Error {
  constructor(name: string) {
    super(`the file "${name}" could not be read`);
    this.name = 'FilePartUnreadable';
  }
}

const DATA_URL = /^data:([^,]*?),(.*)$/s;

function bytesOfDataUrl(uri: string): { bytes: Uint8Array; type: string } | null {
  const match = DATA_URL.exec(uri);
  if (!match) return null;
  const meta = match[1].split(';');
  const isBase64 = meta.includes('base64');
  const type = meta[0] ?? '';
  const body = match[2];
  if (isBase64) {
    const binary = atob(decodeURIComponent(body));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return { bytes, type };
  }
  return { bytes: new TextEncoder().encode(decodeURIComponent(body)), type };
}

async function blobOf(uri: string, name: string): Promise<{ blob: Blob; type: string }> {
  if (uri.startsWith('data:')) {
    const read = bytesOfDataUrl(uri);
    if (!read) throw new FilePartUnreadable(name);
    return { blob: new Blob([read.bytes as BlobPart]), type: read.type };
  }
  let response: Response;
  try {
    response = await globalThis.fetch(uri);
  } catch {
    throw new FilePartUnreadable(name);
  }
  if (!response.ok) throw new FilePartUnreadable(name);
  const blob = await response.blob();
  return { blob, type: blob.type };
}

export async function readFilePart(part: FilePart): Promise<Blob> {
  const { blob, type } = await blobOf(part.uri, part.name);
  return new File([blob], part.name, { type: type || part.type });
}
