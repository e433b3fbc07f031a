/*
 * Typed injection keys for the home area's service, repository, interactor and view model; the
 * type-only imports vanish at compile time, so loading the keys does not load those modules.
 */
import { Token } from '@/core/di/inject';

import type { HomeRepository } from './data/HomeRepository';
import type { HomeService } from './data/HomeService';
import type { HomeInteractor } from './domain/HomeInteractor';
import type { HomePageViewModel } from './presentation/HomePageViewModel';

export const HomeServiceToken = new Token<HomeService>('HomeService');
export const HomeRepositoryToken = new Token<HomeRepository>('HomeRepository');
export const HomeInteractorToken = new Token<HomeInteractor>('HomeInteractor');
export const HomePageViewModelToken = new Token<HomePageViewModel>('HomePageViewModel');
