/**
 * The skill tags of a work entry. The app writes them as the JSON text of a list;
 * a server answers them as that list or as the text again. Both read as the list,
 * so an entry edited without touching its tags keeps them.
 */
export type SkillTag = Record<string, unknown>;

export function skillTagList(value: unknown): SkillTag[] {
  let list: unknown = value;
  if (typeof value === 'string') {
    const text = value.trim();
    if (!text.startsWith('[')) return [];
    try {
      list = JSON.parse(text);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  return list.flatMap((row): SkillTag[] => {
    if (row && typeof row === 'object' && !Array.isArray(row)) return [row as SkillTag];
    if (typeof row === 'string' && row !== '') return [{ name: row }];
    return [];
  });
}
