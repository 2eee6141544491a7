/** The strip's discover page: the major feed. */
import React from 'react';
import { MajorFeedView } from './feeds/MajorFeedView';
import type { FeedPageProps } from './feeds/RecommendFeedView';

export function DiscoverPage(props: FeedPageProps): React.ReactElement {
  return <MajorFeedView {...props} />;
}
