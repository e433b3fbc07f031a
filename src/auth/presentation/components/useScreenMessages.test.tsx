/*
 * Checks when a screen's snackbar messages disappear, by running the hook inside a bare component
 * next to the real snackbar host. The component hands its result to a module-level holder, so the
 * tests call show and clear from outside React. A fake navigation fires blur on demand, and the
 * case that removes the screen renders the host alone, so what is still on display can be read.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentProps, useEffect } from 'react';

import { SnackBarHost, SnackBarUtil } from '@/design_system/utils/SnackBarUtil';

import { type ScreenMessages, useScreenMessages } from './useScreenMessages';

const seen: { messages?: ScreenMessages } = {};
function Screen() {
  const messages = useScreenMessages();
  // With no dependency list this runs after every render, so the holder has the latest result.
  useEffect(() => {
    seen.messages = messages;
  });
  return null;
}
/**
 * Reads the holder at call time, because the it.each table is built before any screen has
 * rendered.
 */
const messages = {
  show: (text: string) => seen.messages!.show(text),
  clear: () => seen.messages!.clear(),
};

/** A navigation that lets the test say "another screen now covers this one". */
function fakeNavigation() {
  const blurs = new Set<() => void>();
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      // Listeners for other events are accepted but dropped, so cover() fires the blur ones alone.
      if (event === 'blur') blurs.add(listener);
      return () => blurs.delete(listener);
    },
  } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  return { navigation, cover: () => blurs.forEach((l) => l()) };
}

function renderScreen() {
  const { navigation, cover } = fakeNavigation();
  const view = render(
    <>
      <NavigationContext.Provider value={navigation}>
        <Screen />
      </NavigationContext.Provider>
      <SnackBarHost />
    </>,
  );
  return { ...view, cover };
}

// SnackBarUtil outlives each render, so a message left showing could turn up in the next test.
afterEach(() => act(() => SnackBarUtil.hide()));

describe('a screen’s messages', () => {
  it.each([
    ['the user tries again', () => messages.clear()],
    ['another screen covers it (a code screen pushed)', (v: ReturnType<typeof renderScreen>) => v.cover()],
    ['the screen goes (home replaces sign-in)', (v: ReturnType<typeof renderScreen>) => v.rerender(<SnackBarHost />)],
  ])('go when %s', (_case, leave) => {
    const view = renderScreen();
    act(() => messages.show('Usuário ou senha incorretos.'));
    expect(screen.getByTestId('snackBar')).toHaveTextContent('Usuário ou senha incorretos.');
    act(() => leave(view));
    expect(screen.queryByTestId('snackBar')).toBeNull();
  });

  it('leave a message another screen showed meanwhile', () => {
    const view = renderScreen();
    act(() => messages.show('Código inválido.'));
    act(() => void SnackBarUtil.show('Senha alterada com sucesso!', false, true));
    // The second message was shown without the hook, so its id is not in the screen's set and the
    // blur cannot hide it.
    act(() => view.cover());
    expect(screen.getByTestId('snackBar')).toHaveTextContent('Senha alterada com sucesso!');
  });
});
