/**
 * The scene-opening helpers of `NavigationUtils`, as data: helper name, the route it
 * opens (empty: the helper's name without "pushTo") and the names under which its
 * arguments after the opening function reach the scene, in argument order. A name
 * of "-" drops that argument (a place that callers leave empty). The type checker
 * holds every row to its route's params (see the end of the file).
 */
import type { RouteName, RouteParamList } from './routeTypes';

/**
 * The wide form of a row, with plain strings in every place. The table is checked against it, and
 * `routeOf` here and `paramsOf` and `makeHelper` in pushHelpers.ts read rows through it, while the
 * exact names come from the table's own literal type. The third part works by position: the name
 * at index i receives the i-th argument after the opening function. A "-" therefore has to keep
 * its place in the list. In 'callBack', '-', 'edit_data', 'live_data' the argument at index 2
 * lands in `edit_data`; with the "-" taken out it would land in `live_data`.
 */
export type PushHelperRow = readonly [name: string, route: string, params: readonly string[]];

/**
 * `as const` keeps each name, route and param as a literal, and `satisfies` checks the row form
 * without widening it; a plain type annotation would turn them into `string` and leave the types
 * below nothing to work from. Param order is the calling contract: `pushToWebScene(opener, url,
 * backup)` opens WebScene with `url` and `backup` set and no `type` or `callback` key, since
 * `paramsOf` stops at the arguments given. Helper names must stay unique, because
 * `Object.fromEntries` keeps the last row of a repeated name. Several rows may open one route, as
 * the two for PositionDetailListScene do with different params.
 */
export const pushHelperTable = [
  ['pushToAboutAppScene', '', []],
  ['pushToAboutUsScene', '', []],
  ['pushToAccountSecurityScene', '', []],
  ['pushToAddCommentScene', '', ['id', 'type', 'callBack']],
  ['pushToAddEduBackgroundScene', '', ['haveData', 'data', 'resumeData', 'index', 'callback']],
  ['pushToAddLanguageAbilityScene', '', ['haveData', 'data', 'resumeData', 'index', 'callback']],
  ['pushToAddPassWordScene', '', ['responseJson', 'hideJumpBtn', 'opt_type', 'callback']],
  ['pushToAddPrizeSceneScene', 'AddPrizeScene', ['haveData', 'data', 'resumeData', 'index', 'callback', 'resumeInfoType']],
  ['pushToAddProjectExpScene', '', ['haveData', 'data', 'resumeData', 'index', 'callback']],
  ['pushToAddressMapScene', '', ['info', 'callback']],
  ['pushToAddressSearchSaveScene', '', ['info', 'callback']],
  ['pushToAddressSearchScene', '', ['params', 'callback']],
  ['pushToAddSchoolExpScene', '', ['haveData', 'data', 'resumeData', 'index', 'callback']],
  ['pushToAddSelfDescriptionScene', '', ['title', 'contentType', 'resumeData']],
  ['pushToAddSkillsScene', '', ['haveData', 'data', 'resumeData', 'index', 'callback']],
  ['pushToAddTrainExpScene', '', ['haveData', 'data', 'resumeData', 'index', 'callback']],
  ['pushToAddVoluntaryExpScene', '', ['haveData', 'data', 'resumeData', 'index', 'callback']],
  ['pushToAddWorkExpScene', '', ['haveData', 'data', 'resumeData', 'index', 'hideAIWrite', 'title']],
  ['pushToAddWorksLinkScene', '', ['haveData', 'data', 'resumeData', 'index', 'callback']],
  ['pushToAdminChangeScene', '', ['info', 'callback']],
  ['pushToAdminListScene', '', ['callback']],
  ['pushToBindPhoneNumScene', 'ChangePhoneNumScene', ['callBack', 'mobile']],
  ['pushToBingEmailScene', 'ChangeEmailScene', ['callBack', 'email']],
  ['pushToBYBLiveScene', 'LiveListScene', ['callBack']],
  ['pushToBYBVideoScene', 'WorkplaceClassScene', []],
  ['pushToCareerPlanSceneOne', '', []],
  ['pushToCareerPlanStudentScene', '', []],
  ['pushToCertificateDescriptionScene', '', ['callBack']],
  ['pushToCertificateInfoManageScene', '', []],
  ['pushToChangePwdScene', '', ['changePasswordType', 'mobile', 'email']],
  ['pushToChestScene', '', []],
  ['pushToCityAreaSelectorScene', '', ['cityid', 'cityName', 'defId', 'defName', 'defAreaName', 'callback']],
  ['pushToClassCourseCert', 'ClassCourseCert', []],
  ['pushToClassPayOrderScene', '', ['data', 'callback']],
  ['pushToClassStudentCert', 'ClassStudentCert', []],
  ['pushToClassStudyCircleScene', '', []],
  ['pushToClassWebScene', '', ['url', 'backup', 'type', 'callback', 'source', 'flag']],
  ['pushToCommonEditInfoScene', '', ['title', 'content', 'callBack']],
  ['pushToCommonSearchScene', '', []],
  ['pushToCompetenceAnalyzeScene', '', ['pisitonId']],
  ['pushToCompleteInfoPartOne', 'CompleteInfoPartOne', []],
  ['pushToCompleteInfoPartTwo', 'CompleteInfoPartTwo', ['infoData', 'dateData', 'callBack']],
  ['pushToCourseOrderDetailScene', '', ['OrderInfo', 'id']],
  ['pushToDiamondMembeDetailOneScene', 'DiamondMemberDetailOneScene', []],
  ['pushToDiamondMemberDetailTwoScene', '', []],
  ['pushToDiamondMemberScene', '', ['discountCouponRange', 'payType']],
  ['pushToDiscountCouponManageScene', '', []],
  ['pushToDiscoverExploreDetailScene', '', ['item']],
  ['pushToEnterpeiseDetailScene', 'CompanyDetailScene', ['id', 'source', 'callBack', 'sourceFrom']],
  ['pushToEnterpriseFutureDetailScene', '', ['futureId']],
  ['pushToEnterpriseFutureScene', '', ['companyId', 'sourceFrom']],
  ['pushToEnterprisePositionListScene', '', ['id', 'callBack']],
  ['pushToEnterpriseTradeScene', '', ['tradeid', 'callback']],
  ['pushToFeebackHistoryScene', '', ['source', 'callback']],
  ['pushToFeedbackScene', '', ['source']],
  ['pushToFeedbackDetailScene', '', ['id', 'type', 'admin_new_reply', 'callback', 'source']],
  ['pushToFileSelector', 'FileSelectorScene', ['callback', 'exts']],
  ['pushToFullInfoPartTwo', 'FullInfoPartTwo', ['infoData', 'dateData', 'callBack']],
  ['pushToGuaranteeDetailScene', '', []],
  ['pushToGuideChannelsScene', '', ['side']],
  ['pushToHelpCenterChildScene', '', ['title', 'questions', 'source']],
  ['pushToHelpCenterScene', '', ['source']],
  ['pushToHRAccountSecurityScene', '', []],
  ['pushToHRAddPassWordScene', '', ['responseJson', 'hideJumpBtn', 'opt_type', 'callback']],
  ['pushToHRBindPhoneNumScene', '', ['callBack', 'mobile']],
  ['pushToHRBingEmailScene', '', ['callBack', 'email']],
  ['pushToHRChangePwdScene', '', ['changePasswordType', 'mobile', 'email']],
  ['pushToHRChangeScene', '', ['index']],
  ['pushToHRWriteOffAccountScene', '', ['mobile']],
  ['pushToIconSettingScene', '', []],
  ['pushToIDCardCertificationScene', '', ['callBack', 'mobile']],
  ['pushToInputSettingScene', '', ['data', 'callback', 'filter']],
  ['pushToInterviewCommentListScene', '', ['companyId']],
  ['pushToInterViewEvaluateScene', '', ['id', 'index']],
  ['pushToJianZhiPositionDetailScene', 'JZPositionDetailScene', ['info']],
  ['pushToJobExpectHomeScene', '', ['tempRole', 'fromPage']],
  ['pushToJobExpectScene', '', ['intention', 'listCot', 'callback', 'tempRole']],
  ['pushToJobExpectWorkTypeScene', '', ['callback', 'data']],
  ['pushToJobPreferencesScene', '', ['data', 'callback']],
  ['pushToJobTradeScene', '', ['data', 'callback']],
  ['pushToLMEnterpriseDetailScene', '', ['id', 'source', 'sourceFrom']],
  ['pushToLoginEducationGuideScene', '', []],
  ['pushToLoginJobGuideScene', '', []],
  ['pushToLoginPersonInfoGuideScene', '', []],
  ['pushToMainVideoNewScene', '', []],
  ['pushToMainVideoScene', 'MainVideoNewScene', []],
  ['pushToMapCenterScene', '', ['data']],
  ['pushToMessageSearchScene', '', ['callback']],
  ['pushToMyBillingDetailsScene', '', []],
  ['pushToMoreSettingScene', '', []],
  ['pushToMyCollectionScene', '', []],
  ['pushToMyHonorScene', '', ['userName', 'headIcon', 'medal', 'buyCertificationServerStatue']],
  ['pushToMyFootprintScene', '', ['params']],
  ['pushToMyInsurance', 'MyInsurance', []],
  ['pushToMyJobMessageCenterScene', '', ['callback', 'type']],
  ['pushToMySendListScene', '', []],
  ['pushToMyStudyPlanScene', '', []],
  ['pushToMyTestScene', '', []],
  ['pushToMyWalletScene', '', ['callBack']],
  ['pushToNewCommonSearchScene', '', ['searchType']],
  ['pushToNewJobListScene', 'JobNewListScene', ['cityid', 'cityName']],
  ['pushToNewMulitiSelectCityScene', '', ['areaList', 'callBack']],
  ['pushToNewRootScene', '', []],
  ['pushToNewsCategoryListScene', 'NewsCategoryScene', ['type']],
  ['pushToNewsCommentDetailScene', '', ['commentId', 'object', 'originId', 'isShowOriginalNews', 'isVideoItem']],
  ['pushToNewsDetailScene', '', ['id', 'title']],
  ['pushToNewSelectCityScene', '', ['currentCity', 'callBack']],
  ['pushToNewsListScene', 'NewsScene', []],
  ['pushToNotiSettingScene', '', []],
  ['pushToOneAskScene', '', []],
  ['pushToParttimeJobList', 'ParttimeJobScene', []],
  ['pushToPayOrderScene', '', ['orderId', 'type', 'callBack', 'id', 'admin_channel_id']],
  ['pushToPersonalResumeMainExpScene', '', ['resumeData']],
  ['pushToPersonResumeAIWriteHistory', 'PersonResumeAIHistory', ['type']],
  ['pushToPersonResumeScene', 'PersonalResumeScene', ['callBack', '-', 'edit_data', 'live_data']],
  ['pushToPlayRecordScene', '', []],
  ['pushToPositionDetail', 'PositionDetailListScene', ['jobId', 'positiontype', 'callBack', 'source']],
  ['pushToPositionDetailWithList', 'PositionDetailListScene', ['jobId', 'positiontype', 'list', 'index', 'callBack']],
  ['pushToPositionSkillScene', '', ['data', 'tradeid', 'selectedList', 'callback']],
  ['pushToPositionSpecialTopic', 'SpecialTopicScene', ['tradeId', 'type']],
  ['pushToPravacySettingScene', 'PrivacySettingScene', []],
  ['pushToPreviewBaseResumeScene', '', []],
  ['pushToPsychologyTestScene', '', []],
  ['pushToQMRTPayOrderScene', '', ['orderId', 'type', 'callBack', 'id', 'admin_channel_id']],
  ['pushToQRScannerScene', '', ['callback']],
  ['pushToRecommendDeliveryScene', '', []],
  ['pushToReplaceNewCommonSearchScene', 'NewCommonSearchScene', ['searchType']],
  ['pushToReplaceVideoSearchScene', 'VideoSearchScene', ['sortId']],
  ['pushToReportScene', '', ['id', 'type']],
  ['pushToResumeDeliveryStatusScene', '', ['companyInfo', 'callback']],
  ['pushToResumeFileGuideScene', '', []],
  ['pushToResumeFileListScene', '', ['fp', 'callback']],
  ['pushToResumeFilePCScene', '', []],
  ['pushToResumeFileUploadScene', '', ['callback', 'page']],
  ['pushToResumeGenerationScene', '', ['callback']],
  ['pushToResumePersonalInfoScene', '', ['resumeData', 'haveData']],
  ['pushToResumeRenameScene', '', ['resumeInfo', 'callback']],
  ['pushToResumeSelectCityScene', '', ['currentCity', 'currentCityID', 'callBack']],
  ['pushToResumeViewerScene', '', ['filepath', 'source']],
  ['pushToRootEducationGuideScene', '', ['fromPage', 'isGuide']],
  ['pushToRootIdeLabelGuideScene', '', ['fromPage']],
  ['pushToRootIdeMarketGuideScene', '', ['fromPage']],
  ['pushToRootIdePlanlGuideScene', '', ['fromPage']],
  ['pushToRootIdeRecommendScene', '', ['fromPage']],
  ['pushToSearchSelectorScene', '', ['intention', 'searchData', 'callback']],
  ['pushToSelectAllTradeScene', '', ['callback']],
  ['pushToSelectCityScene', '', ['currentCity']],
  ['pushToSelectConditionScene', '', ['type', 'index']],
  ['pushToSelectPositionScene', '', ['selectData', 'tradeIdList']],
  ['pushToSelectPositionTagScene', '', ['selectData', 'tradeIdList', 'callback']],
  ['pushToSelectTradeScene', '', ['selectData']],
  ['pushToSendSmsCodeScene', '', ['info', 'callback']],
  ['pushToShiXiList', 'ShiXiList', []],
  ['pushToSocialLogInSetPwdScene', '', ['tel', 'userInfo']],
  ['pushToSwitchIdeScene', '', ['fromPage', '-', 'callback']],
  ['pushToSystemMessageScene', '', ['callback', 'params']],
  ['pushToTestingDetailScene', 'PsycologyTestDetail', ['testId', 'qudao', 'ios_price']],
  ['pushToTestingWebScene', 'WebByTestScene', ['url', 'backup', 'id']],
  ['pushToThirdPositionApplyScene', '', ['info', 'callBack']],
  ['pushToThirdPositionDetailScene', '', ['info']],
  ['pushToTrainingCourse', 'TrainingCourseScene', []],
  ['pushToTrainingCourseDetailScene', '', ['id']],
  ['pushToVideoAutoPlaySettingScene', '', []],
  ['pushToVideoCommentDetailScene', '', ['commentId', 'object', 'originId', 'isShowOriginalNews', 'isVideoItem']],
  ['pushToVideoDetail', 'VideoPlayDetailScene', ['id', 'type', 'isOrderByList', 'list', 'index', 'sortType', 'sortId', 'page', 'cover', 'callBack']],
  // The same arguments for course videos, which play in the course player with its catalogue.
  ['pushToCourseVideoDetail', 'VideoPlayDetailNewScene', ['id', 'type', 'isOrderByList', 'list', 'index', 'sortType', 'sortId', 'page', 'cover', 'callBack']],
  ['pushToVideoSearchScene', '', ['sortId']],
  ['pushToVipServicesListScene', '', []],
  ['pushToWebLocalScene', '', ['url', 'backup', 'isLocalHtml']],
  ['pushToUseDiscountCouponScene', '', ['coupons', 'callBack']],
  ['pushToWebScene', '', ['url', 'backup', 'type', 'callback']],
  ['pushToWebWithIdScene', '', ['url', 'backup', 'id']],
  ['pushToWriteOffAccountScene', '', ['mobile']],
] as const satisfies readonly PushHelperRow[];

/** Helpers that take the scene's `replace` and put the target in the place of the current scene. */
export const replaceHelpers: ReadonlySet<string> = new Set([
  'pushToCareerPlanStudentScene',
  'pushToReplaceNewCommonSearchScene',
  'pushToReplaceVideoSearchScene',
]);

/**
 * The union of the literal tuple types of all rows, taken from the table itself, so a new row
 * joins it without a second edit. The types below pick one member by its name with
 * `Extract<TableRow, readonly [N, ...unknown[]]>`, or walk the members one at a time. For N =
 * 'pushToMapCenterScene' the member is the row with route '' and params ['data'], whose third part
 * then gives that helper a single argument place after the opening function.
 */
type TableRow = (typeof pushHelperTable)[number];

/**
 * The union of the helper names in the table. It keys `PushHelpers` in pushHelpers.ts, so adding a
 * row gives both the typed helper and the function behind it, and renaming a row makes callers of
 * the old name fail to compile. `replaceHelpers` holds plain strings instead and is not tied to
 * this union: when one of its three helpers is renamed, its entry there must be renamed too, or
 * `makeHelper` no longer finds the name and opens the scene with 'push' in place of 'replace'.
 */
export type PushHelperName = TableRow[0];

/**
 * Gives the route a row opens at run time; `makeHelper` calls it once per row while the helpers
 * are built, not on each press. The `||` matters, since an empty route is '' and `??` would keep
 * it. 'pushToAboutAppScene' with '' gives 'AboutAppScene', while 'pushToBYBLiveScene' gives its
 * stated 'LiveListScene'. Only a leading "pushTo" is cut and the letter case stays as written.
 * `RouteOfRow` states the same rule for the type checker, and `makeHelper` casts this result to
 * `RouteName`, so a change to one must be made in the other: the compiler does not compare them.
 */
export function routeOf(row: PushHelperRow): string {
  return row[1] || row[0].replace(/^pushTo/, '');
}

/** The route a row opens, as the type checker sees it. */
type RouteOfRow<R extends PushHelperRow> = R[1] extends '' ? (R[0] extends `pushTo${infer N}` ? N : never) : R[1];

/**
 * Looks up the params type of the row's route in `RouteParamList`, which the route slices fill by
 * declaration merging. The `extends RouteName` test comes first because the list can be indexed
 * only by a known route; an unknown one gives `never` here and is reported by `RowFault`.
 * `NonNullable` takes off null and undefined, so a route whose params may be left out altogether
 * still shows its param names. `ArgsOf` then reads the result name by name: SendSmsCodeScene
 * requires `info`, so `pushToSendSmsCodeScene(undefined)` is an error, as routeTypes.test.ts
 * expects.
 */
type ParamsOfRow<R extends PushHelperRow> = RouteOfRow<R> extends RouteName ? NonNullable<RouteParamList[RouteOfRow<R>]> : never;

/** The argument list of a helper: one place per param name, required where the route requires the param. */
type ArgsOf<P, A extends readonly string[]> = A extends readonly [infer H extends string, ...infer T extends readonly string[]]
  ? string extends keyof P
    ? [arg?: unknown, ...ArgsOf<P, T>]
    : H extends keyof P
      ? object extends Pick<P, H>
        ? [arg?: P[H], ...ArgsOf<P, T>]
        : [arg: P[H], ...ArgsOf<P, T>]
      : [arg?: undefined, ...ArgsOf<P, T>]
  : [];

/** The arguments of the helper `name` after the opening function. */
export type PushHelperArgs<N extends PushHelperName> = ArgsOf<ParamsOfRow<Extract<TableRow, readonly [N, ...unknown[]]>>, Extract<TableRow, readonly [N, ...unknown[]]>[2]>;

/** A row whose route is not in the route table, or whose param names its route does not take. */
type RowFault<R extends PushHelperRow> = RouteOfRow<R> extends RouteName
  ? Exclude<R[2][number], keyof ParamsOfRow<R> | '-'> extends never
    ? never
    : { helper: R[0]; unknownParams: Exclude<R[2][number], keyof ParamsOfRow<R> | '-'> }
  : { helper: R[0]; unknownRoute: RouteOfRow<R> };

/**
 * Maps each helper name to the fault of its own row, then indexes by all names to fold the results
 * into one union. A row without a fault gives `never`, which disappears from a union, so a table
 * without faults comes out as `never` and the constant below accepts `true`. The rows must be
 * taken one by one: `RowFault` on the whole union would mix the routes and params of different
 * rows. If a row passed 'link' to a route that takes only `url`, the union would hold that
 * helper's name with unknownParams 'link', and the compile error would show it.
 */
type TableFaults = { [R in TableRow as R[0]]: RowFault<R> }[PushHelperName];

// Fails to compile, naming the row, when a row opens an unknown route or passes a param its route does not take.
export const pushHelperTableChecked: [TableFaults] extends [never] ? true : TableFaults = true;
