/*
 * Checks that a table of endpoints becomes a class whose methods send the described requests. A
 * call goes from the generated method to `callEndpoint`, which builds the address, sends through a
 * recording client and reads the reply. The recorded list shows what was sent, and stays empty
 * when building the address fails.
 */
import { read, record } from '@/core/data/read';

import { PathValueError, addressOf, path } from './address';
import { bodyOf, callEndpoint, endpoint, endpointMethods } from './endpoints';
import type { ClientResponse, HttpClient, HttpRequest } from './HttpClient';

const base = 'https://api.example/Prd/';
const table = {
  loadTeam: endpoint({
    address: (idTeam: string) => ({ base, path: path`teams/${idTeam}` }),
    read: bodyOf.whole(record({ name: read.text })),
  }),
  sendTeam: endpoint({
    address: (idTeam: string) => ({ base, path: path`teams/${idTeam}` }),
    body: (idTeam) => ({ idTeam }),
    read: bodyOf.whole(record({ name: read.text })),
    raises: true,
  }),
};

/**
 * Records each request under its joined address, so the tests compare what would go out, not the
 * separate base and path.
 */
class RecordingHttpClient implements HttpClient {
  readonly sent: string[] = [];
  async get<T>(request: HttpRequest): Promise<ClientResponse<T>> {
    this.sent.push(`GET ${addressOf(request)}`);
    return { statusCode: 200, data: { name: 'Ribeira EC' } as T };
  }
  async post<T>(request: HttpRequest): Promise<ClientResponse<T>> {
    this.sent.push(`POST ${addressOf(request)} ${JSON.stringify(request.body)}`);
    return { statusCode: 201, data: { name: 'Ribeira EC' } as T };
  }
  /**
   * `callEndpoint` only gets or posts, so reaching this would be a failure.
   */
  async put<T>(): Promise<ClientResponse<T>> {
    throw new Error('not used');
  }
}

class TeamService extends endpointMethods(table) {
  constructor(http: HttpClient) {
    super((_name, args, definition) => callEndpoint(http, definition, args));
  }
}

describe('endpoint tables', () => {
  it('give one method per entry, which sends to the entry address with its value encoded', async () => {
    const http = new RecordingHttpClient();
    const service = new TeamService(http);
    expect((await service.loadTeam('17/b')).data).toEqual({ name: 'Ribeira EC' });
    // The client answered 201, yet the record says 200: every success is given that status.
    expect(await service.sendTeam('17')).toMatchObject({ statusCode: 200, success: true });
    expect(http.sent).toEqual([`GET ${base}teams/17%2Fb`, `POST ${base}teams/17 {"idTeam":"17"}`]);
    // `defineProperty` makes the methods non-enumerable, so `Object.keys` would list none of them.
    expect(Object.getOwnPropertyNames(service).sort()).toEqual(['loadTeam', 'sendTeam']);
  });

  it('answer a failed record for a value that would walk the path, or raise it when the entry raises; nothing is sent', async () => {
    const http = new RecordingHttpClient();
    const service = new TeamService(http);
    // A `PathValueError` carries no response, so its status falls back to 500.
    expect(await service.loadTeam('..')).toMatchObject({
      statusCode: 500,
      success: false,
      message: 'err_msg_config_auth',
      data: undefined,
    });
    // The address is built inside the async `send`, so the error arrives as a rejection, not a
    // synchronous throw.
    await expect(service.sendTeam('..')).rejects.toBeInstanceOf(PathValueError);
    expect(http.sent).toEqual([]);
  });
});
