import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { MainOptions } from './main';
import { startEntry } from './entry.web';

// The browser's first script: what its root draws before the rest of the app has
// arrived, and when the rest starts.
const mockRoot: { component?: ComponentType } = {};
jest.mock('expo', () => ({
  registerRootComponent: jest.fn((component: ComponentType) => (mockRoot.component = component)),
}));

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

function startWith(path: string) {
  const started: MainOptions[] = [];
  const app = deferred<{ startApp: (options?: MainOptions) => Promise<void> }>();
  const loadApp = jest.fn(() => app.promise);
  startEntry({ path, loadApp });
  return {
    loadApp,
    started,
    arrive: () => app.resolve({ startApp: async (options) => void started.push(options ?? {}) }),
  };
}

beforeEach(() => {
  mockRoot.component = undefined;
});

describe("the browser's first script", () => {
  it('on the start address draws the splash’s first picture at once, fetches the app, and starts it once the picture is complete', async () => {
    const entry = startWith('/');
    await act(async () => undefined);
    expect(entry.loadApp).toHaveBeenCalledTimes(1);
    // Arrived before the picture was drawn: start-up waits for it.
    entry.arrive();
    await settle();
    expect(entry.started).toEqual([]);

    const Root = mockRoot.component!;
    render(<Root />);
    expect(screen.getByTestId('splash.firstPicture')).toBeTruthy();
    await settle();
    // Drawn, its ball still on its way: the picture is not complete yet.
    expect(entry.started).toEqual([]);
    fireEvent(screen.getByTestId('splash.firstPicture.ball'), 'load');
    await settle();
    // Start-up binds no second root: the one drawing the picture takes the app's root view.
    expect(entry.started).toEqual([{ rootRegistered: true }]);
  });

  it.each([
    ['after the connection comes back', false, 2],
    ['by reloading the page once the server serves a newer build', true, 1],
  ])('recovers from an app that fails to arrive %s', async (_case, newBuild, fetches) => {
    const started: MainOptions[] = [];
    const startApp = async (options?: MainOptions) => void started.push(options ?? {});
    const loadApp = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading module appStart.js failed.'))
      .mockResolvedValue({ startApp });
    const reloadIfNewBuild = jest.fn(async () => newBuild);
    const backOnline = deferred<void>();
    startEntry({ path: '/login', loadApp, reloadIfNewBuild, tryAgainLater: () => backOnline.promise });
    await settle();
    expect(reloadIfNewBuild).toHaveBeenCalledTimes(1);
    expect(started).toEqual([]);
    backOnline.resolve();
    await settle();
    expect(loadApp).toHaveBeenCalledTimes(fetches);
    // A reload replaces the page: nothing starts in the old one.
    expect(started).toEqual(newBuild ? [] : [{ rootRegistered: true }]);
  });

  it('elsewhere draws nothing and starts the app as soon as it has arrived', async () => {
    const entry = startWith('/home');
    await act(async () => undefined);
    const Root = mockRoot.component!;
    render(<Root />);
    expect(screen.toJSON()).toBeNull();
    entry.arrive();
    await settle();
    expect(entry.started).toEqual([{ rootRegistered: true }]);
  });
});
