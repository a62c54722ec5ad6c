import { http, type HttpResponseResolver, type PathParams, type DefaultBodyType } from 'msw';
import { withFaults } from './faults';
import { serviceUrl } from './serviceUrl';

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/**
 * One endpoint of the stand-in service at `path` under `prefix` (the service's `api/v1` unless
 * told otherwise), answered by `resolver` unless a fault is armed on `METHOD path`.
 */
export function route<Params extends PathParams = PathParams>(
  method: Method,
  path: string,
  resolver: HttpResponseResolver<Params, DefaultBodyType>,
  prefix?: string,
) {
  const key = `${method.toUpperCase()} ${path.startsWith('/') ? path : `/${path}`}`;
  return http[method]<Params>(serviceUrl(path, prefix), (info) => withFaults(key, () => resolver(info)));
}
