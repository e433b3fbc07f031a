/*
 * Exercises the two route pages that open under a match: all insights and all scouts. Each test
 * sets the route's params, renders a page with the real view model over a fake interactor, and
 * reads what reached the page from the text of a stub. The stub prints match id, team initials and
 * message count, so the text shows whether the teams came from the score or from a hand-over. The
 * params, the queued answers and the log of requests are shared by the tests, so params must be
 * set before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Score } from '@/core/data/domain/Score';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import { ScoreMapper } from '@/core/data/remote/ScoreMapper';
import { inject } from '@/core/di/inject';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import { AppNavigation } from '@/core/navigation/AppNavigation';
import { registerHandOver } from '@/core/navigation/pageRegistry';
import { renderWithApp } from '@/design_system/widgets/match/__fixtures__/renderWithApp';
import { feedMatch } from '@/home/presentation/__fixtures__/feed';

import type { MatchInteractor } from '../domain/MatchInteractor';
import { MatchViewModelToken } from '../tokens';
import { AllScoutsRoutePage, MatchInsightsRoutePage } from './MatchSubRoutePages';
import { MatchViewModel } from './MatchViewModel';

// The route's values as the address (and a hand-over) give them.
let mockParams: Record<string, unknown> = {};
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock". The params are read on each call of useRoute, so a test can
// assign them just before it renders.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'route', name: 'route', params: mockParams }),
}));
// The pages say which match and messages they were built with, and offer their back button.
function mockPage(name: string) {
  return function Page({ match, messages, onBack }: { match: TodayMatch; messages?: unknown[]; onBack: () => void }) {
    const { Text } = jest.requireActual('react-native');
    return (
      <Text testID={name} onPress={onBack}>
        {`${match.idMatch} ${match.homeTeam?.initials ?? '-'} ${match.awayTeam?.initials ?? '-'} ${messages?.length ?? '-'}`}
      </Text>
    );
  };
}
// The factory runs while the route pages are being imported. The helper is a function declaration,
// so it already exists then; a const arrow function would not be initialised yet.
jest.mock('./insights/MatchInsightsPage', () => ({ MatchInsightsPage: mockPage('insightsPage') }));
jest.mock('./statistics/AllScoutsPage', () => ({ AllScoutsPage: mockPage('scoutsPage') }));

const score: Score = ScoreMapper.fromJson({
  home: { idTeam: 17, initials: 'FFC', urlLogo: 'https://crests.example/17.png', goals: 1 },
  away: { idTeam: 23, initials: 'REC', urlLogo: 'https://crests.example/23.png', goals: 0 },
});
/**
 * Answers are taken from the front; once the queue is empty, requests succeed with the score
 * above.
 */
let answers: HttpResponse<Score>[];
const calls: string[] = [];
const interactor = {
  loadMatchScore: async (idChampionship: number, idMatch: number) => {
    calls.push(`${idChampionship}/${idMatch}`);
    return answers.shift() ?? HttpResponse.of<Score>({ statusCode: 200, success: true, data: score });
  },
};
/**
 * An async act lets pending promises settle and their state updates render before the assertions.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  inject.reset();
  answers = [];
  // Emptied in place because the interactor keeps pushing to this same array.
  calls.length = 0;
  inject.registerFactory(MatchViewModelToken, () => new MatchViewModel(interactor as unknown as MatchInteractor));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The opening value is the test id prefix used while the teams are awaited. The tab is the address
 * form, so the scouts page's "statistics" is expected as "estatisticas".
 */
const pages = [
  {
    name: 'all insights',
    Page: MatchInsightsRoutePage,
    id: 'insightsPage',
    opening: 'matchInsights.opening',
    tab: 'insights',
  },
  { name: 'all scouts', Page: AllScoutsRoutePage, id: 'scoutsPage', opening: 'allScouts.opening', tab: 'estatisticas' },
] as const;

describe.each(pages)('$name at its address', ({ Page, id, opening, tab }) => {
  it('after a reload (ids only) takes the teams from the score, with a retry when that fails', async () => {
    mockParams = { idChampionship: '812', idMatch: '40123' };
    // Only the first load fails: it uses up this answer, and the retry gets the default score,
    // which gives two identical calls and the initials FFC and REC.
    answers = [HttpResponse.of<Score>({ statusCode: 500, success: false })];
    renderWithApp(<Page />, 'pt');
    await flush();
    expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByTestId(`${opening}.match.failed`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${opening}.match.retry`));
    await flush();
    expect(calls).toEqual(['812/40123', '812/40123']);
    // The pattern stops before the message count, which is 0 for insights and "-" for scouts.
    expect(screen.getByTestId(id)).toHaveTextContent(/^40123 FFC REC/);
  });

  it('with nothing below, back goes to the tab that opened it; with a page below, back pops', async () => {
    mockParams = { idChampionship: '812', idMatch: '40123' };
    const replace = jest.spyOn(AppNavigation, 'replaceRoute').mockImplementation(() => undefined);
    const pop = jest.spyOn(AppNavigation, 'pop').mockImplementation(() => undefined);
    const canPop = jest.spyOn(AppNavigation, 'canPop').mockReturnValue(false);
    renderWithApp(<Page />, 'pt');
    await flush();
    fireEvent.press(screen.getByTestId(id));
    expect(replace).toHaveBeenCalledWith('match', { idChampionship: 812, idMatch: 40123, tab });
    // The back handler asks canPop at each press, so the same rendered page can now take the other
    // way.
    canPop.mockReturnValue(true);
    fireEvent.press(screen.getByTestId(id));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('shows the not-found page for ids that are not ids, and asks for nothing', async () => {
    // One unreadable id is enough: the page returns before the part that loads the score is
    // mounted.
    mockParams = { idChampionship: 'abc', idMatch: '40123' };
    renderWithApp(<Page />, 'pt');
    await flush();
    expect(screen.getByText('Página não encontrada')).toBeTruthy();
    expect(calls).toEqual([]);
  });
});

it('opened from the tabs, the pages take the handed-over match (and messages) without asking for the score', async () => {
  // These initials differ from the score's FFC and REC, so the text proves which source was used.
  const match = feedMatch({
    idChampionship: 812,
    idMatch: 40123,
    homeTeam: { idTeam: 17, team: 'Furacão FC', initials: 'AAA', urlLogo: 'https://crests.example/17.png' },
    awayTeam: { idTeam: 23, team: 'Real Esporte', initials: 'BBB', urlLogo: 'https://crests.example/23.png' },
  });
  mockParams = {
    idChampionship: '812',
    idMatch: '40123',
    pageKey: registerHandOver('matchInsights', { match, messages: [{}, {}] }),
  };
  const insights = renderWithApp(<MatchInsightsRoutePage />, 'pt');
  await flush();
  expect(screen.getByTestId('insightsPage')).toHaveTextContent('40123 AAA BBB 2');
  insights.unmount();
  // Scouts are handed the match itself, while insights are handed an object holding match and
  // messages.
  mockParams = { idChampionship: '812', idMatch: '40123', pageKey: registerHandOver('allScouts', match) };
  renderWithApp(<AllScoutsRoutePage />, 'pt');
  await flush();
  expect(screen.getByTestId('scoutsPage')).toHaveTextContent(/^40123 AAA BBB/);
  expect(calls).toEqual([]);
});
