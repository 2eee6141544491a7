/** The credit level of a growth total: below 300 "一般", below 600 "良好", every other total (a negative one too) "优秀". */
export type GrowthBand = '一般' | '良好' | '优秀';

/** The growth record as the person converter gives it; scores may come as numbers or texts. */
export interface GrowthRecord {
  id: number | string;
  all_score: number | string;
  info_score: number | string;
  resume_score: number | string;
  hands_core: number | string;
  active_score: number | string;
  edu_score: number | string;
  skill_score: number | string;
  grade: string;
  update_time: string;
}

export const GROWTH_SCALE = 900;
export const PART_MAX = 150;

export function clampGrowth(score: unknown): number {
  const value = Number(score);
  if (!Number.isFinite(value)) return 0;
  return Math.min(GROWTH_SCALE, Math.max(0, value));
}

export function growthBand(score: unknown): GrowthBand {
  const value = Number(score);
  if (!Number.isFinite(value)) return '一般';
  return value >= 0 && value < 300 ? '一般' : value >= 300 && value < 600 ? '良好' : '优秀';
}

/** The six part-scores in chart order. */
export const GROWTH_AXES = [
  { title: '信息认证', field: 'info_score', icon: 'icon_grown_info', road: 'certificate', explain: ' 认证信息，人与人之间的信任呢？身份、学历、证书，一次性获取在网最新结果。' },
  { title: '简历质量', field: 'resume_score', icon: 'icon_grown_resume', road: 'resume', explain: ' 简历质量是您完善简历资料的百分比，信息完善程度越高，HR对您的了解将会更深,能够有效的提高您的面试成功率。' },
  { title: '实践经验', field: 'hands_core', icon: 'icon_grown_make', road: 'resume', explain: ' 越多的工作经验对您的工作有更多的帮助,充实项目经验与工作经历，不断提高您的工作年限，能够有效的提高您的实践经验值。' },
  { title: '平台活跃', field: 'active_score', icon: 'icon_grown_act', road: 'news', explain: ' 网站的活跃程度，将会轻微影响您在HR搜索列表的排列顺序，提高活跃程度的方法主要有累计登录、投递简历、闻职使用情况等。' },
  { title: '最高学历', field: 'edu_score', icon: 'icon_grown_education', road: 'certificate', explain: ' 学历的提高会让您在职场中更加的如鱼得水,认证学历让您的信息更真实可靠。' },
  { title: '职业技能', field: 'skill_score', icon: 'icon_grown_skill', road: 'resume', explain: ' 十项全能的您，展现越多的技能对您的入职有帮助哟~添加更多的技能爱好让您的职场多姿多彩。' },
] as const;

/** A part-score as a whole number within 0–150. */
export function partScore(value: unknown): number {
  const whole = parseInt(String(value ?? ''), 10);
  return Number.isFinite(whole) ? Math.min(PART_MAX, Math.max(0, whole)) : 0;
}
