/** The internship page of the older jobs tab. */
import React from 'react';
import { type JobPageProps, JobPageView } from './JobPageView';
import { PRACTICE_PAGE } from './JobPageStore';

export function PracticeJobScene(props: JobPageProps) {
  return <JobPageView kind={PRACTICE_PAGE} {...props} />;
}

export default PracticeJobScene;
