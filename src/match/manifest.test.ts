/*
 * Resolves the match area's entries with only the HTTP client and the connection check replaced,
 * so the factories, view model, interactor, repository and service between them are the real ones.
 * One score request then shows that the chain is joined end to end.
 */
import { settings } from '@/core/config/settings';
import { inject } from '@/core/di/inject';
import { addressOf } from '@/core/di/remote/address';
import type { HttpClient, HttpRequest } from '@/core/di/remote/HttpClient';
import { ConnectionUtilToken, HttpClientToken } from '@/core/di/tokens';
import type { ConnectionUtil } from '@/device/ConnectionUtil';

import { matchManifest } from './manifest';
import { MatchViewModel } from './presentation/MatchViewModel';
import { PreGameViewModel } from './presentation/PreGameViewModel';
import { MatchViewModelToken, PreGameViewModelToken } from './tokens';

describe('the match manifest', () => {
  afterEach(() => inject.reset());

  it('gives every lookup its own view model, wired down to the HTTP client', async () => {
    const paths: string[] = [];
    // Only `get` is provided; it notes each address and answers with a score.
    const http = {
      get: async (request: HttpRequest) => {
        paths.push(addressOf(request));
        return { statusCode: 200, data: { home: { idTeam: 17, goals: 1 }, away: { idTeam: 23 } } };
      },
    } as unknown as HttpClient;
    inject.registerSingleton(HttpClientToken, http);
    inject.registerSingleton(ConnectionUtilToken, { hasConnection: async () => true } as ConnectionUtil);
    inject.registerAll(matchManifest.entries);

    const vm = inject.get(MatchViewModelToken);
    expect(vm).toBeInstanceOf(MatchViewModel);
    // A factory entry builds a new object per lookup; a singleton would fail this.
    expect(inject.get(MatchViewModelToken)).not.toBe(vm);
    expect(inject.get(PreGameViewModelToken)).toBeInstanceOf(PreGameViewModel);
    expect(inject.get(PreGameViewModelToken)).not.toBe(inject.get(PreGameViewModelToken));

    // 812 is the championship and 40123 the match, in the order of the address.
    await vm.loadMatchScore(812, 40123);
    expect(paths).toEqual([`${settings.appApiBase}1.0/partidas/score/812/40123`]);
    expect(vm.matchScore.value.home?.goals).toBe(1);
  });
});
