/** Job-platform operations of the main container: play records, the user's settings and the recommendation reads. */
import { apiEnv } from '../apiEnv';
import { op } from '../core/operations';

type Params = Record<string, unknown>;

export interface RecommendIntention {
  salaryid?: unknown;
  intentiontype?: unknown;
  areaid?: unknown;
  topid?: unknown;
  second_tradeid?: unknown;
  tradeid?: unknown;
  jianzhitype?: string;
}

export const mainContainerOperations = {
  /** A play record or a stay time of the video player, as given. */
  collectVideoData: op<Params>({ endpoint: 'collectPlayData', builder: 'config', send: 'text', fields: 'all' }),
  /** The user's settings (is_agent, is_recmmend, the proxy-delivery data, ...). */
  getUserSetting: op<void, { is_agent?: unknown; is_recmmend?: unknown; [field: string]: unknown }>({
    endpoint: 'user_setting',
    builder: 'configGET',
    send: 'none',
    handle: 'getUserSettingReq',
  }),
  /** The delivery state of the last days ({type, days}); data.status. */
  get_delivery_status: op<Params, { status?: unknown }>({ endpoint: 'delivery_status', builder: 'configGET', send: 'query', fields: 'all' }),
  /** Up to five positions that match the intentions; the intention list travels as JSON text after the fixed fields. */
  reqDialogPostionList: op<{ resumeid?: unknown; intention?: RecommendIntention[] }, { data?: unknown[] }>({
    endpoint: 'positionList',
    builder: 'configGET',
    send: 'query',
    fields: (p) => [
      ['page_size', 5],
      ['page', 1],
      ['module', 5],
      ['user_id', apiEnv.session().userid ?? ''],
      ['resume_id', p?.resumeid ?? ''],
      ['from', 'app'],
      ['intention', JSON.stringify(p?.intention ?? [])],
    ],
  }),
};
