// The entry file registers the background push handler before start-up begins:
// a push that wakes a closed Android app finds it without the app starting.
const mockOrder: string[] = [];

jest.mock('@/core/platform/polyfills', () => ({}));
jest.mock('@/core/platform/pushMessaging', () => ({
  pushMessaging: {
    setBackgroundMessageHandler: jest.fn(() => mockOrder.push('background handler')),
    onMessage: jest.fn(),
    getToken: jest.fn(),
  },
}));
jest.mock('@/app/main', () => ({
  main: jest.fn(() => {
    mockOrder.push('main');
    // Start-up waits on the platform; nothing after this point is reached synchronously.
    return new Promise(() => undefined);
  }),
}));
jest.mock('@/core/platform/entryRun', () => jest.requireActual('@/core/platform/entryRun.native'));

it('on an Android phone, registers the background push handler, then starts, while the bundle loads', () => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry file runs as it is loaded
    require('../../index');
  });
  expect(mockOrder).toEqual(['background handler', 'main']);
});
