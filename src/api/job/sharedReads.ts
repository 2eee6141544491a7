/**
 * The job-platform reads that may be shared (see `core/sharedRead`): the records
 * that several screens of the main container ask for as they start — the resume
 * base, the user settings, the preferences, the feeds' pages and the message list
 * among them. Each is a read whose answer depends only on its address, query,
 * body and session.
 */
export const JOB_SHARED_READS: readonly string[] = Object.freeze([
  'resumeBase',
  'user_setting',
  'userPreferencesDetail',
  'userInfoURL',
  'positionList',
  'config',
  'banner',
  'popupWindowCheck',
  'delivery_status',
  'get_user_recommend',
  'feature_video_recommend',
  'meeting_live_detail',
  'meeting_choice_index',
  'meeting_site_index',
  'meeting_live_index',
  'baikeRecomParam',
  'es_recommend',
  'getMessageCount',
  'allMessage',
]);

/** Reports of what the user saw; sending one changes no answer of a read. */
export const JOB_REPORTS: readonly string[] = Object.freeze(['apiLogs', 'api_adv_logs', 'logs']);
