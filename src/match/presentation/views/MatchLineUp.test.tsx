/*
 * Mounts the line-up block with hand-built records and reads back which player rows it draws and
 * in what order. The rows are found by testID, so the ids double as the expected order on screen.
 * The tests cover the sorting, the switch between the two teams, a side without a list, and the
 * texts of the heading and buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/design_system/widgets/match/__fixtures__/renderWithApp';
import type { LineUpData, Player } from '@/match/domain/LineUpData';

import { player } from '../__fixtures__/records';
import { MatchLineUp } from './MatchLineUp';

/**
 * Only `titular` is filled, since the block takes its rows from there alone; a side left out stays
 * undefined, which the block draws as an empty list.
 */
const lineUp = (mandante?: Player[], visitante?: Player[]): LineUpData => ({
  idPartida: 1,
  tecnicoMandante: undefined,
  tecnicoVisitante: undefined,
  titular: { mandante, visitante },
  reserva: undefined,
});
/**
 * The pattern ends right after the digits, so it takes "playerRanking.2" but not its inner parts
 * such as "playerRanking.2.rank". With no match it gives an empty array instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^playerRanking\.\d+$/).map((r) => r.props.testID);

// The rating rings animate on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MatchLineUp', () => {
  it('lists the starting players by position, equal positions in the service order, and leaves the record as it came', () => {
    const home = [
      player(1, { idPosicao: 40 }),
      player(2, { idPosicao: 10 }),
      player(3, { idPosicao: 20 }),
      player(4, { idPosicao: 10 }),
      player(5, { idPosicao: undefined }),
    ];
    // Kept in a variable because the last check reads the same record again after the render.
    const record = lineUp(home, []);
    renderWithApp(<MatchLineUp lineUp={record} homeTeamName="Flamingos" awayTeamName="Corvos" />);
    expect(rows()).toEqual([
      'playerRanking.2',
      'playerRanking.4',
      'playerRanking.3',
      'playerRanking.1',
      'playerRanking.5',
    ]);
    // The first row carries the headings.
    expect(screen.getByTestId('playerRanking.2')).toHaveStyle({ height: 90 });
    // Sorting the record's own array in place would leave 2, 4, 3, 1, 5 here.
    expect(record.titular!.mandante!.map((p) => p.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('switches to the away team, and keeps it when the tab refreshes the line-up', () => {
    const view = renderWithApp(
      <MatchLineUp lineUp={lineUp([player(1)], [player(11)])} homeTeamName="Flamingos" awayTeamName="Corvos" />,
    );
    expect(rows()).toEqual(['playerRanking.1']);
    expect(screen.getByTestId('matchLineUp.home').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('matchLineUp.away'));
    expect(rows()).toEqual(['playerRanking.11']);
    // A rerender keeps the component mounted, so its selected team survives; a fresh render would
    // start on the home team again.
    view.rerender(
      <MatchLineUp
        lineUp={lineUp([player(1)], [player(11), player(12)])}
        homeTeamName="Flamingos"
        awayTeamName="Corvos"
      />,
    );
    expect(rows()).toEqual(['playerRanking.11', 'playerRanking.12']);
    expect(screen.getByTestId('matchLineUp.away')).toHaveStyle({ backgroundColor: '#F8CB13' });
    expect(screen.getByTestId('matchLineUp.home')).toHaveStyle({ backgroundColor: '#636363' });
  });

  it('shows the heading and the buttons with no rows for a team without a starting list', () => {
    // The away side has a player, so the empty result also shows that the block does not fall back
    // to the other team.
    renderWithApp(
      <MatchLineUp lineUp={lineUp(undefined, [player(11)])} homeTeamName="Flamingos" awayTeamName="Corvos" />,
    );
    expect(screen.getByText('ESCALAÇÃO')).toBeTruthy();
    expect(screen.getByText('Flamingos')).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it.each([
    ['pt', 'ESCALAÇÃO'],
    ['en', 'LINE-UP'],
    ['es', 'ALINEACIÓN'],
  ] as const)('in %s is headed %s; a long team name takes two lines, then is cut', (language, heading) => {
    renderWithApp(
      <MatchLineUp
        lineUp={lineUp([], [])}
        homeTeamName="Associação Atlética dos Flamingos do Norte"
        awayTeamName={undefined}
      />,
      language,
    );
    expect(screen.getByText(heading)).toBeTruthy();
    const name = screen.getByText('Associação Atlética dos Flamingos do Norte');
    // two lines hold a club's full name on a narrow phone; a longer one still ends in "…"
    expect(name.props.numberOfLines).toBe(2);
    expect(name.props.ellipsizeMode).toBe('tail');
    // Both lists are empty, so the only dash is the unnamed away button's; a player row could draw
    // dashes of its own, and `getByText` throws on several matches.
    expect(screen.getByText('—')).toBeTruthy();
  });
});
