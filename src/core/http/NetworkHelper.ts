// Static facade of the HTTP layer: each member looks the network service up and forwards.
import { locator } from '@/core/locator/locator';
import {
  type HttpMethod,
  NetworkService,
  type ProgressCallback,
  type RequestOptions,
  type RequestParams,
} from './NetworkService';

const service = () => locator.get(NetworkService);

export const NetworkHelper = {
  get service(): NetworkService {
    return service();
  },
  /** What requests read of the session (member id, cart). */
  get session() {
    return service().session;
  },
  qviaApiRequest: (
    path: string,
    options: RequestOptions & {
      method?: HttpMethod;
      onSendProgress?: ProgressCallback;
      postParams?: RequestParams | null;
      queryParams?: RequestParams | null;
    } = {},
  ) =>
    service().qviaApiRequest(
      path,
      options.method ?? 'GET',
      options.onSendProgress,
      options.postParams,
      options.queryParams,
      {
        keepKeyOrder: options.keepKeyOrder,
        idempotencyKey: options.idempotencyKey,
        startUp: options.startUp,
      },
    ),
  ticketApiRequest: (
    path: string,
    options: Pick<RequestOptions, 'idempotencyKey'> & {
      method?: HttpMethod;
      postParams?: RequestParams | null;
      queryParams?: RequestParams | null;
    } = {},
  ) =>
    service().ticketApiRequest(path, options.method ?? 'GET', options.postParams, options.queryParams, {
      idempotencyKey: options.idempotencyKey,
    }),
  qviaDownloadFile: (url: string, extension: string) => service().qviaDownloadFile(url, extension),
  qviaDownloadHtml: (url: string, onReceiveProgress?: ProgressCallback) =>
    service().qviaDownloadHtml(url, onReceiveProgress),
};
