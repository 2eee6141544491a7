/**
 * The frame that the three services share: the pre-request check (a failed one
 * leaves the no-network code and text for the reply that resolves at once), the endpoint
 * addresses of the service's table, the device UUID of the login-type requests
 * and the handles of the cancelable requests. Each service adds its headers,
 * its key pair and its operations.
 */
import { apiEnv } from './apiEnv';
import { Code } from './Code';
import type { CancelableRequest } from './core/CancelableRequest';
import type { OperationHost, RequestKind } from './core/operations';
import { createBuilders, type HeaderMap, type RequestBuilders } from './core/RequestConfig';
import type { SignFamily } from './core/SignUtils';

export abstract class ServiceFrame implements OperationHost {
  errorCode = 0;
  errorMsg = '';
  /** The latest request of each handle name. */
  readonly handles: Record<string, CancelableRequest<unknown>> = {};
  abstract readonly family: SignFamily;
  /** The request builders, with this service's headers. */
  readonly builders: RequestBuilders = createBuilders(() => this.commonHeader());
  /** The endpoint table whose keys the operations name. */
  protected abstract readonly endpointTable: object;
  /** Endpoint keys of the reads that may be shared (`sharedRead`); none unless a service names them. */
  protected readonly sharedReadKeys: readonly string[] = [];
  /** Endpoint keys of the reports whose sending changes nothing a read answers. */
  protected readonly reportKeys: readonly string[] = [];
  private kinds?: Map<string, RequestKind>;

  /** The common headers of this service's requests. */
  abstract commonHeader(extra?: unknown): HeaderMap;

  /** No request is sent while the phone has no connection. */
  beforeRequest(): boolean {
    if (apiEnv.session().networkType === apiEnv.networkKinds().none) {
      const noNetwork = Code.getNoNetworkObj();
      this.errorCode = noNetwork.code;
      this.errorMsg = noNetwork.message;
      return false;
    }
    this.errorCode = 0;
    this.errorMsg = '';
    return true;
  }

  /** The address of an endpoint key; a key missing from the table fails the request. */
  endpointURL(key: string): string {
    const url = (this.endpointTable as Record<string, unknown>)[key];
    if (typeof url !== 'string' || url === '') throw new Error(`unknown endpoint "${key}"`);
    return url;
  }

  requestKind(address: string): RequestKind {
    if (!this.kinds) {
      const kinds = new Map<string, RequestKind>();
      const table = this.endpointTable as Record<string, unknown>;
      const mark = (keys: readonly string[], kind: RequestKind) =>
        keys.forEach((key) => typeof table[key] === 'string' && table[key] !== '' && kinds.set(table[key] as string, kind));
      mark(this.sharedReadKeys, 'shared');
      mark(this.reportKeys, 'report');
      this.kinds = kinds;
    }
    return this.kinds.get(address) ?? 'other';
  }

  deviceUUID(): Promise<string> | null {
    return apiEnv.isIOS() ? apiEnv.readUUID() : null;
  }

  keep<T>(handle: string | undefined, request: CancelableRequest<T>): void {
    if (handle) this.handles[handle] = request as CancelableRequest<unknown>;
  }
}
