/*
 * Gives the home area's classes typed keys for the injector, each pairing a class type with a
 * string of the same name. The class imports are type-only and vanish from the built code, so a
 * caller that imports a key does not load the class behind it. Turning one of them into a value
 * import would undo that.
 */
import { Token } from '@/core/di/inject';

import type { HomeRepository } from './data/HomeRepository';
import type { HomeService } from './data/HomeService';
import type { LandingRequests } from './data/LandingRequests';
import type { FollowedMatchesSync } from './domain/FollowedMatchesSync';
import type { HomeInteractor } from './domain/HomeInteractor';
import type { HomePageViewModel } from './presentation/HomePageViewModel';
import type { TipsRecordInteractor } from './domain/TipsRecordInteractor';
import type { TipsRecordViewModel } from './presentation/TipsRecordViewModel';

export const HomeServiceToken = new Token<HomeService>('HomeService');
export const HomeRepositoryToken = new Token<HomeRepository>('HomeRepository');
export const HomeInteractorToken = new Token<HomeInteractor>('HomeInteractor');
export const HomePageViewModelToken = new Token<HomePageViewModel>('HomePageViewModel');
export const TipsRecordInteractorToken = new Token<TipsRecordInteractor>('TipsRecordInteractor');
export const TipsRecordViewModelToken = new Token<TipsRecordViewModel>('TipsRecordViewModel');
export const FollowedMatchesSyncToken = new Token<FollowedMatchesSync>('FollowedMatchesSync');
export const LandingRequestsToken = new Token<LandingRequests>('LandingRequests');
