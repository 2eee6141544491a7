/** The operations a job-platform order's checkout sends, from the shared services. */
import { ApiService } from '../../api/ApiService';
import { CourseApiService } from '../../api/course/CourseApiService';
import type { OrderPayOps } from './OrderPayStore';

export function orderPayOps(): OrderPayOps {
  const api = new ApiService();
  return {
    getPayListInfo: (params) => api.getPayListInfo(params) as never,
    getCouponsList: (params) => api.getCouponsList(params) as never,
    reqPostBody: (url, params) => api.reqPostBody(url, params) as never,
    getPayInfo: (params, url) => api.getPayInfo(params, url) as never,
    postWalletPay: (params) => api.postWalletPay(params) as never,
    getAccountBalance: (params) => new CourseApiService().getAccountBalance(params as never) as never,
  };
}
