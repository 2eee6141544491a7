/**
 * The names by which scenes cancel job-platform requests when they close:
 * cancel name → the operation whose latest request it cancels.
 */
const sameAsOperation = [
  'MyDiscountCouponList', 'MycollectionEnterpriseList', 'addAccountPassword', 'addCommens', 'clearAllDiscountCouponList',
  'deleteBlackListCompany', 'fixAccountPassword', 'getApkInfo', 'getBindEmail', 'getBindEmailCode', 'getBindPhoneNum',
  'getBindPhoneNumCode', 'getBlackListCompany', 'getCancelEnterpriseCollection', 'getCancelJobsCollection',
  'getCollectPositionsList', 'getEnterpriseCollection', 'getEnterpriseDetail', 'getEnterpriseFutureDetail',
  'getEnterpriseInterviewEvaluate', 'getEnterpriseRecuirtJobList', 'getHelpCenterData', 'getIsCollectionEnterprise',
  'getIsCollectionJob', 'getIsSendJobApply', 'getJobReport', 'getJobsCollection', 'getLabel', 'getNewsCommentList',
  'getNewsDetail', 'getPartFourData', 'getPositionDetailData', 'getRecordInfo', 'getResumeAttachment', 'getSelectedLabel',
  'getSendResumeList', 'getStudentSelectedLabel', 'getVipServiceList', 'personalInfoUpload', 'personalInfoUploadPic',
  'postInfoToResume', 'postRecordInfo', 'psychologyTestCommentList', 'renameResumeAttachment', 'resumeUpdateInfo',
  'resumeUploadPic', 'requestBindIDCard', 'requestCertificationInfo', 'requestCompetenceAnalyze', 'requestEnterpriseFuture',
  'requestEnterpriseList', 'requestLatestPositions', 'requestParttimeJobList', 'requestServerListData', 'requestTestList',
  'requestTopicList', 'requestTrainListData', 'upLoadPictureMethod',
] as const;

export const jobCancelNames: Readonly<Record<string, string>> = {
  ...Object.fromEntries(sameAsOperation.map((name) => [name, name])),
  /** The legacy account login and `newLogin` share one handle. */
  login: 'newLogin',
  completeStepFour: 'newCompleteStepFour',
  completeStepThree: 'newCompleteStepThree',
  courseInfo: 'getTrainDetail',
  enterpriseFuture: 'requestEnterpriseFuture',
  findPwd: 'newFindPwd',
  findPwdCode: 'newGetMoblieCodeWithPwd',
  getCancelAllEnterpriseCollections: 'getCancelAllEnterpriseCollection',
  getCancelAllJobsCollections: 'getCancelAllJobsCollection',
  getCancelJobsCollectionRequest: 'getCancelJobsCollection',
  getPresonalInfo: 'getPersonalInfos',
  hotNews: 'getHotNewsFun',
  hotPsycholegyTest: 'requestHotPsycholegyTest',
  hotTrainCourse: 'requestHotTrainCourse',
  updateBlackCompanyStateRequset: 'updateBlackCompanyState',
  vertifyMessageRequest: 'requestVertifyMessage',
};

/** Cancel names that reach a handle directly rather than an operation's usual one. */
export const jobCancelHandles: Readonly<Record<string, string>> = {
  /** `requestEnterpriseList` in its list form and in its search form. */
  requestEnterpriseList: 'requestEnterpriseListRequest',
  /** The enterprise search results' close: the featured-enterprise search it sent. */
  enterpriseSearchListRequest: 'requestWellEnterpriseListRequest',
};
