/*
 * Renders single player rows and checks what each field of a player turns into: rating text, ring,
 * icons, translated position, headings and shading. Parts are looked up under "playerRanking.1"
 * because the row's testID comes from the player's id, while `index` decides only headings, height
 * and shading. The ring is checked twice, as the plain result of `ratingRing` and as the
 * properties of the drawn circle. Time is faked so that its two-second fill can be stepped
 * through.
 */
import { act, screen } from '@testing-library/react-native';

import { colors } from '@/design_system/values/colors';
import { renderWithApp } from '@/design_system/widgets/match/__fixtures__/renderWithApp';

import { player } from '../__fixtures__/records';
import { PlayerRanking, ratingRing } from './PlayerRanking';

/**
 * Repeats the component's ring radius of 20, which is not exported, so the two must change
 * together. The result is about 125.66.
 */
const CIRCUMFERENCE = 2 * Math.PI * 20;

// The ring's animation runs on the fake clock, inside act.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so that the fake one does not outlast the test that asked for it.
afterEach(() => jest.useRealTimers());

describe('PlayerRanking', () => {
  // The text is rounded to one decimal, but colour and fraction use the raw value: 5.04 prints as
  // 5.0, yet it is above 5 and so green. Outside the scale only the fraction is clamped: 12 gives
  // 1.2, cut to 1, while the text still says 12.0.
  it.each`
    indice  | text      | color           | fraction | case
    ${5}    | ${'5.0'}  | ${colors.red}   | ${0.5}   | ${'5.0 is red with the ring half full'}
    ${5.04} | ${'5.0'}  | ${colors.green} | ${0.504} | ${'5.04 reads 5.0 but is green: the colour follows the value'}
    ${7.25} | ${'7.3'}  | ${colors.green} | ${0.725} | ${'an exact half rounds away from zero'}
    ${0}    | ${'0.0'}  | ${colors.red}   | ${0}     | ${'no rating: an empty red ring'}
    ${12}   | ${'12.0'} | ${colors.green} | ${1}     | ${'a rating above 10 fills the ring and no more'}
    ${-3}   | ${'-3.0'} | ${colors.red}   | ${0}     | ${'a rating below 0 leaves the ring empty'}
  `('$case', ({ indice, text, color, fraction }) => {
    // The fraction comes from a floating-point division by 10, so it is compared within a
    // tolerance; the colour must match exactly.
    expect(ratingRing(indice)).toEqual({ fraction: expect.closeTo(fraction, 10), color });
    renderWithApp(<PlayerRanking player={player(1, { indice })} index={1} />);
    expect(screen.getByTestId('playerRanking.1.rating')).toHaveTextContent(text);
    expect(screen.getByTestId('playerRanking.1.rating')).toHaveStyle({ color });
    // react-native-svg hands the colour on as its native ARGB number
    expect(screen.getByTestId('playerRanking.1.ringFill').props.stroke).toEqual({
      type: 0,
      payload: parseInt(`FF${color.slice(1)}`, 16),
    });
  });

  // The last row is a position without a translation, which is shown as the service sent it
  // instead of as a dash.
  it.each`
    language | posicao          | shown
    ${'pt'}  | ${'Zagueiro'}    | ${'Zagueiro'}
    ${'en'}  | ${'Zagueiro'}    | ${'Centre-back'}
    ${'es'}  | ${'Zagueiro'}    | ${'Defensa central'}
    ${'es'}  | ${'Ala-armador'} | ${'Ala-armador'}
  `('in $language the position "$posicao" reads "$shown"', ({ language, posicao, shown }) => {
    renderWithApp(<PlayerRanking player={player(1, { posicao })} index={1} />, language);
    expect(screen.getByTestId('playerRanking.1.position')).toHaveTextContent(shown);
  });

  it('fills the ring from empty to its fraction over two seconds when first shown', () => {
    renderWithApp(<PlayerRanking player={player(1, { indice: 7.5 })} index={0} />);
    // A function, because the offset has to be read afresh after each step of the clock.
    const offset = () => Number(screen.getByTestId('playerRanking.1.ringFill').props.strokeDashoffset);
    // The dash is as long as the whole circle, so an offset of one circumference hides it
    // completely and an offset of 0 would show a full ring.
    expect(offset()).toBeCloseTo(CIRCUMFERENCE, 5);
    act(() => void jest.advanceTimersByTime(1000));
    // Halfway through the linear two seconds the ring shows half of 0.75, so the offset is 62.5%
    // of the circumference, about 78.5. The tolerance is wide because the animation advances in
    // frames and may not land exactly on 1000 ms.
    expect(offset()).toBeCloseTo(CIRCUMFERENCE * (1 - 0.75 / 2), 0);
    // Brings the total to 2100 ms, just past the end, so the final offset of about 31.4 can be
    // checked closely.
    act(() => void jest.advanceTimersByTime(1100));
    expect(offset()).toBeCloseTo(CIRCUMFERENCE * 0.25, 5);
  });

  // Two goals draw one ball beside the number 2, and both booking flags together still draw one
  // card. Rows that set no `gols` expect no ball, so they rely on the fixture's player having no
  // goals by default.
  it.each`
    fields                                           | goals        | balls | cards | substituted
    ${{ gols: 2 }}                                   | ${'2'}       | ${1}  | ${0}  | ${0}
    ${{ gols: 0 }}                                   | ${undefined} | ${0}  | ${0}  | ${0}
    ${{ gols: undefined }}                           | ${undefined} | ${0}  | ${0}  | ${0}
    ${{ cartaoAmarelo: true, cartaoAmarelo2: true }} | ${undefined} | ${0}  | ${1}  | ${0}
    ${{ cartaoAmarelo2: true }}                      | ${undefined} | ${0}  | ${1}  | ${0}
    ${{ foiSubstituido: player(99) }}                | ${undefined} | ${0}  | ${0}  | ${1}
  `('icons for $fields', ({ fields, goals, balls, cards, substituted }) => {
    renderWithApp(<PlayerRanking player={player(1, fields)} index={1} />);
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw before
    // the check.
    if (goals === undefined) expect(screen.queryByTestId('playerRanking.1.goals')).toBeNull();
    else expect(screen.getByTestId('playerRanking.1.goals')).toHaveTextContent(goals);
    expect(screen.queryAllByTestId('playerRanking.1.ball')).toHaveLength(balls);
    expect(screen.queryAllByTestId('playerRanking.1.yellowCard')).toHaveLength(cards);
    expect(screen.queryAllByTestId('playerRanking.1.substituted')).toHaveLength(substituted);
  });

  it.each([
    ['pt', 'Nome', 'Posição'],
    ['en', 'Name', 'Position'],
    ['es', 'Nombre', 'Posición'],
  ] as const)(
    'in %s row 0 carries the headings, 90 high and plain; row 1 none, 70 high and shaded',
    (language, name, position) => {
      const view = renderWithApp(<PlayerRanking player={player(1)} index={0} />, language);
      // "Rank" and "Score" are the same in every language; only the name and position headings are
      // translated.
      for (const heading of ['Rank', 'Score', name, position]) expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.getByTestId('playerRanking.1')).toHaveStyle({ height: 90 });
      expect(screen.getByTestId('playerRanking.1')).not.toHaveStyle({ backgroundColor: colors.primaryDark });
      view.rerender(<PlayerRanking player={player(1)} index={1} />);
      for (const heading of ['Rank', 'Score', name, position]) expect(screen.queryByText(heading)).toBeNull();
      expect(screen.getByTestId('playerRanking.1')).toHaveStyle({ height: 70, backgroundColor: colors.primaryDark });
    },
  );

  it('shows "—" for what a player record leaves out, and draws the row', () => {
    // Index 2 is even and not the first, so the row has neither headings nor shading.
    renderWithApp(
      <PlayerRanking
        player={player(1, { nomeJogador: undefined, posicao: undefined, ranking: undefined, gols: undefined })}
        index={2}
      />,
    );
    expect(screen.getByTestId('playerRanking.1.name')).toHaveTextContent('—');
    expect(screen.getByTestId('playerRanking.1.position')).toHaveTextContent('—');
    expect(screen.getByTestId('playerRanking.1.rank')).toHaveTextContent('—');
    expect(screen.getByTestId('playerRanking.1')).not.toHaveStyle({ backgroundColor: colors.primaryDark });
  });
});

describe('PlayerRanking on a narrow phone', () => {
  it('gives a long name two lines before the goals and cards, so both names read', () => {
    // The goal puts a number and a ball on the same line as the name, which is what leaves a long
    // name less room.
    renderWithApp(<PlayerRanking player={player(1, { nomeJogador: 'Wellington Carvalho', gols: 1 })} index={1} />);
    const name = screen.getByTestId('playerRanking.1.name');
    expect(name).toHaveTextContent('Wellington Carvalho');
    // The test renderer does no layout, so the two-line limit is checked as a property and not as
    // a measured height.
    expect(name.props.numberOfLines).toBe(2);
  });
});
