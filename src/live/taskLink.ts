/** The in-app address of a campus task live. */
export function taskLiveLink(id: string | number): string {
  return `url://vlplan/live?live_task=1&single_page=1&id=${encodeURIComponent(String(id))}`;
}
