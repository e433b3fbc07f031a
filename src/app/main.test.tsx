/*
 * Runs start-up with its services replaced and checks the order of steps, which of them are
 * awaited, and what the root draws. The replacements append to one shared event list and ask one
 * control object whether to resolve, hang or fail. A test therefore changes the control object
 * before it calls main, then compares the events and, where the picture matters, renders the root
 * that main registered.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SettingsError } from '@/core/config/loadSettings';
import type { NotificationPermissionStatus } from '@/core/platform/notificationPermission';

import { main } from './main';

// Each platform service and start-up step is replaced by a recorder, so the
// test sees the order of the steps and which of them start-up waits for.
const mockEvents: string[] = [];
/**
 * The replacements read these fields when called, so a test can swap one after the modules are
 * loaded. Jest lets its hoisted factories use outer variables only when their names start with
 * mock.
 */
const mockControl = {
  permission: 'granted' as NotificationPermissionStatus,
  // Never settles, so a start-up step that awaited it would hang the test until it timed out.
  never: () => new Promise<never>(() => undefined),
  setup: () => Promise.resolve(),
  orientation: () => Promise.resolve(),
  settings: (): void => void mockEvents.push('settings'),
};

jest.mock('@/core/config/settings', () => ({ initSettings: jest.fn(() => mockControl.settings()) }));

jest.mock('expo', () => ({
  registerRootComponent: jest.fn((component: unknown) => {
    mockEvents.push('registerRoot');
    // Nothing is mounted here; the component is kept for renderRoot to draw.
    (globalThis as Record<string, unknown>).__root = component;
  }),
}));
jest.mock('@/app/App', () => {
  // A mock factory may not use the file's imports, so it fetches Text itself.
  const { Text: T } = jest.requireActual('react-native');
  return { App: () => <T>app root</T> };
});
jest.mock('@/core/platform/localNotifications', () => ({
  localNotificationPlugin: {
    initialize: jest.fn((icon: string) => {
      // The icon name is part of the event, so the order tests pin it as well.
      mockEvents.push(`notifications.setup ${icon}`);
      return mockControl.setup();
    }),
    show: jest.fn(),
  },
}));
jest.mock('@/core/notifications/firebaseSetup', () => ({
  initFirebase: jest.fn(async () => {
    mockEvents.push('initFirebase');
  }),
  setupFirebase: jest.fn(() => {
    mockEvents.push('setupFirebase');
    return mockControl.never();
  }),
  setupRemoteConfig: jest.fn(() => {
    mockEvents.push('setupRemoteConfig');
    return mockControl.never();
  }),
}));
jest.mock('@/core/notifications/FirebaseUtils', () => ({ FirebaseUtils: { logScreenView: jest.fn() } }));
jest.mock('@/core/base/screenViewReporter', () => ({
  setScreenViewReporter: jest.fn(() => {
    mockEvents.push('screenViews');
  }),
}));
jest.mock('@/app/modules', () => ({
  startModules: jest.fn(() => {
    mockEvents.push('startModules');
  }),
}));
jest.mock('@/auth/data/cognito/RefreshTokenRevocation', () => ({
  startRevocationRetries: jest.fn(() => {
    mockEvents.push('revocationRetries');
    return () => undefined;
  }),
}));
jest.mock('@/core/platform/notificationPermission', () => ({
  notificationPermissionStatus: jest.fn(async () => {
    mockEvents.push('permission.status');
    return mockControl.permission;
  }),
  requestNotificationPermission: jest.fn(() => {
    mockEvents.push('permission.request');
    return mockControl.never();
  }),
}));
jest.mock('@/core/platform/orientation', () => ({
  lockPortraitUp: jest.fn(() => {
    mockEvents.push('lockPortraitUp');
    return mockControl.orientation();
  }),
}));

/**
 * A promise settled from outside. The executor runs at once, so both functions are assigned before
 * the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Needs main to have been called, though not finished: it registers the root before its first
 * await.
 */
function renderRoot() {
  const Root = (globalThis as Record<string, unknown>).__root as ComponentType;
  return render(<Root />);
}

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this same array.
  mockEvents.length = 0;
  mockControl.permission = 'granted';
  mockControl.setup = () => Promise.resolve();
  mockControl.orientation = () => Promise.resolve();
  mockControl.settings = () => void mockEvents.push('settings');
});

describe('main', () => {
  it('runs the steps in order without waiting for the permission request, push or remote configuration', async () => {
    mockControl.permission = 'denied';
    await main();
    // Three of these steps return promises that never settle, so reaching the orientation lock
    // proves main did not await them.
    expect(mockEvents).toEqual([
      'registerRoot',
      'settings',
      'notifications.setup @mipmap/ic_launcher',
      'initFirebase',
      'startModules',
      'screenViews',
      'revocationRetries',
      'permission.status',
      'permission.request',
      'setupFirebase',
      'setupRemoteConfig',
      'lockPortraitUp',
    ]);
    renderRoot();
    expect(screen.getByText('app root')).toBeTruthy();
  });

  it.each<NotificationPermissionStatus>(['granted', 'permanentlyDenied', 'restricted', 'limited', 'provisional'])(
    'asks nothing when the permission is %s',
    async (status) => {
      mockControl.permission = status;
      await main();
      expect(mockEvents).not.toContain('permission.request');
    },
  );

  it('waits for the local notifications before Firebase', async () => {
    const setup = deferred();
    mockControl.setup = () => setup.promise;
    const running = main();
    // One turn of the microtask queue is allowed; the exact list then shows that Firebase has not
    // started while the set-up is pending.
    await Promise.resolve();
    expect(mockEvents).toEqual(['registerRoot', 'settings', 'notifications.setup @mipmap/ic_launcher']);
    setup.resolve();
    await running;
    expect(mockEvents).toContain('initFirebase');
  });

  it('shows the root view only after the orientation is locked', async () => {
    const orientation = deferred();
    mockControl.orientation = () => orientation.promise;
    const running = main();
    renderRoot();
    await act(async () => {
      // A zero timeout lets the queued promise steps run, taking main as far as the pending
      // orientation lock.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(mockEvents[mockEvents.length - 1]).toBe('lockPortraitUp');
    expect(screen.queryByText('app root')).toBeNull();
    // Finishing main inside act flushes the redraw that its last step causes before the text is
    // looked up.
    await act(async () => {
      orientation.resolve();
      await running;
    });
    expect(screen.getByText('app root')).toBeTruthy();
  });

  it('ends start-up before the root view when the orientation lock fails', async () => {
    mockControl.orientation = () => Promise.reject(new Error('no orientation'));
    const running = main();
    renderRoot();
    await act(async () => {
      // The rejection leaves main before it shows the app, so the root keeps its placeholder.
      await expect(running).rejects.toThrow('no orientation');
    });
    expect(screen.queryByText('app root')).toBeNull();
  });

  it('stops at one screen naming the refused settings, before any service starts', async () => {
    // This override throws before it records anything, so the event list holds the registration
    // alone.
    mockControl.settings = () => {
      throw new SettingsError([
        { variable: 'PELORA_MACHINE_CLIENT_SECRET', problem: 'is missing' },
        { variable: 'PELORA_GATEWAY_ROOT', problem: 'must be an http(s) address ending in "/"' },
      ]);
    };
    // Resolves instead of rejecting, since main catches this kind of error and shows the settings
    // page.
    await main();
    expect(mockEvents).toEqual(['registerRoot']);
    renderRoot();
    expect(screen.getByText('O app não pode iniciar')).toBeTruthy();
    expect(screen.getByText('PELORA_MACHINE_CLIENT_SECRET')).toBeTruthy();
    expect(screen.getByText('is missing')).toBeTruthy();
    expect(screen.getByText('PELORA_GATEWAY_ROOT')).toBeTruthy();
    expect(screen.queryByText('app root')).toBeNull();
  });
});
