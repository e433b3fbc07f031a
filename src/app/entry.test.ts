// The entry file registers the background push handler before start-up begins:
// a push that wakes a closed Android app finds it without the app starting. In the
// browser the same two steps run, in the same order, once the bundle's script is done.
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

const mockRunner = { file: '@/core/platform/entryRun.native' };
jest.mock('@/core/platform/entryRun', () => jest.requireActual(mockRunner.file));

beforeEach(() => {
  mockOrder.length = 0;
});

it.each([
  ['an Android app', '@/core/platform/entryRun.native', ['background handler', 'main']],
  ['the browser', '@/core/platform/entryRun.web', []],
])('in %s, registers the background push handler before start-up', async (_platform, file, whileLoading) => {
  mockRunner.file = file;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry file runs as it is loaded
    require('../../index');
  });
  expect(mockOrder).toEqual(whileLoading);
  await Promise.resolve();
  expect(mockOrder).toEqual(['background handler', 'main']);
});
