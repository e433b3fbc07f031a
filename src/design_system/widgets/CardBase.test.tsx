/*
 * Checks the card frame, its plain header and the team badge by rendering them and reading test
 * ids, styles and child order. Image sizes come from a stubbed lookup, so no case touches the
 * network and computed widths are predictable. Several expectations count or index direct
 * children, so an added wrapper or spacer breaks them even when the screen looks the same.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { colors } from '../values/colors';
import { images } from '../values/images';
import { CardBase } from './CardBase';
import { CardHeader } from './CardHeader';
import { TeamBadge } from './TeamBadge';

describe('CardBase', () => {
  beforeEach(() => {
    // a bookmaker logo twice as wide as it is high
    jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, onSize?: (w: number, h: number) => void) => {
      // Answers synchronously, so the logo's width is settled by the time render returns. The stub
      // returns nothing, which the image component accepts because it attaches a catch only to a
      // real Promise.
      onSize?.(100, 50);
    }) as never);
  });
  // Puts the real Image.getSize back, so the stub does not leak beyond each case.
  afterEach(() => jest.restoreAllMocks());

  it('without a title has no header bar: the content panel comes first', () => {
    render(
      <CardBase>
        <Text>conteúdo</Text>
      </CardBase>,
    );
    expect(screen.queryByTestId('cardBase.header')).toBeNull();
    expect(within(screen.getByTestId('cardBase.panel')).getByText('conteúdo')).toBeTruthy();
  });

  it('upper-cases the title and puts the asset logo and then the network logo after it, spread across the bar', () => {
    render(
      <CardBase title="Probabilidades" assetLogo={images.logoOvra} networkLogo="https://cdn.example/bet.png">
        <Text>x</Text>
      </CardBase>,
    );
    const header = screen.getByTestId('cardBase.header');
    expect(header).toHaveStyle({ justifyContent: 'space-between', backgroundColor: colors.cardHeader });
    // Children come in render order, so destructuring them pins title, asset logo, network logo; a
    // swap would fail the test id checks below.
    const [title, assetLogo, networkLogo] = header.children as { props: { testID?: string; children?: unknown } }[];
    expect(screen.getByText('PROBABILIDADES')).toBeTruthy();
    expect(title.props.children).toBe('PROBABILIDADES');
    expect(assetLogo.props.testID).toBe('cardBase.assetLogo');
    expect(networkLogo.props.testID).toBe('cardBase.networkLogo');
    // A string address has to be wrapped as a uri object before Image can take it. The 100 by 50
    // stub gives a ratio of 2, hence 18 × 2 = 36 wide.
    expect(screen.getByTestId('cardBase.networkLogo').props.source).toEqual({ uri: 'https://cdn.example/bet.png' });
    // both logos 18 high, the network one as wide as its proportions make it
    expect(screen.getByTestId('cardBase.networkLogo')).toHaveStyle({ height: 18, width: 36 });
    expect(screen.getByTestId('cardBase.assetLogo')).toHaveStyle({ height: 18 });
  });

  it.each`
    shaded   | watermark | background            | hasWatermark
    ${true}  | ${true}   | ${colors.primaryDark} | ${true}
    ${false} | ${false}  | ${undefined}          | ${false}
  `('shaded $shaded, watermark $watermark', ({ shaded, watermark, background, hasWatermark }) => {
    render(
      <CardBase shaded={shaded} watermark={watermark}>
        <Text>x</Text>
      </CardBase>,
    );
    // For the unshaded row the expected colour is undefined, which matches only while the panel's
    // base style sets no background of its own.
    expect(screen.getByTestId('cardBase.panel')).toHaveStyle({ backgroundColor: background });
    expect(screen.queryByTestId('cardBase.watermark') !== null).toBe(hasWatermark);
  });
});

describe('CardHeader', () => {
  it('shows the title as given', () => {
    render(<CardHeader title="Escalações" />);
    expect(screen.getByText('Escalações')).toBeTruthy();
  });
});

describe('TeamBadge', () => {
  it('with empty texts shows only the logo between two 20-wide spaces', () => {
    render(<TeamBadge logoUrl="https://cdn.example/t.png" size={25} />);
    const row = screen.getByTestId('teamBadge');
    // Three children are space, logo, space: empty texts must add no node at all, not even a blank
    // one.
    expect(row.children).toHaveLength(3);
    expect(screen.getByTestId('teamBadge.logo')).toHaveStyle({ width: 25, height: 25 });
  });

  it('with texts shows them on either side of the logo', () => {
    render(<TeamBadge logoUrl="https://cdn.example/t.png" leftText="FLA" rightText="2" size={40} />);
    const children = screen.getByTestId('teamBadge').children as { props: { children?: unknown } }[];
    // The two texts bring the three nodes to five, which puts them at indexes 0 and 4.
    expect(children).toHaveLength(5);
    expect(children[0].props.children).toBe('FLA');
    expect(children[4].props.children).toBe('2');
  });

  it('an empty address leaves an empty square; a logo that fails becomes the unknown-team crest', () => {
    const { rerender } = render(<TeamBadge logoUrl="" size={40} />);
    expect(screen.getByTestId('teamBadge.noLogo')).toHaveStyle({ width: 40, height: 40 });

    // Rerendering updates the mounted badge, so this also covers an address that arrives after an
    // empty one.
    rerender(<TeamBadge logoUrl="https://cdn.example/broken.png" size={40} />);
    // No picture really loads here, so the failure is raised by hand on the logo.
    fireEvent(screen.getByTestId('teamBadge.logo'), 'error');
    const fallback = screen.getByTestId('teamBadge.logo.fallback');
    expect(fallback.props.source).toBe(images.unknownTeamLogo);
    expect(fallback).toHaveStyle({ width: 40, height: 40 });
  });
});
