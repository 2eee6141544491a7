/**
 * An explicit any with no disabling comment, so no-explicit-any reports it.
 */
export function title(reply: any): string {
  return String(reply.title);
}
