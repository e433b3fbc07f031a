/*
 * Renders match cards through renderWithApp and checks what they draw, what a tap does, and how
 * the bell's dialog, server call and icon follow one another. Before each case the inject
 * container is reset and given a view model factory that uses the file-level interactor, so a case
 * reads interactor.calls to see what the bell asked for and sets interactor.push to make the call
 * fail. show builds the match from overrides on feedMatch, and the helpers find parts of the card
 * by test ids that contain the match's id. Cases about a reload mount the card themselves, because
 * they hand it a new match through rerender.
 */
import { MemoryStorage } from '@/core/di/local/__fixtures__/MemoryStorage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { inject } from '@/core/di/inject';
import { LocalStorageToken } from '@/core/di/tokens';
import { FakeHomeInteractor } from '@/home/presentation/__fixtures__/FakeHomeInteractor';
import { feedMatch } from '@/home/presentation/__fixtures__/feed';
import { HomePageViewModel } from '@/home/presentation/HomePageViewModel';
import { HomePageViewModelToken } from '@/home/tokens';
import { ModalUtil } from '@/design_system/utils/ModalUtil';
import { SnackBarUtil } from '@/design_system/utils/SnackBarUtil';
import { images } from '@/design_system/values/images';

import { renderWithApp, type TestLanguage } from '@/design_system/widgets/match/__fixtures__/renderWithApp';
import { Match } from './Match';

/**
 * Replaced before each case. The factory below reads this variable when it is called, so a view
 * model built during a case talks to that case's fake.
 */
let interactor: FakeHomeInteractor;

beforeEach(() => {
  inject.reset();
  interactor = new FakeHomeInteractor();
  inject.registerSingleton(LocalStorageToken, new MemoryStorage());
  // A factory, so a request for the view model builds a new one. They share one interactor, which
  // keeps its call list complete whichever of them made the call.
  inject.registerFactory(HomePageViewModelToken, () => new HomePageViewModel(interactor));
});

afterEach(() => {
  // Dialogs and snackbars live at the app's root: clear what a case left open.
  for (let i = 0; i < 5; i++) ModalUtil.closeTop();
  SnackBarUtil.hide();
});

/**
 * Lists the children of the texts under a test id in tree order, which is top to bottom in a card
 * column. The pattern also matches an empty string, so a blank score still takes its place in the
 * array.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((t) => t.props.children);
/**
 * Reads the colour a text ends up with. The style may be a nested array, so it is flattened first,
 * where a later colour wins over an earlier one. When a text occurs more than once, the first in
 * the tree counts.
 */
const colorOf = (text: string, scope?: string) => {
  const el = scope ? within(screen.getByTestId(scope)).getAllByText(text)[0] : screen.getAllByText(text)[0];
  return StyleSheet.flatten(el.props.style).color;
};
/**
 * The bell's state is read from its icon. The source is the imported image object itself, so cases
 * compare it with toBe. This findByType belongs to the test instance: it answers at once, and
 * throws unless the bell holds exactly one Image.
 */
const bellImage = (id: number) => screen.getByTestId(`matchCard.${id}.bell`).findByType(Image).props.source;

/**
 * Returns the match it built along with the mock, so that a case can compare what the card handed
 * to onTap. Portuguese is the default, which is why cases that pass no language look for
 * Portuguese texts.
 */
function show(fields: Record<string, unknown> = {}, language: TestLanguage = 'pt') {
  const onTap = jest.fn();
  const match = feedMatch(fields);
  const view = renderWithApp(<Match match={match} onTap={onTap} />, language);
  return { onTap, match, view };
}

describe('Match card columns', () => {
  // The feed sends its period words in Portuguese, and the card translates them when it draws. A
  // running clock such as 45+2 stays as received, and so does Prorrog. in Spanish.
  it.each`
    language | received       | shown
    ${'pt'}  | ${'Não Inic.'} | ${'Não Inic.'}
    ${'en'}  | ${'Não Inic.'} | ${'Not started'}
    ${'es'}  | ${'Não Inic.'} | ${'No iniciado'}
    ${'pt'}  | ${'Intervalo'} | ${'Intervalo'}
    ${'en'}  | ${'Intervalo'} | ${'Half-time'}
    ${'es'}  | ${'Intervalo'} | ${'Descanso'}
    ${'pt'}  | ${'Encerrado'} | ${'Encerrado'}
    ${'en'}  | ${'Encerrado'} | ${'Full time'}
    ${'es'}  | ${'Encerrado'} | ${'Finalizado'}
    ${'en'}  | ${'45+2'}      | ${'45+2'}
    ${'es'}  | ${'Prorrog.'}  | ${'Prorrog.'}
  `('in $language the clock "$received" reads "$shown"', ({ language, received, shown }) => {
    // The kick-off has no zone suffix and is expected back as the same wall-clock time, with the
    // leading zero of 09 kept.
    show({ idMatch: 9, gameDate: '2026-03-05T09:05:00', gameTime: received }, language);
    expect(texts('matchCard.9.time')).toEqual(['09:05', shown]);
  });

  it('shows kick-off, clock, score, teams, prediction and odds as the feed gives them', () => {
    show({ idMatch: 9, gameDate: '2026-03-05T09:05:00', gameTime: '32', score: { home: '2', away: '1' } });
    expect(texts('matchCard.9.time')).toEqual(['09:05', '32']);
    expect(texts('matchCard.9.score')).toEqual(['2', '1']);
    expect(texts('matchCard.9.home')).toEqual(['FFC']);
    expect(texts('matchCard.9.away')).toEqual(['REC']);
    // No override is passed for prediction or odds, so these are feedMatch's defaults, in the
    // column's order: home, draw, away.
    expect(texts('matchCard.9.predictions')).toEqual(['45.25%', '30.5%', '24.25%']);
    expect(texts('matchCard.9.odds')).toEqual(['2.0x', '3.5x', '4.1x']);
  });

  // Prediction and odds can be missing independently. A column without its record reads a bare
  // zero three times, 0% or 0x, while a probability that really is 0 goes through the number
  // format and reads 0.0%. The last row also sends one odd as the string 3.5, which must come out
  // like a number.
  it.each([
    ['neither prediction nor odds', { ovraPrediction1x2: null, odds1x2: null }, ['0%', '0%', '0%'], ['0x', '0x', '0x']],
    ['odds but no prediction', { ovraPrediction1x2: null }, ['0%', '0%', '0%'], ['2.0x', '3.5x', '4.1x']],
    ['a prediction but no odds', { odds1x2: null }, ['45.25%', '30.5%', '24.25%'], ['0x', '0x', '0x']],
    [
      'whole numbers',
      {
        ovraPrediction1x2: { homeProbability: 50, drawProbability: 0, awayProbability: 50 },
        odds1x2: { house: {}, home: { odd: 2 }, draw: { odd: 3 }, away: { odd: '3.5' } },
      },
      ['50.0%', '0.0%', '50.0%'],
      ['2.0x', '3.0x', '3.5x'],
    ],
  ])('with %s', (_name, fields, predictions, odds) => {
    show({ idMatch: 4, ...fields });
    expect(texts('matchCard.4.predictions')).toEqual(predictions);
    expect(texts('matchCard.4.odds')).toEqual(odds);
  });

  it('draws home and away numbers yellow and the draw grey', () => {
    show({ idMatch: 4 });
    expect(colorOf('45.25%')).toBe('#F8CB13');
    expect(colorOf('30.5%')).toBe('#8A8A8A');
    expect(colorOf('24.25%')).toBe('#F8CB13');
    // The middle one of the three odds. Both number columns are drawn by the same component, so
    // the draw is grey here as it is among the predictions.
    expect(colorOf('3.5x')).toBe('#8A8A8A');
  });

  it('shows the clock in yellow and empty texts where the feed sends nothing', () => {
    // The card needs a score record but not its two sides: a missing side becomes an empty string,
    // as a null clock and a null kick-off do.
    show({ idMatch: 4, gameTime: null, gameDate: null, score: {} });
    expect(texts('matchCard.4.time')).toEqual(['', '']);
    expect(texts('matchCard.4.score')).toEqual(['', '']);
  });

  // The card compares isPlaying with true, so null counts as not playing. The border keeps its
  // width in both states and only its colour changes, so a match that goes live does not shift the
  // layout.
  it.each([
    ['playing', true, '#F8CB13'],
    ['not playing', false, 'transparent'],
    ['without isPlaying', null, 'transparent'],
  ])('outlines a match %s accordingly', (_name, isPlaying, color) => {
    show({ idMatch: 4, isPlaying });
    expect(StyleSheet.flatten(screen.getByTestId('matchCard.4').props.style).borderColor).toBe(color);
  });

  it('leaves an empty slot for a missing team or crest address', () => {
    show({ idMatch: 4, homeTeam: null, awayTeam: { initials: 'REC' } });
    expect(screen.getByTestId('matchCard.4.home.empty')).toBeTruthy();
    expect(screen.getByTestId('matchCard.4.away.empty')).toBeTruthy();
    // The away team did send its initials, but without a crest address the empty slot takes the
    // place of the whole head, text included.
    expect(screen.queryByText('REC')).toBeNull();
  });

  it('shows the unknown-team crest when a logo cannot be loaded', () => {
    show({ idMatch: 4 });
    // Calls the image's onError handler, as a failed download would. The fallback belongs to one
    // logo: the away crest keeps its own address.
    fireEvent(screen.getByTestId('matchCard.4.home.logo'), 'error');
    expect(screen.getByTestId('matchCard.4.home.logo.fallback').props.source).toBe(images.unknownTeamLogo);
    expect(screen.getByTestId('matchCard.4.away.logo').props.source).toEqual({ uri: 'https://crests.example/23.png' });
  });
});

describe('Match card taps', () => {
  it('hands the match to onTap when the card is tapped, not when the bell is', () => {
    const { onTap, match } = show({ idMatch: 4 });
    // The bell goes first, since after a press on the card onTap would already have been called.
    // The bell lies inside the card's Pressable, so its button must take the press without the
    // card's handler running.
    fireEvent.press(screen.getByTestId('matchCard.4.bell'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('matchCard.4'));
    expect(onTap).toHaveBeenCalledWith(match);
  });
});

describe('Match card bell', () => {
  // Each row is one whole exchange in a language: heading, sentence, confirm label, success text
  // and the label that closes it.
  it.each([
    [
      'pt',
      'Ativar notificação',
      'Você receberá uma notificação deste evento',
      'Permitir',
      'Notificação ativada com sucesso!',
      'Entendi',
    ],
    [
      'en',
      'Enable notification',
      'You will receive a notification of this event',
      'Allow',
      'Notification activated successfully!',
      'Got it',
    ],
    [
      'es',
      'Activar notificación',
      'Recibirás una notificación de este evento.',
      'Permitir',
      '¡Notificación activada con éxito!',
      'Entendido',
    ],
  ] as const)(
    'in %s: enables after "Permitir" and a successful call',
    async (language, heading, sentence, allow, result, understood) => {
      show({ idMatch: 201538, idChampionship: 812 }, language);
      expect(bellImage(201538)).toBe(images.icNotifyOff);
      // This tap swaps the sleeping bell for AwakeBell, whose effect then handles the same tap.
      // The dialog is therefore open without a second press.
      fireEvent.press(screen.getByTestId('matchCard.201538.bell'));
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.getByText(sentence)).toBeTruthy();
      // The async act waits for the promises that follow the press, so the call has been made and
      // answered before the next line looks.
      await act(async () => fireEvent.press(screen.getByText(allow)));
      // Match id first, championship id second. The two numbers differ, so swapped arguments would
      // fail here.
      expect(interactor.calls).toEqual(['subscribe 201538 812']);
      expect(screen.getByText(result)).toBeTruthy();
      expect(bellImage(201538)).toBe(images.icNotifyOn);
      // The success text stays until its own button is pressed. The icon has changed before that
      // and does not wait for it.
      await act(async () => fireEvent.press(screen.getByText(understood)));
      expect(screen.queryByText(result)).toBeNull();
    },
  );

  it.each([
    [
      'pt',
      'Desativar notificação',
      'Você silenciará esse evento e não irá receber mais notificações',
      'Notificação desativada com sucesso!',
    ],
    [
      'en',
      'Disable notification',
      'You will mute this event and you will no longer receive notifications',
      'Notification successfully disabled!',
    ],
    [
      'es',
      'Desactivar notificación',
      'Silenciarás este evento y ya no recibirás notificaciones',
      '¡Notificación desactivada con éxito!',
    ],
  ] as const)(
    'in %s: a subscribed match starts on and the first tap offers to disable',
    async (language, heading, sentence, result) => {
      // userSubscribed reaches the bell as initiallyOn, so the bell is on before any call, and
      // waking it must keep that state for the first question.
      show({ idMatch: 7, idChampionship: 3, userSubscribed: true }, language);
      expect(bellImage(7)).toBe(images.icNotifyOn);
      fireEvent.press(screen.getByTestId('matchCard.7.bell'));
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.getByText(sentence)).toBeTruthy();
      // Found by test id because these rows carry no confirm label.
      await act(async () => fireEvent.press(screen.getByTestId('modal.confirm')));
      expect(interactor.calls).toEqual(['unsubscribe 7 3']);
      expect(screen.getByText(result)).toBeTruthy();
      expect(bellImage(7)).toBe(images.icNotifyOff);
    },
  );

  it.each([
    ['the close button', 'modal.close'],
    ['a tap outside', 'modal.barrier'],
  ])('closing the dialog with %s calls nothing and shows nothing', async (_name, testID) => {
    show({ idMatch: 7, idChampionship: 3 });
    fireEvent.press(screen.getByTestId('matchCard.7.bell'));
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(screen.queryByTestId('modal.dialog')).toBeNull();
    // The whole call list is compared, so a stray unsubscribe would fail here as well as a
    // subscribe.
    expect(interactor.calls).toEqual([]);
    expect(bellImage(7)).toBe(images.icNotifyOff);
  });

  it.each([
    ['pt', 'Permitir', 'Erro ao inscrever.'],
    ['en', 'Allow', 'The notifications could not be changed.'],
    ['es', 'Permitir', 'No se pudieron cambiar las notificaciones.'],
  ] as const)(
    'in %s, after "%s", keeps the bell off and shows "%s" in red when the subscription fails',
    async (language, allow, error) => {
      // An Error here makes the fake's subscription fail. It has to be in place before the dialog
      // is confirmed.
      interactor.push = new Error('500');
      show({ idMatch: 7, idChampionship: 3 }, language);
      fireEvent.press(screen.getByTestId('matchCard.7.bell'));
      await act(async () => fireEvent.press(screen.getByText(allow)));
      // The attempt is recorded although it fails, which tells a failed call from one that was not
      // made at all.
      expect(interactor.calls).toEqual(['subscribe 7 3']);
      expect(bellImage(7)).toBe(images.icNotifyOff);
      expect(screen.getByText(error)).toBeTruthy();
      expect(StyleSheet.flatten(screen.getByTestId('snackBar').props.style).backgroundColor).toBe('#FF5252');
    },
  );

  it("takes the call's outcome from the call: an error the view model sends meanwhile is not the call's", async () => {
    // A feed load on the same view model fails while the subscription is on its way.
    inject.registerFactory(HomePageViewModelToken, () => {
      const viewModel = new HomePageViewModel(interactor);
      // Bound before the method is replaced: the wrapper below still needs the real one, and a
      // detached method would lose its this.
      const subscribe = viewModel.subscribe.bind(viewModel);
      viewModel.subscribe = (idMatch, idChampionship) => {
        // The error lands on the view model just before the real call starts. A bell that judged
        // the outcome by the view model's error would show the red snackbar, although the
        // subscription itself succeeds.
        viewModel.setError('Sem conexão com a internet.');
        return subscribe(idMatch, idChampionship);
      };
      return viewModel;
    });
    // Rendered only after the registration above, so that the card's view model comes from the
    // wrapping factory and not from the one in beforeEach.
    show({ idMatch: 7, idChampionship: 3 });
    fireEvent.press(screen.getByTestId('matchCard.7.bell'));
    await act(async () => fireEvent.press(screen.getByText('Permitir')));
    expect(interactor.calls).toEqual(['subscribe 7 3']);
    expect(bellImage(7)).toBe(images.icNotifyOn);
    expect(screen.getByText('Notificação ativada com sucesso!')).toBeTruthy();
    expect(screen.queryByTestId('snackBar')).toBeNull();
  });

  it("shows the server's word when a reload changes it (a match followed for a club), and keeps the bell otherwise", () => {
    const onTap = jest.fn();
    const { rerender } = renderWithApp(
      <Match match={feedMatch({ idMatch: 7, userSubscribed: false })} onTap={onTap} />,
    );
    // A new match object with a new clock redraws the card, but the unchanged userSubscribed must
    // leave the bell alone. The bell is not tapped in this case, so it is still asleep and draws
    // initiallyOn directly.
    rerender(<Match match={feedMatch({ idMatch: 7, userSubscribed: false, gameTime: '12' })} onTap={onTap} />);
    expect(bellImage(7)).toBe(images.icNotifyOff);
    rerender(<Match match={feedMatch({ idMatch: 7, userSubscribed: true })} onTap={onTap} />);
    expect(bellImage(7)).toBe(images.icNotifyOn);
  });

  it("once used, the bell still shows the server's word, and each later tap asks what the bell now shows", async () => {
    const onTap = jest.fn();
    const { rerender } = renderWithApp(
      <Match match={feedMatch({ idMatch: 7, idChampionship: 3, userSubscribed: false })} onTap={onTap} />,
    );
    // The first tap asks at once, as every later one.
    fireEvent.press(screen.getByTestId('matchCard.7.bell'));
    expect(screen.getByText('Ativar notificação')).toBeTruthy();
    // Closing the dialog leaves the bell awake, with a state of its own. The changed
    // userSubscribed below must therefore get through that state, not just through a prop.
    await act(async () => fireEvent.press(screen.getByTestId('modal.close')));
    expect(screen.queryByTestId('modal.dialog')).toBeNull();

    rerender(<Match match={feedMatch({ idMatch: 7, idChampionship: 3, userSubscribed: true })} onTap={onTap} />);
    expect(bellImage(7)).toBe(images.icNotifyOn);
    fireEvent.press(screen.getByTestId('matchCard.7.bell'));
    expect(screen.getByText('Desativar notificação')).toBeTruthy();
    // One dialog, not two. The effect that replays the waking tap runs again whenever onBellPress
    // changes, and the woken ref keeps it from asking a second time.
    expect(screen.getAllByTestId('modal.dialog')).toHaveLength(1);
    expect(interactor.calls).toEqual([]);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('its dialog goes with its card: a card that leaves the list closes it, and nothing is called', async () => {
    const onTap = jest.fn();
    const { rerender } = renderWithApp(<Match match={feedMatch({ idMatch: 7, idChampionship: 3 })} onTap={onTap} />);
    fireEvent.press(screen.getByTestId('matchCard.7.bell'));
    expect(screen.getByTestId('bellDialog')).toBeTruthy();

    // The empty fragment unmounts the card while the app around it stays. The dialog lives at the
    // app's root, so it would outlast its card if nothing closed it.
    await act(async () => rerender(<></>));

    expect(screen.queryByTestId('bellDialog')).toBeNull();
    expect(screen.queryByTestId('modal.dialog')).toBeNull();
    expect(interactor.calls).toEqual([]);
  });

  it('does nothing for a match without an id', () => {
    show({ idMatch: null });
    // A null idMatch puts the word none into the test ids. The bell is still drawn, but there is
    // no match to subscribe to, so the tap opens no dialog.
    fireEvent.press(screen.getByTestId('matchCard.none.bell'));
    expect(screen.queryByTestId('modal.dialog')).toBeNull();
  });
});
