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

/**
 * A component's own view model, taken from the registry only when first
 * asked for (a card's bell, tapped by few): the returned function builds it
 * on its first call and hands back the same one for as long as the component
 * stays mounted.
 */
export function useLazyViewModel<T>(token: Token<T>): () => T {
  const [get] = useState(() => {
    let built: { viewModel: T } | undefined;
    return () => {
      built ??= { viewModel: inject.get(token) };
      return built.viewModel;
    };
  });
  return get;
}
