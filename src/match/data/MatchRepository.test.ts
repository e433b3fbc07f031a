/*
 * Checks the rules that MatchRepository puts around its service: nothing is sent offline,
 * arguments keep their order, success follows from the status, and the message is dropped. One
 * table of method names and sample arguments drives both the stub service and the parameterised
 * tests, so a method added to the table is covered by the offline and argument tests at once.
 */
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import type { ConnectionUtil } from '@/device/ConnectionUtil';

import { MatchRepository } from './MatchRepository';
import type { MatchService } from './MatchService';

/**
 * Reduces a response to a plain object, so that toEqual compares these four values and nothing
 * else of the class.
 */
const fields = (r: HttpResponse<unknown>) => ({
  statusCode: r.statusCode,
  success: r.success,
  message: r.message,
  data: r.data,
});

/**
 * The sample identifiers all differ, so two swapped arguments change the recorded text. The const
 * assertion keeps the names as literals, from which the Operation type is drawn.
 */
const operations = [
  ['loadMatchScore', [812, 40123]],
  ['loadPreGame', [812, 40123]],
  ['loadMatchLiveIndex', [812, 40123]],
  ['loadStandings', [812]],
  ['loadMatchProbailityTimeLine', [812, 40123]],
  ['loadMatchMessages', [812, 40123]],
  ['loadMatchScouts', [812, 40123, 17, 23]],
  ['loadMatchLineUp', [812, 40123, 17, 23]],
  ['loadMatchIndividuals', [40123]],
] as const;

type Operation = (typeof operations)[number][0];

/**
 * Each stub method records its name and arguments, then raises the answer if it is an Error and
 * returns it otherwise.
 */
function setUp(online: boolean, answer: HttpResponse<unknown> | Error) {
  const sent: string[] = [];
  const service = Object.fromEntries(
    operations.map(([name]) => [
      name,
      async (...args: number[]) => {
        sent.push(`${name} ${args.join(' ')}`);
        if (answer instanceof Error) throw answer;
        return answer;
      },
    ]),
  ) as unknown as MatchService;
  const connection = { hasConnection: async () => online } as ConnectionUtil;
  return { sent, repository: new MatchRepository(connection, service) };
}

const call = (repository: MatchRepository, name: Operation, args: readonly number[]) =>
  (repository[name] as (...a: readonly number[]) => Promise<HttpResponse<unknown>>)(...args);

describe('MatchRepository', () => {
  it.each(operations)('%s sends nothing offline and answers 500 without data', async (name, args) => {
    // The stub has a successful answer ready, so a 500 can only come from the offline branch.
    const { sent, repository } = setUp(false, HttpResponse.of({ statusCode: 200, success: true, data: {} }));
    expect(fields(await call(repository, name, args))).toEqual({
      statusCode: 500,
      success: false,
      message: '',
      data: undefined,
    });
    expect(sent).toEqual([]);
  });

  it.each(operations)('%s passes its arguments on in order', async (name, args) => {
    const { sent, repository } = setUp(true, HttpResponse.of({ statusCode: 200, success: true, data: {} }));
    await call(repository, name, args);
    // For the scouts the recorded text is 'loadMatchScouts 812 40123 17 23'.
    expect(sent).toEqual([`${name} ${args.join(' ')}`]);
  });

  // The third and fourth rows set the answer's own success flag against its status: a 500 marked
  // as success comes back false, and a 299 without the flag comes back true.
  it.each([
    ['a success', HttpResponse.of({ statusCode: 200, success: true, message: 'ok', data: ['x'] }), 200, true, ['x']],
    ['a 401', HttpResponse.of({ statusCode: 401, message: 'err_msg_config_auth' }), 401, false, undefined],
    ['a 500 that says success', HttpResponse.of({ statusCode: 500, success: true, data: [] }), 500, false, []],
    ['a 299', HttpResponse.of({ statusCode: 299, data: [] }), 299, true, []],
  ])('copies the status and data of %s, never the message', async (_name, answer, statusCode, success, data) => {
    const { repository } = setUp(true, answer);
    expect(fields(await repository.loadMatchMessages(1, 2))).toEqual({ statusCode, success, message: '', data });
  });

  it('lets a raised scout failure through', async () => {
    const { repository } = setUp(true, new Error('status 401'));
    await expect(repository.loadMatchScouts(1, 2, 3, 4)).rejects.toThrow('status 401');
  });
});
