/*
 * Checks that the repository asks for a connection before it calls the service, and which parts of
 * the service's answer it hands on. `setUp` builds a repository over a fixed online state and a
 * fake service whose operations all give the same answer. The names in `sent` show whether the
 * service was reached.
 */
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import type { ConnectionUtil } from '@/device/ConnectionUtil';

import { HomeRepository } from './HomeRepository';
import type { HomeService } from './HomeService';

/** The four fields of a result, absent data included. */
const fields = (r: HttpResponse<unknown>) => ({
  statusCode: r.statusCode,
  success: r.success,
  message: r.message,
  data: r.data,
});

const operations = [
  ['loadChampionships', []],
  ['loadTodayMatchs', []],
  ['loadTodayTips', []],
  ['subscribe', [201538, 812]],
  ['unsubscribe', [201538, 812]],
] as const;

function setUp(online: boolean, answer: HttpResponse<unknown> | Error) {
  const sent: string[] = [];
  const reply = async (name: string) => {
    sent.push(name);
    // An `Error` as the answer makes the operation reject, after its name has been recorded.
    if (answer instanceof Error) throw answer;
    return answer;
  };
  // One entry for each name in `operations`; arguments are dropped, so these tests say nothing
  // about them.
  const service = Object.fromEntries(operations.map(([name]) => [name, () => reply(name)])) as unknown as HomeService;
  const connection = { hasConnection: async () => online } as ConnectionUtil;
  return { sent, repository: new HomeRepository(connection, service) };
}

describe('HomeRepository', () => {
  it.each(operations)('%s sends nothing offline and answers 500 with an empty message', async (name, args) => {
    // The service would succeed with 200, so the 500 must come from the repository's untouched
    // record.
    const { sent, repository } = setUp(false, HttpResponse.of({ statusCode: 200, success: true, data: [] }));
    const result = await (repository[name] as (...a: readonly number[]) => Promise<HttpResponse<unknown>>)(...args);
    expect(sent).toEqual([]);
    expect(fields(result)).toEqual({ statusCode: 500, success: false, message: '', data: undefined });
  });

  // The last row claims success with status 500: the repository derives success from the status,
  // and 500 is not below 300, so the flag turns false while the empty list is kept.
  it.each([
    [
      'a success',
      HttpResponse.of({ statusCode: 200, success: true, message: 'ok', data: ['x'] }),
      { statusCode: 200, success: true, data: ['x'] },
    ],
    [
      'a 401',
      HttpResponse.of({ statusCode: 401, success: false, message: 'err_msg_config_auth' }),
      { statusCode: 401, success: false, data: undefined },
    ],
    [
      'a 500 with data',
      HttpResponse.of({ statusCode: 500, success: true, data: [] }),
      { statusCode: 500, success: false, data: [] },
    ],
  ])('passes on the status and data of %s, never the message', async (_name, answer, expected) => {
    const { repository } = setUp(true, answer);
    const result = await repository.loadTodayMatchs();
    expect(fields(result)).toEqual({ ...expected, message: '' });
  });

  it('lets a raised push failure through', async () => {
    // The connection is up, so the service is called and its error reaches the caller unchanged.
    const { repository } = setUp(true, new Error('500'));
    await expect(repository.subscribe(1, 2)).rejects.toThrow('500');
  });
});
