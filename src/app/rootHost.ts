import { type ComponentType, createElement, useSyncExternalStore } from 'react';

// The root the platform draws: registered at once (the platform looks for it as
// soon as the bundle has loaded), it shows its placeholder (in the browser, on
// the start address, the splash's first picture; elsewhere nothing) until
// start-up reaches its last step and hands it the root view.
let rootView: ComponentType | undefined;
let placeholder: ComponentType | undefined;
const rootListeners = new Set<() => void>();

export function showRootView(view: ComponentType | undefined): void {
  rootView = view;
  rootListeners.forEach((listener) => listener());
}

/** What the root shows before start-up has handed it a view. */
export function setRootPlaceholder(view: ComponentType | undefined): void {
  placeholder = view;
}

function subscribeRoot(listener: () => void): () => void {
  rootListeners.add(listener);
  return () => rootListeners.delete(listener);
}

export function StartupRoot() {
  const view = useSyncExternalStore(subscribeRoot, () => rootView) ?? placeholder;
  return view ? createElement(view) : null;
}
