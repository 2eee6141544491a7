/** The position type that each older list sends as `positiontype`. */
export const JobListType = Object.freeze({
  PracticeJob: 2,
  PartTimeJob: 1,
  EmploymentJob: 6,
});

export type JobListKind = (typeof JobListType)[keyof typeof JobListType];
