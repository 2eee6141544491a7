/** Payments, purchases, orders, collections and coupons. Re-exported by `AppConstants`. */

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

/** App Store product ids (a build setting). */
export { purchasingType } from '../../config/payProducts';

/**
 * Each value repeats its key. The freeze makes an assignment throw in module code, so a shared
 * constant cannot be changed by one of its users.
 */
export const ConsumeOrderType = Object.freeze({ psychologyTest: 'psychologyTest', train: 'train', server: 'server' });

/**
 * Key and value are the same text here as well, so renaming a key alone leaves the value that
 * callers compare or store unchanged.
 */
export const MyCollectionType = Object.freeze({ position: 'position', enterprise: 'enterprise', sky: 'sky', site: 'site' });

/**
 * Numeric codes that start at 1, so each one is truthy and a missing state cannot be mistaken for
 * a real one. Compare with numbers: a code that arrives as the text "1" is not strictly equal to
 * `willUse`.
 */
export const DiscountCouponType = Object.freeze({ willUse: 1, hadUse: 2, overDate: 3 });

/**
 * Most keys differ from their values here, so compare a coupon's range with the values and never
 * with the key names. For example, `psychologyTest` stands for "ceping", the same text as
 * `PayRangeType.cepingType`, while `train` happens to equal its key.
 */
export const DiscountCouponRange = Object.freeze({
  all: 'all',
  psychologyTest: 'ceping',
  train: 'train',
  goldBridOneMonth: 'jvip',
  goldBridThreeMonth: 'jvip3',
  littleBird: 'cvip',
  zhonggongEducation: 'zhonggong',
});
