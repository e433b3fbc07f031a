/*
 * Drives the button through its loading subject and checks what it draws for false, true and false
 * again. The props stay the same throughout, so each change on screen comes from the subject's
 * emissions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from '@/core/base/streams';

import { colors } from '../../values/colors';
import { DsLoadingButton } from './DsLoadingButton';

describe('DsLoadingButton', () => {
  it('shows the label, then a progress indicator instead while loading, and stays pressable', () => {
    const loading = new BehaviorSubject(false);
    const onPress = jest.fn();
    render(
      <DsLoadingButton
        testID="button"
        loading={loading}
        label="Entrar"
        onPress={onPress}
        backgroundColor={colors.yellow}
      />,
    );
    expect(screen.getByTestId('button')).toHaveTextContent('Entrar');
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: colors.yellow, height: 40 });
    expect(screen.queryByTestId('button.progress')).toBeNull();

    act(() => loading.next(true));
    expect(screen.getByTestId('button.progress')).toBeTruthy();
    expect(screen.queryByText('Entrar')).toBeNull();
    // Both presses must arrive although loading is true: the button does not filter repeats, so a
    // caller whose action may run only once has to guard it itself.
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);

    act(() => loading.next(false));
    expect(screen.getByText('Entrar')).toBeTruthy();
  });
});
