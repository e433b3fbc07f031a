/*
 * Runs `checkVersion` with a mocked remote configuration and a mocked installed version, then
 * reads the dialog in the rendered app to check that it names 2.2.5+40.
 */
import { act, screen } from '@testing-library/react-native';

import { ModalUtil } from '@/design_system/utils/ModalUtil';
import { renderWithApp } from '@/design_system/widgets/match/__fixtures__/renderWithApp';
import { homeTextsPt } from '@/l10n/homeTexts';

import { checkVersion } from './HomePage';
import type { HomePageViewModel } from './HomePageViewModel';

/**
 * Jest hoists the mock factories and lets them use outer variables prefixed `mock`; `getString`
 * reads this one when called, so a case can set it later.
 */
let mockRemoteValue = '';
jest.mock('@/core/platform/remoteConfig', () => ({
  remoteConfig: {
    fetchAndActivate: async () => undefined,
    getString: () => mockRemoteValue,
  },
}));
jest.mock('@/core/platform/appVersion', () => ({
  appVersion: () => ({ versionName: '2.2.5', buildNumber: '40' }),
}));

afterEach(() => {
  for (let i = 0; i < 3; i++) ModalUtil.closeTop();
});

const viewModel = { showUpdateDialog: async () => true } as unknown as HomePageViewModel;

describe('checkVersion', () => {
  it.each([
    ['a newer version', '2.3.0+41'],
    ['a mandatory update', '2.4.1+50*'],
  ])('with %s names the version installed, not the remote one', async (_name, remote) => {
    mockRemoteValue = remote;
    renderWithApp(<></>);
    // Started without waiting: `checkVersion` awaits its dialog, which nothing here answers.
    await act(async () => void checkVersion(viewModel, homeTextsPt));
    expect(screen.getByTestId('home.updateDialog')).toHaveTextContent(
      'Nova Versão disponívelSeu aplicativo esta na versão 2.2.5+40',
    );
  });
});
