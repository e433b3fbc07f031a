import { Token } from '@/core/di/inject';

import type { MatchRepository } from './data/MatchRepository';
import type { MatchService } from './data/MatchService';
import type { MatchInteractor } from './domain/MatchInteractor';

export const MatchInteractorToken = new Token<MatchInteractor>('MatchInteractor');
export const MatchRepositoryToken = new Token<MatchRepository>('MatchRepository');
export const MatchServiceToken = new Token<MatchService>('MatchService');
