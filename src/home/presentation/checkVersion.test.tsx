/*
 * Runs the home screen's update check against a mocked remote configuration whose answer the tests
 * release by hand. Each test starts checkVersion with a modal scope, then either closes the scope
 * or releases the answer first, to see whether the dialog appears, goes away or reports a page
 * that would not open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { standinSettings } from '@/core/config/__fixtures__/standinSettings';
import { overrideSettingsForTests } from '@/core/config/settings';
import { inject } from '@/core/di/inject';
import { MemoryStorage } from '@/core/di/local/__fixtures__/MemoryStorage';
import { ModalScope, ModalUtil } from '@/design_system/utils/ModalUtil';
import { renderWithApp } from '@/design_system/widgets/match/__fixtures__/renderWithApp';
import { homeTextsPt } from '@/l10n/homeTexts';

import { FakeHomeInteractor } from './__fixtures__/FakeHomeInteractor';
import { checkVersion } from './HomePage';
import { HomePageViewModel } from './HomePageViewModel';

/**
 * Holds the resolver of the latest fetchAndActivate promise. Call it after checkVersion has
 * started, or it releases nothing that the check waits for.
 */
let fetched: () => void = () => undefined;
jest.mock('@/core/platform/remoteConfig', () => ({
  remoteConfig: {
    fetchAndActivate: () => new Promise<void>((resolve) => (fetched = resolve)),
    // Higher than the installed 2.2.5 with build 40 mocked below, so an update is due in each
    // test.
    getString: () => '9.9.9+99',
  },
}));
jest.mock('@/core/platform/appVersion', () => ({ appVersion: () => ({ versionName: '2.2.5', buildNumber: '40' }) }));
// Answers that nothing was opened, which leads to the failure message in the last test.
jest.mock('@/core/utils/openExternalAddress', () => ({ openExternalAddress: async () => false }));

const vm = () => new HomePageViewModel(new FakeHomeInteractor(), new MemoryStorage());

beforeAll(() => overrideSettingsForTests(standinSettings('http://127.0.0.1:9')));
beforeEach(() => {
  inject.reset();
  act(() => ModalUtil.closeAll());
});

describe('the update check of the home screen', () => {
  it('given up while the remote configuration is on its way, shows no dialog when the answer comes', async () => {
    renderWithApp(<></>);
    const dialogs = new ModalScope();
    const check = checkVersion(vm(), homeTextsPt, dialogs);
    // The scope closes while the check still waits, so the answer released next finds it closed.
    dialogs.close();
    await act(async () => {
      fetched();
      await check;
    });
    expect(screen.queryByTestId('home.updateDialog')).toBeNull();
  });

  it('closes its dialog when the screen goes', async () => {
    renderWithApp(<></>);
    const dialogs = new ModalScope();
    const check = checkVersion(vm(), homeTextsPt, dialogs);
    await act(async () => fetched());
    expect(screen.getByTestId('home.updateDialog')).toBeTruthy();
    await act(async () => {
      dialogs.close();
      // Awaiting the check shows that closing the scope also lets it finish, with no button
      // pressed.
      await check;
    });
    expect(screen.queryByTestId('home.updateDialog')).toBeNull();
  });

  it('an update page that cannot be opened goes to the development log, not a console warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    renderWithApp(<></>);
    void checkVersion(vm(), homeTextsPt, new ModalScope());
    await act(async () => fetched());
    await act(async () => fireEvent.press(screen.getByText('Atualizar')));
    // All logged arguments are joined by line, and the m flag lets the message start on any of
    // them, so other debug output does no harm.
    expect(debug.mock.calls.flat().join('\n')).toMatch(/^Could not launch /m);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    debug.mockRestore();
  });
});
