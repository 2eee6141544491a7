export { CompanyDetailScene } from './CompanyDetailScene';
export { EnterpriseFutureScene } from './EnterpriseFutureScene';
export { EnterpriseFutureDetailScene } from './EnterpriseFutureDetailScene';
export { InterviewCommentListScene } from './InterviewCommentListScene';
export { LMEnterpriseDetailScene } from './LMEnterpriseDetailScene';
