/** The operations a job-platform order's checkout sends, from the shared services. */
import { ApiService } from '../../api/ApiService';
import { CourseApiService } from '../../api/course/CourseApiService';
import type { OrderPayOps } from './OrderPayStore';

/**
 * One `ApiService` is shared by the job-platform calls, while the account balance comes from the
 * course service, created at each call. Mind the argument order: `reqPostBody` takes the url
 * first, `getPayInfo` takes it last.
 */
export function orderPayOps(): OrderPayOps {
  const api = new ApiService();
  return {
    getPayListInfo: (params) => api.getPayListInfo(params),
    getCouponsList: (params) => api.getCouponsList(params),
    reqPostBody: (url, params) => api.reqPostBody(url, params),
    getPayInfo: (params, url) => api.getPayInfo(params, url),
    postWalletPay: (params) => api.postWalletPay(params),
    getAccountBalance: (params) => new CourseApiService().getAccountBalance(params),
  };
}
