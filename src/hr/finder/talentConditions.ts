/**
 * The talent list's four conditions: their tabs, option lists and the rules of
 * choosing, and what a save turns the chosen options into (request parameters and
 * tab titles). Pure functions over plain records, tested without rendering.
 */

export interface ConditionOption {
  id: number | string;
  name: string;
  /** Chosen (client only). */
  select: boolean;
}

export type ConditionListName = 'talent_education' | 'educationList' | 'sex' | 'salaryId';

export interface ConditionTab {
  id: number;
  defaultTitle: string;
  list: ConditionListName;
  multi: boolean;
  param: 'workExperiences' | 'educationids' | 'sex' | 'salaryid';
  /** The join of a multiple choice's ids. */
  joiner?: string;
}

export const CONDITION_TABS: readonly ConditionTab[] = [
  { id: 0, defaultTitle: '工作经验', list: 'talent_education', multi: true, param: 'workExperiences', joiner: ',' },
  { id: 1, defaultTitle: '学历要求', list: 'educationList', multi: true, param: 'educationids', joiner: '-' },
  { id: 2, defaultTitle: '性别选择', list: 'sex', multi: false, param: 'sex' },
  { id: 3, defaultTitle: '月薪范围', list: 'salaryId', multi: false, param: 'salaryid' },
];

export const CONDITION_PARAMS = CONDITION_TABS.map((tab) => tab.param);

/** The salary list's custom range, chosen with the slider. */
export const CUSTOM_RANGE_ID = -1;

export type ConditionLists = Record<ConditionListName, ConditionOption[]>;

const isId = (option: ConditionOption, id: number) => Number(option.id) === id && String(option.id) !== '';

/** Until the dictionaries arrive each list holds one empty option. */
export function placeholderLists(): ConditionLists {
  const empty = (): ConditionOption[] => [{ id: '', name: '', select: false }];
  return { talent_education: empty(), educationList: empty(), sex: empty(), salaryId: empty() };
}

/** The dictionaries of the reply, each with its first option chosen. */
export function listsOfReply(data: unknown): ConditionLists | null {
  if (!data || typeof data !== 'object') return null;
  const record = data as Record<string, unknown>;
  const lists = placeholderLists();
  for (const tab of CONDITION_TABS) {
    const given = record[tab.list];
    if (!Array.isArray(given)) continue;
    lists[tab.list] = given
      .filter((item): item is Record<string, unknown> => !!item && typeof item === 'object')
      .map((item, index) => ({ id: item.id as number | string, name: String(item.name ?? ''), select: index === 0 }));
  }
  return lists;
}

export function copyOptions(options: readonly ConditionOption[]): ConditionOption[] {
  return options.map((option) => ({ ...option }));
}

/**
 * A tap on option `index`: in a multiple choice it toggles, id 0 unchooses the
 * rest and any other unchooses id 0; in a single choice it toggles and unchooses
 * every other. Answers the new options and whether the slider shows (the custom
 * range now chosen).
 */
export function tapOption(options: readonly ConditionOption[], index: number, multi: boolean): { options: ConditionOption[]; slider: boolean } {
  const next = copyOptions(options);
  const tapped = next[index];
  if (!tapped) return { options: next, slider: false };
  tapped.select = !tapped.select;
  if (multi) {
    const noLimit = isId(tapped, 0);
    next.forEach((option, i) => {
      if (i === index) return;
      if (noLimit || isId(option, 0)) option.select = false;
    });
    return { options: next, slider: false };
  }
  next.forEach((option, i) => {
    if (i !== index) option.select = false;
  });
  return { options: next, slider: tapped.select && isId(tapped, CUSTOM_RANGE_ID) };
}

/** What a save of one tab gives: its parameter value (absent: none) and its title. */
export function savedCondition(tab: ConditionTab, options: readonly ConditionOption[]): { value?: string; title: string } {
  if (tab.multi) {
    const chosen = options.filter((option) => option.select && !isId(option, 0) && String(option.id) !== '');
    if (chosen.length === 0) return { title: tab.defaultTitle };
    return { value: chosen.map((option) => String(option.id)).join(tab.joiner), title: chosen.map((option) => option.name).join('/') };
  }
  let result: { value?: string; title: string } = { title: tab.defaultTitle };
  for (const option of options) {
    if (isId(option, 0)) result = { title: tab.defaultTitle };
    else if (option.select && !isId(option, CUSTOM_RANGE_ID) && String(option.id) !== '') result = { value: String(option.id), title: option.name };
  }
  return result;
}

/** The slider's label: "不限" at both ends, else "left-right". */
export function sliderText(low: number, high: number): string {
  return low <= 0 && high >= 100 ? '不限' : `${low}-${high}`;
}
