/** The request core: builders, text builders, headers, signatures, the signed send and cancelable requests. */
export { isCanceled, makeCancelable, type CancelableRequest, type Canceled } from './CancelableRequest';
export { courseCommonHeader, headerText, jobCommonHeader, unixTime, versionText, type CourseHeaderSettings, type HeaderEnv, type HeaderSession } from './commonHeader';
export { enc, EncryptUtils } from './EncryptUtils';
export { encryptionFetch, plainFetch, signedHeaders } from './encryptionFetch';
export { fieldText, formText, pathTail, requireGetURL, requirePost, requirePostMethod, requirePutURL, type FieldValue, type FormFields } from './formText';
export { md5Hex } from '../../session/md5';
export { installOperations, op, runOperation, textOp, type OperationHost, type OperationMethods, type OperationRow } from './operations';
export { endSharedReads, forgetSharedReads, sharedRead, shareStartReads, START_SHARE_MS } from './sharedRead';
export { createBuilders, FORM_CONTENT_TYPE, JSON_CONTENT_TYPE, withBody, type HeaderMap, type HttpMethod, type RequestBuilders, type RequestConfig } from './RequestConfig';
export { SIGN_HEADER, signPairOf, signText, signWith, SignUtils, type SignFamily, type SignPair } from './SignUtils';
