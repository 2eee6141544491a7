/** Fixed pictures of the live rooms on the static file host. */
import { staticFileHost } from '../../widget/FormatUtils';

/** The job-seekers' group QR code. */
export const JOB_GROUP_QR = `${staticFileHost}img/live_job_group_qr.png`;
/** The official account's QR code. */
export const OFFICIAL_ACCOUNT_QR = `${staticFileHost}img/live_official_account_qr.png`;
