/** The course-platform headers of this app: the session, the course key and the review-mode tokens of the build. */
import { HeaderSignInfo, reviewMode } from '../config';
import { apiEnv } from './apiEnv';
import { courseCommonHeader, type CourseHeaderSettings } from './core/commonHeader';
import type { HeaderMap } from './core/RequestConfig';
import { Endpoints } from './endpoints';

export function courseHeaderSettings(): CourseHeaderSettings {
  return {
    class_appkey: HeaderSignInfo.class_appkey,
    isPro: Endpoints.isPro,
    isReleasePre: Endpoints.isReleasePre,
    reviewTokenPro: { token: reviewMode.proToken, userid: reviewMode.proUserId },
    reviewTokenTest: { token: reviewMode.testToken, userid: reviewMode.testUserId },
  };
}

/** The `commonHeader()` of the course service. */
export function courseCommonHeaderOfApp(): HeaderMap {
  return courseCommonHeader(apiEnv.headerEnv, courseHeaderSettings());
}
