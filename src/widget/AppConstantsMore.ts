/**
 * The enumerations of resumes, applications, messages, payments, assessments,
 * discover and the recruiter side. Re-exported by `AppConstants`.
 */

export const ResumeInfoType = Object.freeze({
  userInfo: 'userInfo',
  workWill: 'workWill',
  addUserPreferencesDetail: 'addUserPreferencesDetail',
  workStatus: 'workStatus',
  eduExp: 'eduExp',
  mainExp: 'mainExp',
  workExp: 'workExp',
  projectExp: 'projectExp',
  schoolExp: 'schoolExp',
  skill: 'skill',
  certificate: 'certificate',
  trainExp: 'trainExp',
  hobby: 'hobby',
  scholarship: 'scholarship',
  prize: 'prize',
  haveLessons: 'haveLessons',
  worksLink: 'worksLink',
  selfDescription: 'selfDescription',
  careerTest: 'careerTest',
  volunteer: 'volunteer',
  aiPrivacy: 'aiPrivacy',
  aiHistory: 'aiHistory',
  addResumeFile: 'addResumeFile',
});

/** Resume content kinds of the AI writing (sent to the server). */
export const ResumeContentType = Object.freeze({
  educational_background: 'educational_background',
  campus_experience: 'campus_experience',
  work_experience: 'work_experience',
  project_experience: 'project_experience',
  skills: 'skills',
  award: 'award',
  training_record: 'training_record',
  self_assessment: 'self_assessment',
});

export const EnterpriseDetail = Object.freeze({
  detailScene: 'detailScene',
  currentRecuirtScene: 'currentRecuirtScene',
  futureScene: 'futureScene',
});

/** States of an enterprise invitation, as the server codes them. */
export const SolicitType = Object.freeze({ notDeal: 0, agree: 1, refuse: 2 });

/** Filters of the delivery tabs; `work` and `invite` equal the hired and invited status codes. */
export const SendManager = Object.freeze({
  all: -1,
  sended: 0,
  viewed: 1,
  notSuitable: 2,
  invite: 3,
  work: 7,
  written_exam: 20,
});

export const MessageCenterType = Object.freeze({
  job: 'job',
  common: 'common',
  course: 'course',
  class: 'class',
  qmrt: 'qmrt',
});

export const MessageType = Object.freeze({ main: 'main', services: 'services', send: 'send' });

export const HasSeenMeType = Object.freeze({ delivery: 'delivery', search: 'search' });

/** Kinds of recruiter notice list. */
export const messageRequestType = Object.freeze({ system: 'system', market: 'market' });

/** Text of a candidate status code on the recruiter side, keyed by the code as a decimal text. */
export const msgTypeMap: Readonly<Record<string, string>> = Object.freeze({
  '0': '新投递',
  '1': '已查看',
  '2': '不合适',
  '3': '已邀面试',
  '7': '已录用',
  '14': '通过初筛',
  '15': '已取消录用',
  '20': '已邀笔试',
  '21': '已邀笔试',
});

export const TavoAppPayType = Object.freeze({ weChat: 0, aLiPay: 1, balance: 2 });

/** Purchase types (texts the server knows as service types). */
export const PayRangeType = Object.freeze({
  cepingType: 'ceping',
  courseType: 'course',
  resumeDiagnosisType: 'resume_diagnosis',
  earlyCareerCounselingType: 'premium',
  enhancedCareerCounselingType: 'enhanced',
  ultimateCareerCounselingType: 'ultimate',
  career_counseling: 'career_counseling',
  fenxiType: 'fenxi',
  interviewType: 'interview',
  mock_interview: 'mock_interview',
  resumeOptJingyingType: 'resume_opt_jingying',
  resume_write: 'resume_write',
  job_diagnosis: 'job_diagnosis',
  combo_vip: 'combo_vip',
  resumeTopType: 'resume_top',
  resumeExposureType: 'resume_exposure',
  professionalButlerType: 'professional_butler',
  aiResumeWriteType: 'ai_resume_write',
  aiResumeAnalyseType: 'ai_resume_analyse',
  direct_train_job: 'direct_train_job',
  direct_train_intern: 'direct_train_intern',
});

/** What a paid order gives on the client. */
export const PaylistType = Object.freeze({ none: 'none', certificate: 'renzheng', vip: 'vip', resumeTest: 'xingge' });

/** Purchase kind ids; the coaching tiers and the diagnosis equal the server's service kinds. */
export const purchasingId = Object.freeze({
  premium: 'premium',
  enhanced: 'enhanced',
  ultimate: 'ultimate',
  resume_diagnosis: 'resume_diagnosis',
  fenxiId: 'fenxi',
  interviewId: 'interview',
  resume_opt_jingyingId: 'resume_opt_jingying',
  evaluation0001Id: 'evaluation0001',
  evaluation0002Id: 'evaluation0002',
  evaluation0003Id: 'evaluation0003',
  evaluation0004Id: 'evaluation0004',
  evaluation0005Id: 'evaluation0005',
  evaluation0006Id: 'evaluation0006',
  evaluation0007Id: 'evaluation0007',
  evaluation0008Id: 'evaluation0008',
  evaluation0009Id: 'evaluation0009',
  evaluation0010Id: 'evaluation0010',
  evaluation0011Id: 'evaluation0011',
});

const PRODUCT = 'com.orbek.Sarnet.';

/** App Store product ids. */
export const purchasingType = Object.freeze({
  oneMonthType: `${PRODUCT}vip_one_month`,
  threeMonthType: `${PRODUCT}vip_three_months`,
  twelveMonthType: `${PRODUCT}vip_twelve_months`,
  premiumType: `${PRODUCT}career_premium`,
  enhancedType: `${PRODUCT}career_enhanced`,
  ultimateType: `${PRODUCT}career_ultimate`,
  resumeDiagnosisType: `${PRODUCT}resume_diagnosis`,
  competitionType: `${PRODUCT}competition_analysis`,
  interviewType: `${PRODUCT}interview_course`,
  resumeType: `${PRODUCT}resume_optimization`,
  evaluation0001Type: `${PRODUCT}evaluation0001`,
  evaluation0002Type: `${PRODUCT}evaluation0002`,
  evaluation0003Type: `${PRODUCT}evaluation0003`,
  evaluation0004Type: `${PRODUCT}evaluation0004`,
  evaluation0005Type: `${PRODUCT}evaluation0005`,
  evaluation0006Type: `${PRODUCT}evaluation0006`,
  evaluation0007Type: `${PRODUCT}evaluation0007`,
  evaluation0008Type: `${PRODUCT}evaluation0008`,
  evaluation0009Type: `${PRODUCT}evaluation0009`,
  evaluation0010Type: `${PRODUCT}evaluation0010`,
  evaluation0011Type: `${PRODUCT}evaluation0011`,
  /** The resume certification service. */
  resumeCertificationType: `${PRODUCT}resume_certification`,
});

export const ConsumeOrderType = Object.freeze({ psychologyTest: 'psychologyTest', train: 'train', server: 'server' });

export const MyCollectionType = Object.freeze({ position: 'position', enterprise: 'enterprise', sky: 'sky', site: 'site' });

export const DiscountCouponType = Object.freeze({ willUse: 1, hadUse: 2, overDate: 3 });

export const DiscountCouponRange = Object.freeze({
  all: 'all',
  psychologyTest: 'ceping',
  train: 'train',
  goldBridOneMonth: 'jvip',
  goldBridThreeMonth: 'jvip3',
  littleBird: 'cvip',
  zhonggongEducation: 'zhonggong',
});

/** Career-counselling service kinds; `ceping` marks an assessment. */
export const QMRTServiceType = Object.freeze({ ceping: 'ceping', course: 'course', service: 'service' });

/** Status and button texts of a counselling order, by `coaching_status` (1 to 4). */
export const coaching_status: readonly string[] = Object.freeze(['', '待预约', '待辅导', '报告输出中', '已完成']);
export const coaching_btn_status: readonly string[] = Object.freeze(['', '立即预约', '修改预约', '查看报告', '查看报告']);
/** Status and button texts of a resume diagnosis order, by `diagnosis_status` (1 to 3). */
export const resume_diagnosis_status: readonly string[] = Object.freeze(['', '待提交简历', '诊断中', '已完成']);
export const resume_diagnosis_btn_status: readonly string[] = Object.freeze(['', '选择简历', '诊断中', '查看报告']);

export const discoverRevaluationType = Object.freeze({
  discovery_page_first_place: 'discovery_page_first_place',
  discovery_page_secondary: 'discovery_page_secondary',
});

export const discoverDrycargoType = Object.freeze({
  discover_drycargo_strategy: 'discover_drycargo_strategy',
  discover_drycargo_consult: 'discover_drycargo_consult',
  discover_drycargo_policy: 'discover_drycargo_policy',
});

/** Reasons offered when a comment is reported. */
export const reportActionArr: readonly string[] = Object.freeze([
  '垃圾广告',
  '色情低俗',
  '政治敏感',
  '人身攻击',
  '虚假信息',
  '其他',
]);
