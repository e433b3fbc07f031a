import { useState } from 'react';

import { inject, type Token } from '@/core/di/inject';

/**
 * The screen's own view model: taken from the registry once when the screen
 * is mounted and kept for as long as it stays mounted. View models are
 * registered as factories, so every screen instance gets a fresh one.
 */
export function useViewModel<T>(token: Token<T>): T {
  const [viewModel] = useState(() => inject.get(token));
  return viewModel;
}
