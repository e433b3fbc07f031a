import type { ConnectionUtil } from '@/device/ConnectionUtil';

import { HttpResponse } from './HttpResponse';

/**
 * How a repository calls its service: it asks for a connection first (offline:
 * the fresh record's status 500, nothing sent) and hands back a fresh record
 * with the service's status and data; the service's message is never passed on.
 */
export async function callWhenConnected<T>(
  connection: ConnectionUtil,
  send: () => Promise<HttpResponse<T>>,
): Promise<HttpResponse<T>> {
  const result = new HttpResponse<T>();
  if (!(await connection.hasConnection())) return result;
  const answer = await send();
  result.statusCode = answer.statusCode;
  result.data = answer.data;
  result.success = answer.statusCode < 300;
  return result;
}
