/** What a scanned code may do: only a PC sign-in code of the platform's own host is acted on. */

/**
 * The `uuid` of a PC sign-in code: an https address of that host and port (`host`
 * as the URL parser writes it, the port only when it is not https's own) carrying
 * one; else null.
 */
export function scanLoginUuid(code: string, host: string): string | null {
  if (!host) return null;
  let url: URL;
  try {
    url = new URL(code.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.host !== host || url.username || url.password) return null;
  const uuid = url.searchParams.get('uuid');
  return uuid && /^[\w-]{1,128}$/.test(uuid) ? uuid : null;
}
