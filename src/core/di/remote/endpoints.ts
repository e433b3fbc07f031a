import { decodeJson } from '@/core/data/json';
import { type Reader, readList, record } from '@/core/data/read';

import type { Address } from './address';
import { type HttpClient, UserTokenType, statusOfError } from './HttpClient';
import { HttpResponse } from './HttpResponse';

/**
 * One remote call of an area: where it goes, what it sends and how its answer
 * is read. An area writes its calls as one table of these (for example
 * `MatchEndpoints`); its service, repository and interactor take their methods
 * from the table (`endpointMethods`), so a new call is one line in the table.
 */
export interface Endpoint<A extends readonly unknown[], T> {
  readonly address: (...args: A) => Address;
  /** Reads the decoded body; a refusal fails the whole answer. */
  readonly read: (body: unknown) => T;
  /** Posted when there is one, else the call is a GET. */
  readonly body?: (...args: A) => unknown;
  /** The Authorization header; the user's token unless said otherwise. */
  readonly token?: UserTokenType;
  /** Raises every failure, a reply that does not read included, instead of answering a failed record. */
  readonly raises?: boolean;
}

/** Writes one endpoint, inferring its arguments from `address` and its data from `read`. */
export function endpoint<A extends readonly unknown[], T>(definition: Endpoint<A, T>): Endpoint<A, T> {
  return definition;
}

/** An endpoint of any shape, as a table's generic methods see it. */
export type AnyEndpoint = Endpoint<any, unknown>;

export type EndpointTable = Readonly<Record<string, AnyEndpoint>>;

export type ArgsOf<E> = E extends Endpoint<infer A, unknown> ? A : never;
export type DataOf<E> = E extends Endpoint<never, infer T> ? T : never;

/** One method per endpoint of a table, under the endpoint's name, answering what its reader reads. */
export type EndpointCalls<E extends EndpointTable> = {
  [K in keyof E]: (...args: ArgsOf<E[K]>) => Promise<HttpResponse<DataOf<E[K]>>>;
};

/** What a method of `endpointMethods` hands on: the endpoint's name, the method's arguments and the endpoint. */
export type EndpointCall<E extends EndpointTable> = (
  name: keyof E & string,
  args: readonly unknown[],
  endpoint: AnyEndpoint,
) => Promise<HttpResponse<unknown>>;

/**
 * A base class with one method per endpoint of `table`, typed by the table,
 * each handing its name and arguments to the `call` its subclass gives.
 */
export function endpointMethods<E extends EndpointTable>(table: E) {
  const names = Object.keys(table) as (keyof E & string)[];
  class Calls {
    constructor(call: EndpointCall<E>) {
      for (const name of names) {
        Object.defineProperty(this, name, {
          value: (...args: unknown[]) => call(name, args, table[name]),
          writable: true,
          configurable: true,
        });
      }
    }
  }
  return Calls as unknown as new (call: EndpointCall<E>) => EndpointCalls<E>;
}

/** The same call one layer down: `name` of `target` with the same arguments. */
export function forward(target: object, name: string, args: readonly unknown[]): Promise<HttpResponse<unknown>> {
  const method = (target as Record<string, (...a: readonly unknown[]) => Promise<HttpResponse<unknown>>>)[name];
  return method.call(target, ...args);
}

const FAILURE_MESSAGE = 'err_msg_config_auth';

const asJson = (data: unknown): unknown => (typeof data === 'string' ? decodeJson(data) : data);

/**
 * Sends one endpoint's request and reads its answer. A success is status 200
 * whatever 2xx the server sent. A failure (the request, its address or the
 * reading) answers a failed record with the error's status, the fixed message
 * and no data, or is raised when the endpoint says so; nothing half-read is
 * handed on.
 */
export async function callEndpoint<A extends readonly unknown[], T>(
  http: HttpClient,
  { address, read, body, token = UserTokenType.userAuthToken, raises }: Endpoint<A, T>,
  args: A,
): Promise<HttpResponse<T>> {
  const send = async () => {
    const request = { ...address(...args), token };
    const answer = body ? await http.post({ ...request, body: body(...args) }) : await http.get(request);
    return HttpResponse.of<T>({ success: true, statusCode: 200, data: read(asJson(answer.data)) });
  };
  if (raises) return send();
  try {
    return await send();
  } catch (error) {
    return HttpResponse.of<T>({
      success: false,
      statusCode: statusOfError(error),
      message: FAILURE_MESSAGE,
      data: undefined,
    });
  }
}

/** Readers of a whole body: the record itself, a list of records, or the record under "data". */
export const bodyOf = {
  whole:
    <T>(reader: Reader<T>) =>
    (body: unknown): T =>
      reader(body, ''),
  list:
    <T>(reader: Reader<T>) =>
    (body: unknown): T[] =>
      readList(reader, body),
  underData: <T>(reader: Reader<T>) => {
    const wrapped = record({ data: reader });
    return (body: unknown): T => wrapped(body, '').data as T;
  },
};
