/**
 * The course-platform service: one shared instance (every construction yields
 * the first) on the course headers, signed with the course key pair. Only the
 * course sign-in and the course order keep their requests (`classLoginRequest`,
 * `createCourseOrderReq`, in `handles`); the service is never cancelled by name.
 */
import type { ApiReply } from '../ApiReply';
import { installOperations, runOperation, type OperationMethods } from '../core/operations';
import type { HeaderMap } from '../core/RequestConfig';
import { courseCommonHeaderOfApp } from '../courseHeaders';
import { CourseEndpoints } from '../endpoints';
import { ServiceFrame } from '../ServiceFrame';
import { courseOperations, courseRows, type CourseQuery } from './courseOperations';

let shared: CourseApiService | undefined;

/** The table-made methods, typed from their rows (merged into the class below). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CourseApiService extends OperationMethods<typeof courseOperations> {}

export class CourseApiService extends ServiceFrame {
  readonly family = 'course' as const;
  protected readonly endpointTable = CourseEndpoints;

  constructor() {
    super();
    if (shared) return shared;
    shared = this;
  }

  /** The course headers: the course token, no user agent, no identity flag, no extra fields. */
  commonHeader(): HeaderMap {
    return courseCommonHeaderOfApp();
  }

  /** The course web scenes pass `_include` "act_sub,act_ope_plat". */
  getCourseDetail<D = unknown>(params: CourseQuery | undefined, courseId: number | string): Promise<ApiReply<D>> {
    return runOperation(this, courseRows.getCourseDetail, { params, courseId }) as Promise<ApiReply<D>>;
  }

  /** A search at the address in the caller's `url` field. */
  getSearchList<D = unknown>(params: CourseQuery & { url: string }): Promise<ApiReply<D>> {
    return runOperation(this, courseRows.getSearchList, params, params.url) as Promise<ApiReply<D>>;
  }
}

installOperations(CourseApiService.prototype, courseOperations);

export default CourseApiService;
