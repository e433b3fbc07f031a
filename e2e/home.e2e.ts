/*
 * Tests of the home screen: the match list, the tips tab, the bell, the update dialog, the side
 * menu and the languages. Expected values come from the feed body the app itself received, caught
 * by watchFeed, and from the simulated matches behind it, so the checks hold whatever the day's
 * matches are. Watchers, recorders, faults and remote settings that concern the first load are set
 * before signing in. The bell test ties these together: it picks a match from the feed, finds its
 * next goal in the simulation, and moves the server's clock just past it.
 */
import type { Locator, Page, Response } from '@playwright/test';

import { localDateKey } from '../standin/src/matchday/localTime';
import type { SimulatedMatch } from '../standin/src/matchday/match';
import { findMatch } from '../standin/src/matchday/world';
import { signedIn } from './support/account';
import { expect, test } from './support/fixtures';
import { scrollToCard, shown, toMinuteWithGoalAhead } from './support/matchday';

/**
 * The part of a feed entry that the tests read. Optional fields may be absent, so a match is
 * chosen by having the ones a test needs.
 */
interface FeedMatch {
  idMatch: number;
  idChampionship: number;
  isPlaying?: boolean;
  gameTime?: string;
  userSubscribed?: boolean;
  score: { home?: string; away?: string };
  homeTeam?: { idTeam?: number; team?: string; initials?: string };
  awayTeam?: { idTeam?: number; team?: string; initials?: string };
  ovraPrediction1x2?: { homeProbability: number; drawProbability: number; awayProbability: number };
  odds1x2?: { home: { odd: number }; draw: { odd: number }; away: { odd: number } };
}

/**
 * Compares the path alone, so a query does not matter, and keeps to GET, which leaves out a
 * preflight request to the same address.
 */
const isFeed = (r: Response) =>
  r.request().method() === 'GET' && new URL(r.url()).pathname.endsWith('/1.0/partidas/hoje');

/** Keeps the latest body of today's matches the app received. */
function watchFeed(page: Page): { latest: () => FeedMatch[] | undefined; count: () => number } {
  let latest: FeedMatch[] | undefined;
  let count = 0;
  // Must be attached before signing in to catch the first load. The body is read asynchronously,
  // so `count` can be ahead of `latest` for a moment, and callers poll `latest` until it holds
  // matches.
  page.on('response', async (response) => {
    if (!isFeed(response) || response.status() !== 200) return;
    count++;
    latest = (await response.json()) as FeedMatch[];
  });
  // Functions rather than values, so a caller sees the state at the time it asks. Before the first
  // good answer `latest` gives undefined.
  return { latest: () => latest, count: () => count };
}

/** The shortest decimal form with at least one decimal, as the card writes feed numbers. */
const shortest = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));

/** Records every push banner the page draws (title and text), before any of the app's code runs. */
async function recordNotifications(page: Page) {
  // Has to be added before the page is opened; the list then starts empty with each load of the
  // page.
  await page.addInitScript(() => {
    const shownNotifications: { title: string; body?: string }[] = [];
    (window as unknown as { shownNotifications: typeof shownNotifications }).shownNotifications = shownNotifications;
    new MutationObserver(() => {
      for (const banner of Array.from(document.querySelectorAll('[data-testid="inAppBanner"]'))) {
        const title = banner.querySelector('[data-testid="inAppBanner.title"]')?.textContent ?? '';
        const body = banner.querySelector('[data-testid="inAppBanner.body"]')?.textContent ?? undefined;
        // The observer fires many times while one banner is up. The mark keeps it to one entry per
        // title, and a new title in the same element makes a new entry.
        if (banner.getAttribute('data-recorded') === title) continue;
        banner.setAttribute('data-recorded', title);
        shownNotifications.push({ title, body });
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** The bell's picture: "ic_notify_on" while notifications are on, "ic_notify_off" otherwise. */
const bellIcon = (bell: Locator) => bell.locator('img');

/**
 * Hands back a copy of the record so far; it works once recordNotifications was set up and the
 * page opened.
 */
const notifications = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { shownNotifications: { title: string; body?: string }[] }).shownNotifications,
  );

/** The first goal of the match still to come at `now`, with the instant it counts and the score after it. */
function nextGoal(match: SimulatedMatch, now: Date) {
  // Goes through the events in their listed order and returns at the first goal later than `now`.
  for (const event of match.events) {
    if (event.kind !== 'goal') continue;
    const at = match.instantAfter(event.half, event.minute);
    // A goal falling exactly at `now` counts as past.
    if (at.getTime() <= now.getTime()) continue;
    // Two seconds after the goal the match clock has reached it, so the score read there includes
    // it. The bell test moves the server's clock by the same two seconds.
    const after = new Date(at.getTime() + 2_000);
    return { at, score: match.scoreAt(match.clockAt(after)) };
  }
  // With no goal left the match is dropped from the bell test's candidates.
  return undefined;
}

test.describe('home: the match feed', () => {
  test('lands on "Página Inicial" with the live matches under "Ao Vivo", one date separator and the day', async ({
    page,
    standin,
  }) => {
    const feed = watchFeed(page);
    await signedIn(page, standin, 'home@example.com');
    await expect(page.getByTestId('dsAppBar.title')).toHaveText('Página Inicial');
    const live = page.getByTestId('home.liveSection');
    await expect(live.getByText('Ao Vivo')).toBeVisible();
    const day = page.getByTestId('home.dayList');
    await expect(day.getByTestId('home.dateSeparator')).toHaveCount(1);
    await expect(day.getByTestId('home.dateSeparator')).toHaveText(/^\d{2} de [a-zç]+ de \d{4}$/);
    // A live card carries the yellow outline; a card's prediction is the feed's.
    const firstLive = live.locator('[data-testid^="matchCard."][data-testid$=".score"]').first();
    await expect(firstLive).toBeVisible();
    // The first match in document order is the card itself, since an element comes before the
    // parts inside it.
    const liveCard = live.locator('[data-testid^="matchCard."]').first();
    await expect(liveCard).toHaveCSS('border-top-color', 'rgb(248, 203, 19)');

    // The numbers of a card that is not live are the feed's (they do not move before kick-off).
    await expect.poll(() => feed.latest()?.length ?? 0).toBeGreaterThan(0);
    // Needs a match that has not begun and carries both odds and predictions, so that the two rows
    // exist and hold still.
    const upcoming = feed
      .latest()!
      .find((m) => m.isPlaying === false && m.gameTime === 'Não Inic.' && m.odds1x2 && m.ovraPrediction1x2)!;
    const p = upcoming.ovraPrediction1x2!;
    const o = upcoming.odds1x2!;
    await scrollToCard(page, upcoming.idMatch);
    // The three values are read as one run of text: 45, 27.5 and 27.5 give "45.0%27.5%27.5%".
    await expect(day.getByTestId(`matchCard.${upcoming.idMatch}.predictions`)).toHaveText(
      [p.homeProbability, p.drawProbability, p.awayProbability].map((n) => `${shortest(n)}%`).join(''),
    );
    // Odds are joined the same way: 2, 3.25 and 4.1 give "2.0x3.25x4.1x".
    await expect(day.getByTestId(`matchCard.${upcoming.idMatch}.odds`)).toHaveText(
      [o.home.odd, o.draw.odd, o.away.odd].map((n) => `${shortest(n)}x`).join(''),
    );
    await expect(day.getByTestId(`matchCard.${upcoming.idMatch}.home`)).toContainText(upcoming.homeTeam!.initials!);
    // A transparent border is the counterpart of the yellow one on a live card.
    await expect(day.getByTestId(`matchCard.${upcoming.idMatch}`)).toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0)');
  });

  test('a crest that cannot be loaded shows the unknown-team crest; the others are drawn', async ({
    page,
    standin,
  }) => {
    // Crests of clubs with an odd id are refused.
    const refused = (url: string) => Number(/\/logos\/clubes\/(\d+)\.svg$/.exec(url)?.[1] ?? 0) % 2 === 1;
    // Set before signing in, so the first crests already pass through it. Club 7 is odd and gets a
    // 404; club 8 is even and its request goes on as usual. An address without a number counts as
    // 0 and goes on too.
    await page.route('**/logos/clubes/*.svg', (route) =>
      refused(route.request().url()) ? route.fulfill({ status: 404, body: '' }) : route.fallback(),
    );
    const feed = watchFeed(page);
    await signedIn(page, standin, 'home@example.com');
    await expect.poll(() => feed.latest()?.length ?? 0).toBeGreaterThan(0);
    // The two sides must differ, so one card shows both the fallback and a real crest. Matches
    // lacking a team id are passed over.
    const match = feed
      .latest()!
      .find(
        (m) =>
          m.homeTeam?.idTeam !== undefined &&
          m.awayTeam?.idTeam !== undefined &&
          refused(`/logos/clubes/${m.homeTeam.idTeam}.svg`) !== refused(`/logos/clubes/${m.awayTeam.idTeam}.svg`),
      )!;
    expect(match, 'a match with one crest refused and one served').toBeDefined();
    await scrollToCard(page, match.idMatch);
    // Sorts the two teams into the one whose crest is refused and the one whose crest is served.
    const [gone, kept] = refused(`/logos/clubes/${match.homeTeam!.idTeam}.svg`)
      ? [match.homeTeam!, match.awayTeam!]
      : [match.awayTeam!, match.homeTeam!];
    // Compares the objects themselves, which works because `gone` and `kept` are the match's own
    // team objects.
    const side = (team: typeof gone) => (team === match.homeTeam ? 'home' : 'away');
    const card = `matchCard.${match.idMatch}`;
    const fallback = shown(page, `${card}.${side(gone)}.logo.fallback`);
    const crest = shown(page, `${card}.${side(kept)}.logo`);
    await expect(fallback).toHaveAttribute('src', /unknownTeamLogo/);
    await expect(fallback).toHaveAccessibleName(`Escudo: ${gone.team}`);
    await expect(crest).toHaveAttribute('src', new RegExp(`/logos/clubes/${kept.idTeam}\\.svg$`));
    await expect(crest).toHaveAccessibleName(`Escudo: ${kept.team}`);
    // Both pictures are drawn (loaded), not broken.
    for (const picture of [fallback, crest]) {
      // A broken picture also counts as `complete`, but its natural width is 0, so both are asked
      // for. Loading takes time, hence the poll.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
    }
  });

  test('the tips tab shows tips with their bets; coming back to the matches reloads at once', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin, 'home@example.com');
    let feedRequests = 0;
    // Attached after signing in; the count matters relative to `beforeBack`, not as a total.
    page.on('request', (r) => {
      if (r.url().endsWith('/1.0/partidas/hoje')) feedRequests++;
    });
    await page.getByTestId('home.tab.tips').click();
    await expect(page.getByText('BET').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('DICAS').first()).toBeVisible();
    // Taken just before going back, so requests made earlier cannot satisfy the check below.
    const beforeBack = feedRequests;
    await page.getByTestId('home.tab.matches').click();
    await expect.poll(() => feedRequests).toBeGreaterThan(beforeBack);
    await expect(page.getByText('Ao Vivo')).toBeVisible();
  });

  test('the bell subscribes: the stand-in lists the subscription and the next goal of that match is notified', async ({
    page,
    standin,
    server,
  }) => {
    // Moves the clock before the app loads, so that the feed it receives belongs to a minute with
    // a goal still ahead.
    await toMinuteWithGoalAhead(page, standin, server.context.seed);
    await recordNotifications(page);
    const feed = watchFeed(page);
    await signedIn(page, standin, 'bell@example.com');
    // The app sent its push token when it signed in.
    await expect
      .poll(async () => (await standin.get<{ idFirebase?: string }>('/dev/users?email=bell@example.com')).idFirebase)
      .toBeTruthy();

    // A match on the screen that has a goal still to come: the one whose next goal is soonest.
    await expect.poll(() => feed.latest()?.length ?? 0).toBeGreaterThan(0);
    // The server's time, not the machine's: the simulated matches run on it.
    const now = server.clock.now();
    // Keeps matches that are not over and not yet followed, since a tap on a followed one would
    // turn the bell off. An empty array from flatMap drops a match that is not found or has no
    // goal left. The rest are sorted by goal time, so goals at 20:14 and 20:09 put the second
    // match first.
    const candidates = feed
      .latest()!
      .filter((m) => m.gameTime !== 'Encerrado' && m.userSubscribed === false)
      .flatMap((m) => {
        const found = findMatch(server.context.seed, m.idMatch, localDateKey(now));
        const goal = found && nextGoal(found.match, now);
        return goal && found ? [{ feed: m, match: found.match, goal }] : [];
      })
      .sort((a, b) => a.goal.at.getTime() - b.goal.at.getTime());
    expect(candidates.length).toBeGreaterThan(0);
    // The soonest goal also means the smallest jump of the clock later on.
    const chosen = candidates[0];
    const id = chosen.feed.idMatch;

    await scrollToCard(page, id);
    await page.getByTestId(`matchCard.${id}.bell`).click();
    await expect(page.getByText('Ativar notificação')).toBeVisible();
    await expect(page.getByText('Você receberá uma notificação deste evento')).toBeVisible();
    // The first dialog asks, and the subscription follows on "Permitir"; a second one then reports
    // the result and has to be closed before the tabs can be tapped.
    await page.getByText('Permitir').click();
    await expect(page.getByText('Notificação ativada com sucesso!')).toBeVisible();
    await page.getByText('Entendi').click();
    await expect(page.getByText('Notificação ativada com sucesso!')).toBeHidden();
    await expect(bellIcon(page.getByTestId(`matchCard.${id}.bell`))).toHaveAttribute('src', /ic_notify_on/);

    // The stand-in now lists the match as followed by this user: the next feed says so.
    const reloaded = page.waitForResponse(isFeed);
    // Leaving the matches and coming back makes the app reload them.
    await page.getByTestId('home.tab.tips').click();
    await page.getByTestId('home.tab.matches').click();
    const body = (await (await reloaded).json()) as FeedMatch[];
    expect(body.find((m) => m.idMatch === id)?.userSubscribed).toBe(true);

    // The match scores: its notification is shown, as a banner at the top of the open app.
    const { home, away } = chosen.match.fixture;
    // Built from the simulation: home initials ALF, away initials BET and a score of 2 to 1 give
    // "Gol! ALF 2 x 1 BET".
    const title = `Gol! ${home.initials} ${chosen.goal.score.home} x ${chosen.goal.score.away} ${away.initials}`;
    // Jumps to two seconds after the goal, the instant for which nextGoal worked out the score.
    await standin.post('/dev/clock', { now: new Date(chosen.goal.at.getTime() + 2_000).toISOString() });
    await expect
      .poll(async () => (await notifications(page)).map((n) => n.title), { timeout: 20_000 })
      .toContain(title);
    // Holds the banners recorded since the page loaded, so the last check also covers those drawn
    // before the goal.
    const shownNow = await notifications(page);
    expect(shownNow.find((n) => n.title === title)?.body).toContain(
      `${home.name} ${chosen.goal.score.home} x ${chosen.goal.score.away} ${away.name}`,
    );
    // Only the followed match is notified.
    expect(shownNow.every((n) => n.title.includes(home.initials) && n.title.includes(away.initials))).toBe(true);
  });

  test('with the subscription failing the bell stays off and "Erro ao inscrever." shows', async ({ page, standin }) => {
    await signedIn(page, standin, 'home@example.com');
    // Set after signing in and limited to POST on the subscribe path, so the list itself loads
    // normally.
    await standin.post('/dev/faults', { path: '**/push/subscribe', method: 'POST', status: 500 });
    const bell = page.locator('[data-testid$=".bell"]').first();
    await bell.click();
    await page.getByText('Permitir').click();
    await expect(page.getByTestId('snackBar')).toContainText('Erro ao inscrever.');
    await expect(page.getByText('Notificação ativada com sucesso!')).toBeHidden();
    // The icon must show the server's state, not the tap: a failed subscription leaves it off.
    await expect(bellIcon(bell)).toHaveAttribute('src', /ic_notify_off/);
  });

  test('a newer remote version offers the update with "Cancelar"; "Atualizar" opens the update page', async ({
    page,
    context,
    standin,
  }) => {
    // Higher than the installed 2.2.5+40 and without a star, so the offer can be declined. It is
    // set before signing in, so the app finds it when it reads its settings.
    await standin.post('/dev/remote-config', { key: 'current_android_version', value: '2.3.0+41' });
    await signedIn(page, standin, 'home@example.com');
    const dialog = page.getByTestId('modal.dialog');
    await expect(dialog.getByText('Nova Versão disponível')).toBeVisible();
    // The sentence names the version installed, not the one offered.
    await expect(dialog.getByText('Seu aplicativo esta na versão 2.2.5+40')).toBeVisible();
    await expect(dialog.getByTestId('modal.cancel')).toHaveText('Cancelar');
    await expect(dialog.getByTestId('modal.confirm')).toHaveText('Atualizar');
    await expect(dialog.getByTestId('modal.close')).toBeVisible();
    // Neither a tap outside nor the back action closes it.
    await page.getByTestId('modal.barrier').click({ position: { x: 10, y: 10 } });
    // Escape plays the part of the back action. Both attempts come before the visibility check,
    // which covers them together.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('modal.cancel').click();
    await expect(dialog).toHaveCount(0);

    // Cancelling is not remembered: after a reload the offer comes back, which also gives the test
    // a dialog to confirm.
    await page.reload();
    await expect(dialog.getByText('Nova Versão disponível')).toBeVisible({ timeout: 15_000 });
    // Registered before the tap, since the new tab could open before a later wait began.
    const opened = context.waitForEvent('page');
    await dialog.getByTestId('modal.confirm').click();
    const updatePage = await opened;
    await expect(updatePage).toHaveURL(/\/pages\/update$/);
    // The first page stays open behind the new tab, and its dialog must be gone.
    await expect(dialog).toHaveCount(0);
  });

  test('"2.2.5+40*" asks for a mandatory update: no "Cancelar", no close button, and back does not close it', async ({
    page,
    standin,
  }) => {
    // The same version as the installed one, with a star at the end. The star alone makes the
    // update mandatory, even though nothing newer is offered.
    await standin.post('/dev/remote-config', { key: 'current_android_version', value: '2.2.5+40*' });
    await signedIn(page, standin, 'home@example.com');
    const dialog = page.getByTestId('modal.dialog');
    await expect(dialog.getByText('Nova Versão disponível')).toBeVisible();
    await expect(dialog.getByText('Seu aplicativo esta na versão 2.2.5+40')).toBeVisible();
    await expect(dialog.getByTestId('modal.confirm')).toHaveText('Atualizar');
    // Without these two buttons "Atualizar" is the one way on, so the usual ways of closing are
    // tried next.
    await expect(dialog.getByTestId('modal.cancel')).toHaveCount(0);
    await expect(dialog.getByTestId('modal.close')).toHaveCount(0);
    await expect(dialog.getByText('Cancelar')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await page.getByTestId('modal.barrier').click({ position: { x: 10, y: 10 } });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Nova Versão disponível')).toBeVisible();
  });

  test('the versions being equal, no update is offered', async ({ page, standin }) => {
    await standin.post('/dev/remote-config', { key: 'current_android_version', value: '2.2.5+40' });
    // Set before signing in, as the app may read the setting early.
    const configRead = page.waitForResponse((r) => r.url().endsWith('/dev/remote-config'));
    await signedIn(page, standin, 'home@example.com');
    // Absence proves something once the version has been read; before that, no dialog could have
    // appeared anyway.
    await configRead;
    // The match tab answers a tap, so no dialog lies over it.
    await page.getByTestId('home.tab.tips').click();
    // Tips on the screen show that the tap reached the tab instead of a barrier over it.
    await expect(page.getByText('BET').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('modal.dialog')).toHaveCount(0);
  });

  test('each side-menu entry highlights when tapped; "Home" stays on the one home screen; "Sair da conta" lands on sign-in and stays there', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin, 'home@example.com');
    // The endings of the menu entries' test ids; expectSelected uses them to check the entries
    // that were not chosen.
    const entries = ['home', 'profile', 'settings', 'contact', 'share', 'signOut'];
    /** Opens the menu and waits for its entries. */
    const openMenu = async () => {
      await shown(page, 'dsAppBar.menu').click();
      await expect(page.getByTestId('drawer.panel')).toBeVisible();
    };
    /** The chosen entry is drawn selected, the others not; the menu keeps its choice after it closed. */
    const expectSelected = async (entry: string, label: string) => {
      await expect(page.getByTestId(`home.menu.${entry}`)).toHaveCSS('background-color', 'rgb(248, 203, 19)');
      await expect(page.getByTestId(`home.menu.${entry}`).getByText(label)).toHaveCSS('color', 'rgb(22, 22, 22)');
      // A transparent background on the other five shows that the former choice was cleared.
      for (const other of entries.filter((e) => e !== entry)) {
        await expect(page.getByTestId(`home.menu.${other}`)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
      }
    };
    const closeMenu = async () => {
      // Beside the panel, which covers the shade's left part.
      await page.getByTestId('drawer.shade').click({ position: { x: 370, y: 420 } });
      await expect(page.getByTestId('drawer.panel')).toHaveCount(0);
    };

    // "Home" closes the menu and leaves the one home screen in place.
    await openMenu();
    await page.getByTestId('home.menu.home').click();
    await expect(page.getByTestId('drawer.panel')).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
    // Counts the screens in the page, so a second home screen pushed over the first would fail
    // here.
    await expect(page.getByTestId('home.page')).toHaveCount(1);
    // Tapping an entry closes the menu, so it is opened again to see which one is highlighted.
    await openMenu();
    await expectSelected('home', 'Home');
    await closeMenu();

    // `label` is the text in the menu and `title` the one in the bar of the screen it opens; the
    // keys are the endings of the test ids.
    const pages = {
      profile: { label: 'Meus Dados', title: 'MEUS DADOS' },
      settings: { label: 'Configurações', title: 'CONFIGURAÇÕES' },
      contact: { label: 'Fale Conosco', title: 'FALE CONOSCO' },
    };
    for (const [entry, { label, title }] of Object.entries(pages)) {
      await openMenu();
      await page.getByTestId(`home.menu.${entry}`).click();
      // The entry's screen is pushed over the home screen.
      await expect(shown(page, 'dsAppBar.title')).toHaveText(title);
      await expect(page).not.toHaveURL(/\/home$/);
      // Returns to the home screen before the menu is opened again, since the highlight is checked
      // there.
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
      await expect(shown(page, 'dsAppBar.title')).toHaveText('Página Inicial');
      await openMenu();
      await expectSelected(entry, label);
      await closeMenu();
    }

    await openMenu();
    await page.getByTestId('home.menu.signOut').click();
    await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });
    await expect(page.getByText('Seja bem-vindo').last()).toBeVisible({ timeout: 15_000 });
    // A reload starts the app afresh. Landing on sign-in again shows that the session was really
    // ended and not just left behind.
    await page.reload();
    await expect(page.getByText('Seja bem-vindo').last()).toBeVisible({ timeout: 15_000 });
    await expect(page).not.toHaveURL(/\/home$/);
  });

  // One row per language. `entry` is the number in the test id of the language option. The five
  // texts of `enable` and `disable` stand in the order the dialogs show them: heading, sentence,
  // button, result and closing button, and the loop below unpacks them by position.
  const languages = [
    {
      language: 'English',
      entry: 1,
      title: 'Home',
      bets: 'BET',
      tabs: ['Matches', 'Tips of the day'],
      live: 'Live',
      tips: 'TIPS',
      enable: [
        'Enable notification',
        'You will receive a notification of this event',
        'Allow',
        'Notification activated successfully!',
        'Got it',
      ],
      disable: [
        'Disable notification',
        'You will mute this event and you will no longer receive notifications',
        'Allow',
        'Notification successfully disabled!',
        'Got it',
      ],
    },
    {
      language: 'Spanish',
      entry: 2,
      title: 'Inicio',
      bets: 'APUESTA',
      tabs: ['Partidos', 'Consejos del día'],
      live: 'En vivo',
      tips: 'CONSEJOS',
      enable: [
        'Activar notificación',
        'Recibirás una notificación de este evento.',
        'Permitir',
        '¡Notificación activada con éxito!',
        'Entendido',
      ],
      disable: [
        'Desactivar notificación',
        'Silenciarás este evento y ya no recibirás notificaciones',
        'Permitir',
        '¡Notificación desactivada con éxito!',
        'Entendido',
      ],
    },
  ] as const;

  for (const lang of languages) {
    test(`in ${lang.language} the title, the tabs, the bell's dialogs and the tips read in that language`, async ({
      page,
      standin,
    }) => {
      await signedIn(page, standin, 'home@example.com');
      await shown(page, 'dsAppBar.menu').click();
      await page.getByTestId('home.menu.settings').click();
      await shown(page, 'settings.entry.language').click();
      await shown(page, `settings.language.${lang.entry}`).click();
      // The first step leaves the language list, the second the settings.
      await shown(page, 'page.back').click();
      await shown(page, 'page.back').click();
      await expect(page).toHaveURL(/\/home$/);

      await expect(shown(page, 'dsAppBar.title')).toHaveText(lang.title);
      await expect(page.getByTestId('home.tab.matches')).toHaveText(lang.tabs[0]);
      await expect(page.getByTestId('home.tab.tips')).toHaveText(lang.tabs[1]);
      await expect(page.getByTestId('home.liveSection').getByText(lang.live, { exact: true })).toBeVisible();

      // Looked up anew at each use, so it keeps pointing at the first bell while the list reloads.
      const bell = page.locator('[data-testid^="matchCard."][data-testid$=".bell"]').first();
      // The order matters: the bell starts off, so the first tap offers to turn it on and the
      // second to turn it off, which also leaves it as it was.
      for (const [texts, on] of [
        [lang.enable, /ic_notify_on/],
        [lang.disable, /ic_notify_off/],
      ] as const) {
        const [heading, sentence, allow, result, understood] = texts;
        await bell.click();
        const dialog = page.getByTestId('bellDialog');
        await expect(dialog.getByText(heading, { exact: true })).toBeVisible();
        await expect(dialog.getByText(sentence, { exact: true })).toBeVisible();
        await expect(page.getByTestId('modal.confirm')).toHaveText(allow);
        // The same test id serves the question and its result, so the result's text is awaited
        // before the button is used again.
        await page.getByTestId('modal.confirm').click();
        await expect(page.getByTestId('bellResult').getByText(result, { exact: true })).toBeVisible();
        await expect(page.getByTestId('modal.confirm')).toHaveText(understood);
        await page.getByTestId('modal.confirm').click();
        // The result must be gone before the next round, as it would lie over the bell.
        await expect(page.getByTestId('bellResult')).toHaveCount(0);
        await expect(bellIcon(bell)).toHaveAttribute('src', on);
      }

      await page.getByTestId('home.tab.tips').click();
      await expect(page.getByText(lang.tips, { exact: true }).first()).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText(lang.bets, { exact: true }).first()).toBeVisible();
      // The title keeps the chosen language on the tips tab too.
      await expect(shown(page, 'dsAppBar.title')).toHaveText(lang.title);
    });
  }
});
