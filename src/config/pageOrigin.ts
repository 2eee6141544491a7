/**
 * The origin of the page the app runs in. A phone app runs in no page: the
 * "local" environment keeps the development server's usual address there.
 */
export function pageOrigin(): string | undefined {
  return undefined;
}
