/*
 * Renders `DsAppBar` and checks, through the test ids of its parts, what stands in its left slot,
 * title and right slot for different props. The avatar cases go through the real `NetworkImage`,
 * which adds `.fallback` to the test id when it draws the logo, so the id that is found tells
 * which picture was chosen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { images } from '../values/images';
import { DsAppBar } from './DsAppBar';

describe('DsAppBar', () => {
  it('shows its title and calls onMenu from the default menu button', () => {
    const onMenu = jest.fn();
    render(<DsAppBar title="Página Inicial" onMenu={onMenu} />);
    expect(screen.getByTestId('dsAppBar.title')).toHaveTextContent('Página Inicial');
    fireEvent.press(screen.getByTestId('dsAppBar.menu'));
    expect(onMenu).toHaveBeenCalledTimes(1);
  });

  it('a given leading control replaces the menu button', () => {
    render(<DsAppBar title="T" leading={<Text>voltar</Text>} />);
    expect(screen.getByText('voltar')).toBeTruthy();
    expect(screen.queryByTestId('dsAppBar.menu')).toBeNull();
  });

  // Absent, null and empty all count as no address for `NetworkImage`, so its first render already
  // takes the fallback branch and no load has to fail first.
  it.each`
    avatarUrl    | meaning
    ${undefined} | ${'absent'}
    ${null}      | ${'null'}
    ${''}        | ${'empty'}
  `('with showAvatar and an $meaning avatar URL it shows the logo', ({ avatarUrl }) => {
    render(<DsAppBar title="T" showAvatar avatarUrl={avatarUrl} />);
    expect(screen.getByTestId('dsAppBar.avatarImage.fallback').props.source).toBe(images.icLogo);
    expect(screen.queryByTestId('dsAppBar.avatarImage')).toBeNull();
  });

  it('shows the photo at the avatar URL, and the logo once the photo fails to load', () => {
    render(<DsAppBar title="T" showAvatar avatarUrl="https://cdn.example/u/1.png" />);
    const photo = screen.getByTestId('dsAppBar.avatarImage');
    expect(photo.props.source).toEqual({ uri: 'https://cdn.example/u/1.png' });
    // The error makes `NetworkImage` remember this address as failed; the next render finds it
    // equal to the current one and draws the fallback.
    fireEvent(photo, 'error');
    expect(screen.getByTestId('dsAppBar.avatarImage.fallback').props.source).toBe(images.icLogo);
  });

  it('without showAvatar keeps a 60-wide empty space on the right', () => {
    // The address is given on purpose: without `showAvatar` it has no effect.
    render(<DsAppBar title="T" avatarUrl="https://cdn.example/u/1.png" />);
    expect(screen.queryByTestId('dsAppBar.avatar')).toBeNull();
    expect(screen.getByTestId('dsAppBar.emptySide')).toHaveStyle({ width: 60 });
  });

  it('takes toolbarHeight, the bottom strip and the title style', () => {
    render(<DsAppBar title="Ajustes" toolbarHeight={105} titleStyle={{ fontSize: 16 }} bottom={<Text>abas</Text>} />);
    expect(screen.getByText('abas')).toBeTruthy();
    // Only the size is overridden; the colour still comes from the default title style, which
    // shows that the two are merged.
    expect(screen.getByTestId('dsAppBar.title')).toHaveStyle({ fontSize: 16, color: '#F4F4F4' });
    expect(screen.getByTestId('dsAppBar.bar')).toHaveStyle({ height: 105 });
  });
});
