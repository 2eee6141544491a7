/**
 * The completeness of an online resume, as the platform computes it from the saved
 * sections. The weights are the development server's own (README, "Resume
 * completeness"); they sum to 100.
 */
type Row = Record<string, unknown>;

export const COMPLETENESS_WEIGHTS = {
  /** Name and sex. */
  basics: 24,
  /** At least one job intention. */
  intention: 24,
  /** At least one education. */
  education: 16,
  /** Campus, work or project experience with a description of 15 characters or more… */
  experience: 14,
  /** …or only with shorter descriptions. */
  shortExperience: 4,
  /** A personal advantage of 120 characters or more… */
  advantage: 6,
  /** …or a shorter one. */
  shortAdvantage: 2,
  /** A skill, a language, a certificate or a hobby. */
  skills: 2,
  /** An award, a scholarship, a training or a work. */
  honours: 4,
  /** A picture. */
  picture: 10,
} as const;

/** The length at which an experience's description stops being too short. */
const DESCRIPTION_MIN = 15;
const ADVANTAGE_FULL = 120;

const listOf = (resume: Row, name: string): Row[] => (Array.isArray(resume[name]) ? (resume[name] as Row[]) : []);
const present = (value: unknown): boolean => value !== undefined && value !== null && String(value).trim() !== '' && String(value) !== '0';
const length = (value: unknown): number => (typeof value === 'string' ? [...value.trim()].length : 0);

export function completePercent(resume: Row): number {
  const w = COMPLETENESS_WEIGHTS;
  let percent = 0;
  if (present(resume.username) && present(resume.sex)) percent += w.basics;
  if (listOf(resume, 'intention').length > 0) percent += w.intention;
  if (listOf(resume, 'education').length > 0) percent += w.education;
  const experiences = [
    ...listOf(resume, 'inSchool').map((row) => row.description),
    ...listOf(resume, 'workHistory').map((row) => row.description),
    ...listOf(resume, 'experience').map((row) => row.content),
  ];
  if (experiences.some((text) => length(text) >= DESCRIPTION_MIN)) percent += w.experience;
  else if (experiences.length > 0) percent += w.shortExperience;
  const advantage = length(resume.description);
  if (advantage >= ADVANTAGE_FULL) percent += w.advantage;
  else if (advantage > 0) percent += w.shortAdvantage;
  if (['skill', 'language', 'certificateRel', 'interestRel'].some((name) => listOf(resume, name).length > 0)) percent += w.skills;
  if (['prize', 'scholarship', 'academic', 'production'].some((name) => listOf(resume, name).length > 0)) percent += w.honours;
  if (present(resume.picture_name) || present(resume.picture)) percent += w.picture;
  return percent;
}
