/**
 * The names by which recruiter scenes cancel their requests when they close:
 * cancel name → the handle it cancels. Each name reaches only its own handle;
 * "getConditionList" reaches whichever of the condition list and the notice
 * read was started last, since the two share one handle.
 */
export const hrCancelTable: Readonly<Record<string, string>> = Object.freeze({
  personalInfoUploadPic: 'personalInfoUploadPicRequset',
  getTalentList: 'talentListRequest',
  getLeagueApply: 'getLeagueApplyRequest',
  putLeagueApply: 'putLeagueApplyRequest',
  postLeagueApply: 'postLeagueApplyRequest',
  getLeagueList: 'getLeagueListRequest',
  getAddressList: 'addressListRequest',
  postAddressList: 'postAddressListRequest',
  putAddressList: 'putAddressListRequest',
  deleteAddressList: 'deleteAddressListRequest',
  getConditionList: 'conditionListRequest',
  getPositionList: 'positionListRequest',
  putPositionRefresh: 'putPositionRefreshRequest',
  getPositionDetail: 'positionDetailRequest',
  putPositionOffline: 'positionOfflineRequest',
  getResumeManager: 'getResumeManagerRequest',
  postResumeCollection: 'postResumeCollectionRequest',
  deleteResumeCollection: 'deleteResumeCollectionRequest',
  getMessageNotify: 'getMessageNotifyRequest',
  quitAndChange: 'quitAndChangeRequset',
  login: 'loginRequest',
  findPwdCode: 'findPwdCodeRequest',
  findPwd: 'findPwdRequest',
  addAccountPassword: 'addAccountPasswordRequest',
  getChangePhoneNumOrEmail: 'getChangePhoneNumOrEmailRequset',
  fixAccountPassword: 'fixAccountPasswordRequset',
});
