/** The part-time page: a page of the older jobs tab, and a route of its own with its own bar. */
import React from 'react';
import { type JobPageProps, JobPageView } from './JobPageView';
import { PARTTIME_PAGE } from './JobPageStore';

export function ParttimeJobScene(props: JobPageProps) {
  return <JobPageView kind={PARTTIME_PAGE} {...props} />;
}

export default ParttimeJobScene;
