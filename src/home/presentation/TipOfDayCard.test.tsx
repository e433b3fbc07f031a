/*
 * Mounts the tip card inside the app wrapper and checks what ends up on screen: texts, icons,
 * colours, widths and the callbacks a press sets off. A fresh fake interactor goes into the
 * registry before each test, so a press on the bell runs through the real view model and ends in a
 * recorded or failing fake call. Two render helpers split the work: one feeds the header and bet
 * tests, the other fixes three bets and varies the match to test scores and marks. Both use match
 * id 5, which the test ids in the queries repeat.
 */
import { MemoryStorage } from '@/core/di/local/__fixtures__/MemoryStorage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { inject } from '@/core/di/inject';
import { LocalStorageToken } from '@/core/di/tokens';
import { FakeHomeInteractor } from '@/home/presentation/__fixtures__/FakeHomeInteractor';
import { feedMatch, feedTip } from '@/home/presentation/__fixtures__/feed';
import { HomePageViewModel } from '@/home/presentation/HomePageViewModel';
import { HomePageViewModelToken } from '@/home/tokens';
import { ModalUtil } from '@/design_system/utils/ModalUtil';
import { SnackBarUtil } from '@/design_system/utils/SnackBarUtil';
import { images } from '@/design_system/values/images';

import { renderWithApp, type TestLanguage } from '@/design_system/widgets/match/__fixtures__/renderWithApp';
import { TipOfDayCard } from '@/home/presentation/TipOfDayCard';

/**
 * Shared with the tests, which read its recorded calls or give it an error to fail with; it is
 * replaced before each test, so calls don't add up across them.
 */
let interactor: FakeHomeInteractor;
beforeEach(() => {
  inject.reset();
  interactor = new FakeHomeInteractor();
  inject.registerSingleton(LocalStorageToken, new MemoryStorage());
  // The factory reads the variable when it is called, so the view model gets the fake of the
  // running test.
  inject.registerFactory(HomePageViewModelToken, () => new HomePageViewModel(interactor));
});
afterEach(() => {
  // Dialogs and snack bars are reached through shared utilities, not the rendered tree, so they
  // are cleared by hand. A test may press the bell and end without answering its dialog.
  for (let i = 0; i < 5; i++) ModalUtil.closeTop();
  SnackBarUtil.hide();
});

/**
 * JSX such as `{value}%` gives a Text an array of children, so 62.5 arrives as two pieces and is
 * joined to "62.5%". Images add no entry, so an arrow doesn't shift the list.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((t) => (Array.isArray(t.props.children) ? t.props.children.join('') : t.props.children));
/**
 * Probability and odd are fixed, so tests built on this differ just in the title, the trend and
 * the number of bets.
 */
const bet = (title: string, updown: number) => ({
  title,
  description: `${title} desc`,
  probability: 62.5,
  odd: 1.8,
  updown,
});

/**
 * The given fields are spread last and override the defaults. The match is returned so that a test
 * can compare it with what the tap handed over.
 */
function show(fields: Record<string, unknown> = {}, language: TestLanguage = 'pt', withMatch = true) {
  const onTap = jest.fn();
  const tip = feedTip({ idMatch: 5, ...fields });
  const match = withMatch ? feedMatch({ idMatch: 5 }) : undefined;
  renderWithApp(<TipOfDayCard tip={tip} match={match} onTap={onTap} />, language);
  return { onTap, match };
}

describe('TipOfDayHeader', () => {
  it('shows kick-off, probabilities in their shortest form and odds with two decimals', () => {
    show({
      date: '2026-03-05T21:45:00',
      homeTeamProbability: 48,
      drawProbability: 29.5,
      awayTeamProbability: '22.25',
      oddHomeTeamProbability: 2.1,
      OddDrawProbability: 3,
      oddAwayTeamProbability: 4.755,
    });
    expect(texts('tipHeader.5.time')).toEqual(['21:45']);
    // A whole number keeps one decimal (48 gives "48.0%"), and a probability that comes as a
    // string is accepted too.
    expect(texts('tipHeader.5.probabilities')).toEqual(['48.0%', '29.5%', '22.25%']);
    // 4.755 has no exact binary form and the nearest double lies just below it, so two decimals
    // give 4.75, not 4.76.
    expect(texts('tipHeader.5.odds')).toEqual(['2.10x', '3.00x', '4.75x']);
    expect(texts('tipHeader.5.home')).toEqual(['FFC']);
  });

  it('opens the match when the header is tapped, but not from the bell', () => {
    const { onTap, match } = show();
    // The bell goes first: once the header has been pressed, the callback has a call and the
    // negative check could not hold.
    fireEvent.press(screen.getByTestId('tipHeader.5.bell'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tipHeader.5'));
    expect(onTap).toHaveBeenCalledWith(match);
  });

  it('does nothing on a tap when the tip has no match in the day', () => {
    const { onTap } = show({}, 'pt', false);
    fireEvent.press(screen.getByTestId('tipHeader.5'));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('subscribes through the bell and confirms only after the call succeeded', async () => {
    show({ idMatch: 5, idChampionship: 812 }, 'en');
    // A function rather than a value, because the icon has to be looked up again after the
    // subscription changes it.
    const bellSource = () => screen.getByTestId('tipHeader.5.bell').findByType(Image).props.source;
    expect(bellSource()).toBe(images.icNotifyOff);
    fireEvent.press(screen.getByTestId('tipHeader.5.bell'));
    expect(screen.getByText('Enable notification')).toBeTruthy();
    // The async act lets the subscription's promise settle before the checks that follow.
    await act(async () => fireEvent.press(screen.getByText('Allow')));
    expect(interactor.calls).toEqual(['subscribe 5 812']);
    expect(screen.getByText('Notification activated successfully!')).toBeTruthy();
    expect(bellSource()).toBe(images.icNotifyOn);
  });

  it.each([
    [true, images.icNotifyOn],
    [false, images.icNotifyOff],
  ])('starts the bell as the match’s real state (followed: %s), as the card does', (userSubscribed, icon) => {
    renderWithApp(
      <TipOfDayCard
        tip={feedTip({ idMatch: 5 })}
        match={feedMatch({ idMatch: 5, userSubscribed })}
        onTap={jest.fn()}
      />,
    );
    expect(screen.getByTestId('tipHeader.5.bell').findByType(Image).props.source).toBe(icon);
  });

  it('keeps the bell off and shows "Erro ao inscrever." when the call fails', async () => {
    // Set before the press, so the call made after "Permitir" is the one that fails.
    interactor.push = new Error('500');
    show();
    fireEvent.press(screen.getByTestId('tipHeader.5.bell'));
    await act(async () => fireEvent.press(screen.getByText('Permitir')));
    expect(screen.getByText('Erro ao inscrever.')).toBeTruthy();
    expect(screen.getByTestId('tipHeader.5.bell').findByType(Image).props.source).toBe(images.icNotifyOff);
  });
});

describe('TipOfDayCard bets', () => {
  // The pattern is anchored at the end to leave out nested ids such as `tipCard.5.bet.0.arrow`.
  // The style is an array, so it is flattened before the width is read.
  const widths = () =>
    within(screen.getByTestId('tipCard.5.bets'))
      .getAllByTestId(/^tipCard\.5\.bet\.\d+$/)
      .map((el) => StyleSheet.flatten(el.props.style).width);

  // The width depends on the number of bets, not on the place in the row: two of 49.5% fill 99%, a
  // third no longer fits and wraps, keeping its 49.5%.
  it.each([
    ['one bet takes the whole width', [bet('Gols', 1)], ['99%']],
    ['two bets share a line', [bet('Gols', 1), bet('Escanteios', 0)], ['49.5%', '49.5%']],
    [
      'three bets: two on the first line, one on the second',
      [bet('A', 1), bet('B', 1), bet('C', 1)],
      ['49.5%', '49.5%', '49.5%'],
    ],
  ])('%s', (_name, bets, expected) => {
    show({ bet: bets });
    expect(widths()).toEqual(expected);
  });

  it('writes the bet title upper-cased with description, probability and odd', () => {
    show({ bet: [{ title: 'Gols', description: 'Mais de 2.5', probability: 62.5, odd: 1.8, updown: 1 }] });
    expect(texts('tipCard.5.bet.0')).toEqual(['GOLS', 'Mais de 2.5', '62.5%', '1.8']);
  });

  it.each([
    ['a rising odd (1): a green arrow up', 1, images.icArrowUp, '#27AE60'],
    ['a falling odd (-1): a red arrow down', -1, images.icArrowDown, '#B8312F'],
  ])('draws %s', (_name, updown, source, color) => {
    show({ bet: [bet('Gols', updown)] });
    const arrow = screen.getByTestId('tipCard.5.bet.0.arrow');
    expect(arrow.props.source).toBe(source);
    // The tint is accepted as a prop or inside the style; the card passes it as a prop.
    expect(arrow.props.tintColor ?? StyleSheet.flatten(arrow.props.style).tintColor).toBe(color);
  });

  it('draws no arrow for a steady odd (0)', () => {
    show({ bet: [bet('Gols', 0)] });
    expect(screen.queryByTestId('tipCard.5.bet.0.arrow')).toBeNull();
    expect(texts('tipCard.5.bet.0')).toEqual(['GOLS', 'Gols desc', '62.5%', '1.8']);
  });

  it.each([
    ['pt', 'BET', 'DICAS'],
    ['en', 'BET', 'TIPS'],
    ['es', 'APUESTA', 'CONSEJOS'],
  ] as const)('in %s heads the bets with %s and the explanation with %s', (language, bets, title) => {
    show({}, language);
    expect(screen.getByText(bets)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // The explanation comes from the tip itself, so it stays in Portuguese whichever language the
    // headings use.
    expect(screen.getByTestId('tipCard.5.description').props.children).toBe(
      'O mandante venceu os últimos cinco jogos em casa.',
    );
  });
});

describe('TipOfDayCard as its match goes on', () => {
  // Chosen to give both outcomes at 2 – 1: the home side wins (won), three goals are not under 2.5
  // (lost), and both sides scored (won).
  const bets = [
    { title: 'Resultado final', description: 'Vitória do FFC', probability: 55, odd: 1.9, updown: 0 },
    { title: 'Total de gols', description: 'Menos de 2.5 gols', probability: 58, odd: 1.7, updown: 0 },
    { title: 'Ambas marcam', description: 'Sim', probability: 51, odd: 1.8, updown: 0 },
  ];
  const draw = (match: Record<string, unknown>, language: TestLanguage = 'pt') =>
    renderWithApp(
      <TipOfDayCard tip={feedTip({ idMatch: 5, bet: bets })} match={feedMatch({ idMatch: 5, ...match })} />,
      language,
    );
  // Queries instead of getting, so an undrawn mark gives null and can be asserted.
  const mark = (i: number) => screen.queryByTestId(`tipCard.5.bet.${i}.outcome`);

  it('marks each bet of a finished match won in green or lost in red, with a label for screen readers', () => {
    draw({ isPlaying: false, gameTime: 'Encerrado', score: { home: '2', away: '1' } });
    // The status and the goals are two Texts in one row, so their contents join without a space.
    expect(screen.getByTestId('tipCard.5.score')).toHaveTextContent('FinalFFC 2 – 1 REC');
    expect([0, 1, 2].map((i) => mark(i)?.props.accessibilityLabel)).toEqual([
      'Aposta ganha',
      'Aposta perdida',
      'Aposta ganha',
    ]);
    expect([0, 1, 2].map((i) => StyleSheet.flatten(mark(i)?.props.style).backgroundColor)).toEqual([
      '#27AE60',
      '#B8312F',
      '#27AE60',
    ]);
    expect(mark(0)).toHaveTextContent('✓ Certa');
    expect(mark(1)).toHaveTextContent('✗ Errada');
  });

  it('shows a live match’s score and minute, and judges nothing yet', () => {
    draw({ isPlaying: true, gameTime: '67', score: { home: '0', away: '0' } }, 'en');
    // The score "0" counts as a score and is drawn, yet the bets stay unmarked because judging
    // waits for the finished phase.
    expect(screen.getByTestId('tipCard.5.score.status')).toHaveTextContent("Live 67'");
    expect(screen.getByTestId('tipCard.5.score.goals')).toHaveTextContent('FFC 0 – 0 REC');
    expect([mark(0), mark(1), mark(2)]).toEqual([null, null, null]);
  });

  // Digits, with or without added time, get a minute sign; any other clock text is looked up in
  // the language's vocabulary, so "Intervalo" becomes "Half-time" in English.
  it.each([
    ['45+2', 'pt', "Ao vivo 45+2'"],
    ['Intervalo', 'pt', 'Ao vivo Intervalo'],
    ['Intervalo', 'en', 'Live Half-time'],
  ] as const)('writes the live clock %s in %s as %s', (gameTime, language, text) => {
    draw({ isPlaying: true, gameTime, score: { home: '1', away: '0' } }, language);
    expect(screen.getByTestId('tipCard.5.score.status')).toHaveTextContent(text);
  });

  it('leaves an upcoming tip as it was: no score, no marks', () => {
    draw({ isPlaying: false, gameTime: 'Não Inic.', score: { home: '', away: '' } });
    expect(screen.queryByTestId('tipCard.5.score')).toBeNull();
    expect([mark(0), mark(1), mark(2)]).toEqual([null, null, null]);
  });

  // Empty goals must not be taken for 0 – 0: the under 2.5 bet would then be marked won on a
  // result nobody reported.
  it('marks nothing for a finished match without a score', () => {
    draw({ isPlaying: false, gameTime: 'Encerrado', score: { home: '', away: '' } });
    expect(screen.queryByTestId('tipCard.5.score')).toBeNull();
    expect([mark(0), mark(1), mark(2)]).toEqual([null, null, null]);
  });
});
