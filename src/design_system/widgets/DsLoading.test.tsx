/*
 * Drives `DsLoading` with the loading flag of a real `BaseViewModel` and looks for the overlay by
 * its test id. Flag changes made after the render are wrapped in `act`, so that React has applied
 * them before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { BaseViewModel } from '@/core/base/BaseViewModel';

import { DsLoading } from './DsLoading';

describe('DsLoading', () => {
  it('a loading value set before the overlay is built shows at once', () => {
    const viewModel = new BaseViewModel();
    // Set before the render: the overlay must come from the flag's current value, not from a later
    // change.
    viewModel.setLoading(true);
    render(
      <DsLoading loading={viewModel.loading}>
        <Text>corpo</Text>
      </DsLoading>,
    );
    expect(screen.getByTestId('dsLoading.overlay')).toHaveStyle({ backgroundColor: 'rgba(22, 22, 22, 0.5)' });
  });

  it('follows the flag and keeps the body mounted beneath, never rebuilding it', () => {
    const viewModel = new BaseViewModel();
    const mounts = jest.fn();
    function Body() {
      // With an empty dependency list the effect runs once per mount, so the count rises only if
      // the body is mounted anew.
      useEffect(mounts, []);
      return <Text>corpo</Text>;
    }
    render(
      <DsLoading loading={viewModel.loading}>
        <Body />
      </DsLoading>,
    );
    expect(screen.queryByTestId('dsLoading.overlay')).toBeNull();
    act(() => viewModel.setLoading(true));
    expect(screen.getByTestId('dsLoading.overlay')).toBeTruthy();
    expect(screen.getByText('corpo')).toBeTruthy();
    act(() => viewModel.setLoading(false));
    expect(screen.queryByTestId('dsLoading.overlay')).toBeNull();
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
