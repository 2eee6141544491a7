/** The level, language and skill-type tables of the skill editors. */

/** The level names by slider position 0 to 4; the level sent is the position plus one. */
export const SKILL_LEVELS = ['了解', '熟悉', '掌握', '精通', '专家'] as const;

/** The languages in code order: 英语 is 1, 其他 11. */
export const LANGUAGES = ['英语', '法语', '日语', '德语', '韩语', '西班牙语', '葡萄牙语', '俄罗斯语', '阿拉伯语', '印尼语', '其他'] as const;

/** The kinds an entry of the skill list can be, 语言 first. */
export const ABILITY_KINDS = ['语言', '技能'] as const;
export type AbilityKind = (typeof ABILITY_KINDS)[number];

/** The skill types by code. */
export const SKILL_TYPES: Readonly<Record<number, string>> = { 1: '爱好', 2: '技能', 3: '证书' };

/** The code of a language name; any other text is 1. */
export function languageCode(name: unknown): number {
  const at = LANGUAGES.indexOf(name as (typeof LANGUAGES)[number]);
  return at >= 0 ? at + 1 : 1;
}

/** The code of a skill type name; a name outside the table, or none, is 1. */
export function skillTypeCode(name: unknown): number {
  const found = Object.entries(SKILL_TYPES).find(([, label]) => label === name);
  return found ? Number(found[0]) : 1;
}

/** The name of a skill type code; undefined outside the table. */
export function skillTypeName(code: unknown): string | undefined {
  return SKILL_TYPES[Number(code)];
}

/** The slider position of a stored level (1 to 5); anything else counts as 1. */
export function positionOfLevel(proficiency: unknown): number {
  const level = Number(proficiency);
  return Number.isInteger(level) && level >= 1 && level <= 5 ? level - 1 : 0;
}
