/**
 * The origin of the page the web build runs in ("http://127.0.0.1:8800"): in the
 * "local" environment the development server that served the page answers its
 * requests, on whatever port it was started.
 */
export function pageOrigin(location: { protocol?: string; origin?: string } | undefined = globalThis.location): string | undefined {
  if (!location || (location.protocol !== 'http:' && location.protocol !== 'https:') || !location.origin) return undefined;
  return location.origin;
}
