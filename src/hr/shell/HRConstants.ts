/** The recruiter side's small constant table: banner locations and app-event names. */
export const HRConstants = Object.freeze({
  BannerType: Object.freeze({ ad_register: 'HRRegisterAD', ad_login: 'HRLoginAD' }),
  notifyType: Object.freeze({ updatePosition: 'updatePosition', userResume: 'userResume' }),
});
