/**
 * The keys of the job-platform and recruiter endpoint tables. They are the
 * servers' own names, spelling mistakes included; code names an endpoint only
 * by one of these keys.
 */

/** Job-platform operations: each is the API base followed by the key. */
export const JOB_API_KEYS = [
  'common_sentence', 'complaints', 'im_register_user', 'im_update_user_extra', 'im_user_conversation',
  'tabConfig', 'user_config', 'config', 'affirmOrder', 'api_adv_logs', 'apiLogs', 'applyTrain', 'completeStepFour',
  'completeStepOne', 'completeStepThree', 'completeStepTwo', 'energy_pond_task', 'enterpriseListURL',
  'findPwd', 'findPwdCode', 'getLabel', 'getPartFourData', 'getRegisterCode', 'hotNews', 'hotTrain',
  'labelnews', 'login', 'mobileMessageLogin', 'msgSeenMeList', 'newsCategory', 'newsList', 'newsTalklike',
  'oneasknewsList', 'onekeylogin', 'positionRecommend', 'practiceStatisticURL', 'registerUser',
  'relation_class_category', 'studentRecommendEnterpriseURL', 'testingList', 'thirdbang', 'trainDetail',
  'trainList', 'trilogyTesting', 'update_info', 'uploadHeadIcon', 'userInfoURL', 'userRecommendJobsURL',
  'wellEnterpriseListURL', 'writeOffAccount', 'writeOffCode', 'writeOffTips', 'addInterview', 'allMessage',
  'allRead', 'ApplyCalendar_CancelFocus', 'ApplyCalendar_Focus', 'ApplyCalendar_Lists', 'banner',
  'get_tab_list', 'getMessageCount', 'getMessageCout', 'meeting_choice', 'meeting_live_remind',
  'msgCommentNotify', 'msgReadnotify', 'ProductOrderVirtualCount', 'readMessage', 'sendManager',
  'sendMessageStatus', 'solicitAgree', 'solicitRefuse', 'userSolicit', 'addPositionTradeSkill', 'cepingroom',
  'check_setting', 'getPositionTradeSkill', 'getWorkLabels', 'position_trade_list', 'positionAppCondition', 'resumeBase',
  'resumeBaseCreate', 'resumeEvaluation', 'resumeIndex', 'resumeIntentionCreate', 'resumeTestCreateOrder',
  'resumeTestInfo', 'resumeUpdateInfo', 'resumeUpdateIntention', 'resumeUploadPic', 'setting_save',
  'shieldForCompanyName', 'tradeKeyword', 'uploadPic', 'user_setting', 'userPreferencesDetails',
  'bindEmailCodeURL', 'bindEmailURL', 'bindPhoneNumCodeURL', 'bindPhoneNumURL', 'bindSocialAccount',
  'blackListCompanyListURL', 'blackListCompanySearch', 'cancelEnterpriseCollectionURL',
  'cancelPositionCollectionURL', 'changeMobileOrEmailURL', 'changePasswordByCode', 'collectEnterpriseURL',
  'collectionEnterpriseURL', 'collectionPotitionURL', 'collectionSiteURL', 'collectionSkyURL',
  'delivery_status', 'enterprise_market', 'enterpriseCurrentRecuirtURL', 'enterpriseDetailURL',
  'enterpriseFutureURL', 'enterpriseInterviewEvaluateListURL', 'evaluateCommentLikeURL', 'fixAccountPwdURL',
  'homeRecommendTesting', 'hotTesting', 'isApplyJobURL', 'isCollectionEnterpriseURL', 'isCollectionJobURL',
  'jobReportTypeURL', 'jobReportURL', 'lm_company_position_list', 'mienlike', 'parttimeJobsListURL',
  'positionClooectionURL', 'positionDetailsURL', 'positionList', 'positionLiveNew', 'positionTopic',
  'reportEnterpriseURL', 'searchPosition', 'sendJobApplyURL', 'testCepingrand', 'testDetail', 'testOrder',
  'unBindSocialAccount', 'updateBlacklistCompanyState', 'updatePersonalInfoURL', 'uploadUserPicURL',
  'vertifyCode', 'wxNotifyStatus', 'addTestOrder', 'createCepingOrder', 'paylist', 'paylistInfo',
  'walletPay', 'addComment', 'addNewsComment', 'addNewVertifyInfoURL', 'addPsychologyTestCommentURL',
  'CertificatinoManageURL', 'certificationPayList', 'ClearAllCollectEntrepriseURL', 'ClearAllCollectJobsURL',
  'clearOverDataDiscouponURL', 'clearPartOfCollectEntrepriseURL', 'clearPartOfCollectJobsURL',
  'competenceAnalyzeURL', 'deleteNewsComment', 'editVertifyInfoURL', 'enterpriseFutureDetailURL',
  'getCareerPlanSelectedLabelURL', 'getDiscountCouponListURL', 'getStudentCareerPlanSelectedLabelURL',
  'getVertifyURL', 'growthSystemURL', 'informationCcommentNewList', 'informationCommentChildList',
  'informationPraise', 'meetingCollectURL', 'MyServerListURL', 'myserviceDataFenxiURL', 'MyTestOrderListURL',
  'MyTrainListURL', 'newsDetail', 'postInfoToResumeURL', 'reportNewsComment', 'resumeTestPayList',
  'testCommentsListURL', 'updateCepingOrder', 'updateVertifyInfoURL', 'uploadVertifyImgURL',
  'vertifyIAPreceipt', 'vipIosPayList', 'vipPayList', 'vipServices', 'addPassWordURL', 'agency', 'apkInfo',
  'appConfig', 'applyPositionURL', 'bindMobileURL', 'buyInsurance', 'collectionPositionURL',
  'companyPassList', 'completeInfo', 'courseList', 'feedBackNewURL', 'feedBackReply', 'feedbackType',
  'getOss', 'getPrivacyConfig', 'getRegisterVertificationCode', 'getSaltApi', 'getUser_PassWordApi',
  'getUser_SendMobileCodeApi', 'helpCenterQuestionsNewURL', 'isHideTestPartURL',
  'isQualifiedPositionRequire', 'jobList', 'loginApi', 'major', 'positionDetailURL', 'recordData',
  'recordInfo', 'requestRegisterPhone', 'resumeAttachment', 'resumeAttachmentCreate', 'resumeTemplate',
  'scanlogin', 'schoolDepartment', 'sendResumeList', 'socialLogAddpwdURL', 'synchronizationDb',
  'thirdLoginURL', 'vlplanLeagues', 'categoryRecommend', 'clipDetail', 'collectPlayData',
  'companyVideoDetail', 'companyVideoPlay', 'companyVideos', 'companyVideoShare', 'videoClassify',
  'videoClassifyAll', 'videoCollection', 'videoCollectionClearPart', 'videoCollectionList', 'videoComment',
  'videoCommentDelete', 'videoCommentPraise', 'videoCommentReport', 'videoHomeHot', 'videoMainList',
  'videoParise', 'videoPlayHistoryClear', 'videoReply', 'videoShare', 'videoViewClear', 'videoViewLog',
  'ad_homepage_list', 'app_module_hide', 'bindDevice', 'company_video_recommend', 'coordinate',
  'couponsList', 'feature_video_recommend', 'myservice_data', 'only_update_user_info', 'payPartControl',
  'popupWindowCheck', 'xcx_qr', 'getUserInfo', 'ai_resume_analyse_count', 'ai_resume_write_count',
  'aiInterviewAbnormality', 'rarav_auth', 'meeting_live_detail', 'refreshJwtToken', 'broadcast',
  'aiInterviewRefuseLog_create', 'aiInterviewRefuseLog_save', 'createInterviewTime',
  'getCheckInterviewPositionLog', 'getInterviewTime', 'lm_check_record', 'sendInterviewNotification',
  'updateInterviewPositionLog', 'appraiseForm', 'company_cardcoupon', 'companyEvaluate_list',
  'lm_company_detail', 'aiInvitationIndex', 'aiInvitationIndexSave', 'baikeRecomParam', 'channelIdWatch',
  'es_recommend', 'indexNotify', 'low_quality_resume', 'meeting_choice_index', 'meeting_collect',
  'meeting_live', 'meeting_live_index', 'meeting_living_list', 'meeting_site', 'meeting_site_add_calendar',
  'meeting_site_index', 'meetingCloud', 'newPositionRandomNumber', 'userGRJZL', 'userPreferencesDetail',
  'area_list', 'city_list', 'liveRadarTaskResult', 'marketingData', 'meeting_heartbeat',
  'meeting_live_coupon_course', 'meeting_live_course', 'meeting_live_likenum', 'meeting_live_looknum',
  'meeting_live_lottery_address', 'meeting_live_lottery_confirmprize', 'meeting_live_lottery_detail',
  'meeting_live_lottery_list', 'meeting_live_lottery_save_statistics', 'meeting_live_position',
  'meeting_live_position_filter', 'meeting_live_superdraw_drawresult', 'meeting_live_superdraw_mydraw',
  'meeting_live_superdraw_myrecord', 'meeting_live_tab_list_data', 'meeting_live_xly', 'meeting_live_qmrt_product',
  'meeting_live_ys_product', 'meeting_save_product_click', 'sceneWealInfo', 'sorted_area_list',
  'taskRewardDelivery', 'wechatSubscribe', 'buildTag', 'jobIntentionPublishNotify',
  'jobIntentionPublishNotifyRead', 'applicationRecommend', 'ide_skip_tag', 'intentionBatchInsert',
  'jobPreferences', 'only_update_user_tag', 'position_recommend_major', 'resume_education',
  'resume_template', 'userPreferences', 'apppay', 'coupon_receive', 'mumber_course', 'qmrt_user_apppay',
  'ai_job_answer', 'checkEducationVerify', 'checkFaceUser', 'get_short_link', 'getRecommendedJobs',
  'job_answer_notify', 'jobEnergy', 'lm_position_is_position_send', 'lm_position_position_detail',
  'lm_position_position_send', 'logs', 'position_third_detail', 'position_third_status',
  'position_third_userApply', 'verifyEducationByCode', 'verifyEducationByFile', 'ai_resume_write_save',
  'resume_explain', 'resume_templateV2', 'resumeDescription', 'my_service_use_ai_history',
  'my_service_use_today', 'resumeWorkhistory', 'uploadResumeImage', 'resume_signle_sysnc_check',
  'resume_specialSubject', 'resumeAcademics', 'resumeEducation', 'resumeExperience', 'resumeInSchool',
  'resumeLanguage', 'resumeProduction', 'resumeSkill', 'resumePrize', 'scholarship',
  // POST; no fields: the platform mails the session user's online resume to the address it holds.
  'sendResumeToEmail',
  // Operations that the services call without a row of their own: IM signature, recommendation state,
  // information completeness.
  'im_sig', 'get_user_recommend', 'check_info', 'complaints_create',
  // Older operations and video lists whose servers' paths are ours to name (one key each).
  'indexPageURL', 'personalDataURL', 'psychologyTestOrderDetailURL', 'mySendListURL', 'myTestListURL',
  'myCourseListURL', 'messageListURL', 'exploreVideoList', 'featureVideoList', 'featureVideoLabel',
  // The AI-interview criteria {is_ai_interview, report_score} of the position pages.
  'aiInterviewCriteria',
  // The home's quick-function entries and its career planners (paths of our own naming).
  'home_quick_list', 'qmrt_teacher_list',
  // POST {lottery_id}: the viewer takes part in a live show's lottery (a path of our own naming).
  'meeting_live_lottery_apply',
] as const;

/** Job-platform H5 pages: each is the H5 base, "pages/" and the key. */
export const JOB_H5_KEYS = [
  'fulisheH5', 'h5_ADcontent', 'h5_ai_interview_record', 'h5_ai_interview_record_detail',
  'h5_airLiverPreviewVideo', 'h5_anker_experience', 'h5_attention', 'h5_byb_explore', 'h5_byb_personal',
  'h5_byb_video', 'h5_career_appt', 'h5_career_edit', 'h5_career_guidance', 'h5_career_report',
  'h5_ceping_detail', 'h5_classSortSelect', 'h5_diagnosis_resume', 'h5_diagnosis_resume_choose',
  'h5_diagnosis_resume_report', 'h5_feedback', 'h5_giftbag_coupons', 'h5_insurance_servier_release',
  'h5_INSURE_HTTPS', 'h5_insureUser', 'h5_Integrated', 'h5_JobEncyclopedia',
  'h5_JobEncyclopedia_details_page', 'h5_lm_company_detail', 'h5_lm_psoition_detail', 'h5_meeting_introduce',
  'h5_meeting_live', 'h5_meeting_live_end', 'h5_meeting_live_introduce', 'h5_meeting_live_search',
  'h5_meeting_live_topicDetail', 'h5_meeting_live_topicList', 'h5_member_giftbag',
  'h5_messages_latestPosition', 'h5_mine_aiPrivacy', 'h5_mine_aiReport', 'h5_mine_aiWrite',
  'h5_mine_analyseHistory', 'h5_mine_analysePay', 'h5_mine_privacy_propocol', 'h5_mine_user_propocol',
  'h5_newPosition', 'h5_onlineJobFair', 'h5_onlineJobFairDetail', 'h5_onlineJobFairSearch', 'h5_order', 'h5_qmrt_order',
  'h5_personalMes', 'h5_practice_list', 'h5_qualification', 'h5_reportRecord', 'h5_reserveInterviewTime',
  'h5_resume_add', 'h5_resume_certificate', 'h5_resume_interest', 'h5_resumeOcr', 'h5_schoolJob',
  'h5_schoolRecruit', 'h5_schoolRecruit_detail', 'h5_schoolRecruit_detail_new', 'h5_schoolRecruitQRCode',
  'h5_seenMe', 'h5_sendStatus', 'h5_sendStatusFace', 'h5_shengActiveList', 'h5_SpecialIndustry',
  'h5_stateOwned_dang', 'h5_stateOwned_guoqi', 'h5_super_employer', 'h5_thirdJobDetail',
  'h5_video_resume_guide', 'h5_workplace', 'h5_yqxiu', 'h5_ys_order', 'h5_ys_order_simulationAudition',
  'jlyhH5', 'msfdH5', 'searchIndexH5', 'videoIndexH5', 'zgjyH5', 'zyfdH5',
  'uservipHome',
  // The campus ambassador programme "校园共创官" and its application (a page of our own naming).
  'h5_campus_partner',
] as const;

/** Pictures in the platform's object storage: the static-file host, "img/", the key and ".png". */
export const JOB_PICTURE_KEYS = [
  'oss_company_icon_tanyancha', 'oss_icon_ep_activity', 'oss_icon_ep_complain', 'oss_icon_ep_complete',
  'oss_icon_ep_level', 'oss_icon_ep_review', 'oss_position_share_capture_calendar',
  'oss_position_share_capture_education', 'oss_position_share_capture_loc',
  'oss_position_share_capture_sextype', 'oss_position_share_capture_worktime', 'oss_position_share_identity',
] as const;

/** Recruiter operations: each is the recruiter API base followed by the key. */
export const HR_API_KEYS = [
  'account_action_log', 'addHRInfo', 'addPassWordURL', 'addressList', 'adminchange', 'agree', 'area_info',
  'auto_reply', 'auto_reply_create', 'auto_reply_switch', 'baseinfo', 'bindDevice', 'bindSocialAccount',
  'canclecollect', 'changeMobileOrEmailURL', 'coordinate', 'changePasswordByCode', 'vlbeanIAPReceipt', 'collectList',
  'common_sentence', 'company_environment_video', 'company_interview_contact', 'companyAppealSave',
  'companyHRNotify', 'companyInterview', 'companyLeaderChangeSort', 'companyNotify', 'companyPassList',
  'companyreadnotify', 'companytrade', 'complaints', 'complaints_create', 'conditionList', 'createCompany',
  'createHRInfo', 'emailcode', 'enterpriseDetailURL', 'feedBackNewURL', 'findPwd', 'findPwdCode',
  'fixAccountPwdURL', 'get_bind_info', 'getCompanyEmail', 'getRegisterCode', 'getUserIsBind',
  'helpCenterQuestionsNewURL', 'hr_config', 'hr_getMobileNum', 'hr_job_experience',
  'hr_loginOrRegisterForMobile', 'hr_mobileIsRegister', 'hrpositionrecommend', 'im_get_user_extra',
  'im_register_hr', 'im_register_user', 'im_update_user_extra', 'im_user_conversation', 'imagelist',
  'interested_talent', 'interviewDetail', 'intro', 'joinCompany', 'kickout', 'leader', 'leagueApply',
  'leagueList', 'login', 'mien', 'mobileMessageLogin', 'msg_read_all', 'noAuthReadNotify', 'onekeylogin',
  'positionDetail', 'positionList', 'positionOffline', 'positionParttimeDetail', 'positionRefresh', 'quit',
  'registerStep', 'rejectapply', 'resume_quick_screening_retry', 'resumedetail', 'resumemanager',
  'resumeNotReadCount', 'seen_me_talent', 'service_num', 'talentList', 'talentRecommendList', 'thirdbang',
  'thirdLoginURL', 'unBindSocialAccount', 'unsubscribe', 'updateAccountInfo', 'updateCompany',
  'updateimagelist', 'updateUserInfo', 'uploadUserPicURL', 'user_getMobileNum',
  'user_loginOrRegisterForMobile', 'user_mobileIsRegister', 'userInfoURL', 'vertifyCode', 'writeOffAccount',
  'writeOffTips', 'wxNotifyStatus',
  // The company's members and applicants (rows `CompanyStaff`, GET {page, pagesize 10}).
  'staffList',
  // The signed upload form of a folder for a recruiter (the job platform's `getOss` on the recruiter session).
  'getOss',
  // Reads of the recruiter service that have no row of their own: IM signature, profile, account,
  // admin list, business card, identity, company form options, company detail and company info.
  'im_sig', 'getUserInfo', 'accountInfo', 'adminhrlist', 'completeStep1', 'hrInfo', 'companyAttr', 'companydetail',
  'companyinfo',
] as const;

/** Recruiter H5 pages: the recruiter H5 base, "pages/hr/" and the key. */
export const HR_H5_KEYS = [
  'h5_about_hr', 'h5_agreement', 'h5_backgroundCheckReport', 'h5_comment', 'h5_company_percept',
  'h5_company_product', 'h5_company_show', 'h5_editPosition', 'h5_enterprise_infoConfirm', 'h5_flexible',
  'h5_insureCompanyM', 'h5_interviewReport', 'h5_market_message_detail', 'h5_me_index', 'h5_member_giftbag',
  'h5_mine_add_services', 'h5_position_list', 'h5_propMall_resumeScreening', 'h5_quick_resume_list',
  'h5_radarhomepage', 'h5_recruit', 'h5_resumeFastScreening', 'h5_resumePost', 'h5_resumeTalent', 'h5_today',
] as const;

export type JobApiKey = (typeof JOB_API_KEYS)[number];
export type JobH5Key = (typeof JOB_H5_KEYS)[number];
export type JobPictureKey = (typeof JOB_PICTURE_KEYS)[number];
export type HrApiKey = (typeof HR_API_KEYS)[number];
export type HrH5Key = (typeof HR_H5_KEYS)[number];
