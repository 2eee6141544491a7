/**
 * A file name chosen by a page, reduced to a safe base name: the part after the last
 * "/" or "\", without control characters and leading dots; "" when nothing usable is
 * left (the download is then refused).
 */
export function safeBaseName(name: unknown): string {
  if (typeof name !== 'string') return '';
  const last = name.split(/[/\\]/).pop() ?? '';
  const clean = last.replace(/[\u0000-\u001f\u007f]/g, '').trim().replace(/^\.+/, '');
  return clean === '' || clean === '..' ? '' : clean;
}
