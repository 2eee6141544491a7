/**
 * The request configuration {method, headers, body} and the builders that
 * make it. Builders are bound to a header function, so each service family
 * (job platform, course platform) gets builders that carry its own headers.
 */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type HeaderMap = Record<string, string>;
export type RequestBody = string | FormData | undefined;

export interface RequestConfig {
  method: HttpMethod;
  headers: HeaderMap;
  body?: RequestBody;
}

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';
export const JSON_CONTENT_TYPE = 'application/json';

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/**
 * Sets the body and the content type that goes with it: a form text is sent
 * as a form, a multipart form without a content type (the HTTP client writes
 * it with its boundary), a JSON body keeps "application/json".
 */
export function withBody(config: RequestConfig, body: RequestBody): RequestConfig {
  config.body = body;
  if (config.headers['Content-Type'] === JSON_CONTENT_TYPE) return config;
  if (typeof body === 'string') config.headers['Content-Type'] = FORM_CONTENT_TYPE;
  else delete config.headers['Content-Type'];
  return config;
}

/** A parameter object handed to a body builder is a placeholder: it is not a body. */
function initialBody(body: unknown): RequestBody {
  return typeof body === 'string' || isFormData(body) ? body : undefined;
}

export interface RequestBuilders {
  configGET(params?: unknown): RequestConfig;
  configGETJSON(params?: unknown): RequestConfig;
  configDELETE(body?: string): RequestConfig;
  config(body?: unknown, verb?: HttpMethod): RequestConfig;
  configUpload(body?: unknown, verb?: HttpMethod): RequestConfig;
  configAddPwd(body: unknown, verb: HttpMethod): RequestConfig;
  configUploadCity(params?: unknown): RequestConfig;
  configPUT(body?: unknown, verb?: HttpMethod): RequestConfig;
  configPUTForm(body?: unknown): RequestConfig;
  configJson(jsonText?: string, verb?: HttpMethod): RequestConfig;
}

export function createBuilders(headers: () => HeaderMap): RequestBuilders {
  const make = (method: HttpMethod, body?: unknown): RequestConfig =>
    withBody({ method, headers: headers() }, initialBody(body));
  return {
    configGET: () => make('GET'),
    configGETJSON: () => make('GET'),
    configDELETE: (body) => make('DELETE', body),
    config: (body, verb = 'POST') => make(verb, body),
    configUpload: (body, verb = 'POST') => make(verb, body),
    configAddPwd: (body, verb) => make(verb, body),
    configUploadCity: () => make('POST', new FormData()),
    configPUT: (body) => make('PUT', body),
    configPUTForm: (body) => make('PUT', body),
    configJson: (jsonText, verb = 'POST') => {
      const config: RequestConfig = { method: verb, headers: { ...headers(), 'Content-Type': JSON_CONTENT_TYPE } };
      config.body = jsonText;
      return config;
    },
  };
}
