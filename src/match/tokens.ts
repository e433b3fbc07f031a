/*
 * Declares the typed keys under which the match area's classes are injected. The classes are
 * imported as types only, so taking a token loads none of their code and adds no import cycle
 * between them at run time.
 */
import { Token } from '@/core/di/inject';

import type { MatchRepository } from './data/MatchRepository';
import type { MatchService } from './data/MatchService';
import type { MatchInteractor } from './domain/MatchInteractor';
import type { MatchViewModel } from './presentation/MatchViewModel';
import type { PreGameViewModel } from './presentation/PreGameViewModel';

export const MatchInteractorToken = new Token<MatchInteractor>('MatchInteractor');
export const MatchRepositoryToken = new Token<MatchRepository>('MatchRepository');
export const MatchServiceToken = new Token<MatchService>('MatchService');
export const MatchViewModelToken = new Token<MatchViewModel>('MatchViewModel');
export const PreGameViewModelToken = new Token<PreGameViewModel>('PreGameViewModel');
