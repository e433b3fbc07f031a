/*
 * Drives the snackbar through its public calls and checks what the mounted host draws: colour,
 * text style, lifetime, replacement and spoken label. Messages travel through one stream at module
 * level, so a test renders the host, calls `show` inside `act` to flush the redraw, then queries
 * the screen. That stream outlives a single test, which is why it is emptied after each one. Time
 * is moved by hand with fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../values/colors';
import { SnackBarHost, SnackBarUtil, snackBarDuration, spokenLabel } from './SnackBarUtil';

function backgroundOfSnackBar(): string | undefined {
  // The bar's style is an array, layout first and colour second, so it is flattened before the
  // colour can be read.
  return StyleSheet.flatten(screen.getByTestId('snackBar').props.style).backgroundColor;
}

describe('SnackBarUtil', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Must come before the real timers return: the host's effect cleanup then clears its timeout
    // on the fake clock that set it.
    act(() => SnackBarUtil.hide());
    jest.useRealTimers();
  });

  it.each`
    error    | success  | colour                 | meaning
    ${true}  | ${false} | ${colors.redAccent}    | ${'an error is red accent'}
    ${false} | ${true}  | ${colors.successGreen} | ${'a success is green'}
    ${false} | ${false} | ${colors.blueAccent}   | ${'anything else is blue accent'}
    ${true}  | ${true}  | ${colors.redAccent}    | ${'error wins over success'}
  `('$meaning', ({ error, success, colour }) => {
    render(<SnackBarHost />);
    act(() => SnackBarUtil.show('Falha no login', error, success));
    expect(screen.getByText('Falha no login')).toBeTruthy();
    expect(backgroundOfSnackBar()).toBe(colour);
  });

  it('shows the message in bold, small, light text', () => {
    render(<SnackBarHost />);
    act(() => SnackBarUtil.show('ok', false, true));
    expect(StyleSheet.flatten(screen.getByText('ok').props.style)).toMatchObject({
      fontFamily: 'Montserrat_700Bold',
      fontSize: 14,
      color: colors.light,
    });
  });

  it('goes away after its time, and a tap dismisses it at once', () => {
    render(<SnackBarHost />);
    act(() => SnackBarUtil.show('primeira'));
    // At 3999 ms the message must still be there; the next millisecond reaches 4000 and removes
    // it.
    act(() => jest.advanceTimersByTime(snackBarDuration - 1));
    expect(screen.getByText('primeira')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('primeira')).toBeNull();

    act(() => SnackBarUtil.show('segunda'));
    fireEvent.press(screen.getByTestId('snackBar'));
    expect(screen.queryByText('segunda')).toBeNull();
  });

  it('a new message takes the place of the shown one and gets its full time', () => {
    render(<SnackBarHost />);
    act(() => SnackBarUtil.show('primeira'));
    act(() => jest.advanceTimersByTime(snackBarDuration - 100));
    act(() => SnackBarUtil.show('segunda', true));
    expect(screen.queryByText('primeira')).toBeNull();
    // 3900 + 200 = 4100 ms after the first message, past its 4000, yet only 200 ms into the
    // second's own time. A timer left over from the first must not remove the second.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('segunda')).toBeTruthy();
    expect(backgroundOfSnackBar()).toBe(colors.redAccent);
  });

  it.each`
    message                           | spoken
    ${'Usuário ou senha incorretos.'} | ${'Usuário ou senha incorretos. Fechar a mensagem'}
    ${'Sem conexão'}                  | ${'Sem conexão. Fechar a mensagem'}
    ${'Pronto!'}                      | ${'Pronto! Fechar a mensagem'}
  `('says "$message" to a screen reader as one sentence, then how to close it', ({ message, spoken }) => {
    expect(spokenLabel(message, 'Fechar a mensagem')).toBe(spoken);
  });
});
