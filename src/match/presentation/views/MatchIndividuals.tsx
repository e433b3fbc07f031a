import { Fragment, memo, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { Team } from '@/core/data/domain/Team';
import { CardHeader } from '@/design_system/widgets/CardHeader';
import { ModalDropDown } from '@/design_system/widgets/ModalDropDown';
import { OptionItem } from '@/design_system/widgets/OptionItem';
import { Gap } from '@/design_system/widgets/Gap';
import { useAccessibilityTexts, useLocalizations } from '@/l10n/LocalizationsProvider';
import { spoken } from '@/l10n/serverWordTexts';

import type { FullGameFoundationData, GameFoundation, PlayerAction } from '../../domain/FullGameFoundationData';
import { GameTime } from '../GameTime';
import { ScoutFunctions } from '../ScoutFunctions';
import { TeamPlayersGraphic } from './TeamPlayersGraphic';

export interface MatchIndividualsProps {
  readonly homeTeam: Team | undefined;
  readonly awayTeam: Team | undefined;
  readonly data: FullGameFoundationData;
}

/** The kind chosen when the view opens. */
export const startFundament = 'Passes';
/** The players' rating is not an action: it is not offered. */
const LEFT_OUT = 'Índice';

export type Side = 'home' | 'visitor';

/** One statistic kind's players, per side and period. */
export interface FundamentActions {
  readonly idFundamento: number | undefined;
  readonly name: string | undefined;
  readonly lists: Readonly<Record<`${Side}${'FullGame' | 'FirstTime' | 'SecondTime'}`, readonly PlayerAction[]>>;
}

/** Each kind's player lists; a missing side or list is empty. */
export function teamsPlayerActionList(fundamentos: readonly GameFoundation[]): FundamentActions[] {
  return fundamentos.map((f) => ({
    idFundamento: f.idFundamento,
    name: f.nome,
    lists: {
      homeFullGame: f.mandante?.jogoCompleto ?? [],
      homeFirstTime: f.mandante?.primeiroTempo ?? [],
      homeSecondTime: f.mandante?.segundoTempo ?? [],
      visitorFullGame: f.visitante?.jogoCompleto ?? [],
      visitorFirstTime: f.visitante?.primeiroTempo ?? [],
      visitorSecondTime: f.visitante?.segundoTempo ?? [],
    },
  }));
}

/**
 * The kinds offered in the drop-down: every named kind but the rating, sorted
 * by character codes (an accented capital such as Í after every plain letter).
 */
export function fundamentNames(fundamentos: readonly GameFoundation[]): string[] {
  return fundamentos
    .map((f) => f.nome)
    .filter((name): name is string => name !== undefined && name !== LEFT_OUT)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * The kind shown: the user's choice while the data still has it, else
 * "Passes", else the first kind offered; nothing when no kind is offered.
 */
export function shownFundament(names: readonly string[], chosen: string | undefined): string | undefined {
  if (chosen !== undefined && names.includes(chosen)) return chosen;
  if (names.includes(startFundament)) return startFundament;
  return names[0];
}

const suffix = (gameTime: GameTime) =>
  gameTime === GameTime.firstTime ? 'FirstTime' : gameTime === GameTime.secondTime ? 'SecondTime' : 'FullGame';

const NONE: readonly PlayerAction[] = [];

/** One team's players of a kind and period, most right actions first; equal counts keep the service's order. */
export function listPlayerActions(
  maps: readonly FundamentActions[],
  fundament: string | undefined,
  side: Side,
  gameTime: GameTime,
): readonly PlayerAction[] {
  const map = maps.find((m) => m.name === fundament);
  if (!map) return NONE;
  const right = (a: PlayerAction) => a.acoesCertas ?? 0;
  return [...map.lists[`${side}${suffix(gameTime)}`]].sort((a, b) => right(b) - right(a));
}

/** The common scale of both teams' bars: the largest right or wrong count of either team. */
export function scaleMaxOf(home: readonly PlayerAction[], away: readonly PlayerAction[]): number {
  let max = 0;
  for (const a of [...home, ...away]) max = Math.max(max, a.acoesCertas ?? 0, a.acoesErradas ?? 0);
  return max;
}

/**
 * The individual actions block: a period and a statistic kind chosen by the
 * user, and for each team one bar per player on a scale common to both. A
 * refresh redraws the figures of the new data and keeps both choices.
 */
export const MatchIndividuals = memo(function MatchIndividuals({ homeTeam, awayTeam, data }: MatchIndividualsProps) {
  const texts = useLocalizations().match.stats;
  const a11y = useAccessibilityTexts();
  const { height } = useWindowDimensions();
  const [gameTime, setGametime] = useState<GameTime>(GameTime.fullGame);
  const [chosen, setChosen] = useState<string | undefined>(undefined);

  const maps = useMemo(() => teamsPlayerActionList(data.fundamentos ?? []), [data]);
  const names = useMemo(() => fundamentNames(data.fundamentos ?? []), [data]);
  const selected = shownFundament(names, chosen);
  const homeActions = useMemo(() => listPlayerActions(maps, selected, 'home', gameTime), [maps, selected, gameTime]);
  const awayActions = useMemo(() => listPlayerActions(maps, selected, 'visitor', gameTime), [maps, selected, gameTime]);
  const scaleMax = scaleMaxOf(homeActions, awayActions);
  const sides = [
    { side: 'home', team: homeTeam, actions: homeActions },
    { side: 'away', team: awayTeam, actions: awayActions },
  ];
  const kinds = useLocalizations().serverWords.scoutKinds;
  // Offered under their names in the app's language, in the order of those names.
  const options = useMemo(
    () =>
      names
        .map((name) => new OptionItem(name, spoken(kinds, name)))
        .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0)),
    [names, kinds],
  );

  return (
    <View testID="matchIndividuals">
      <CardHeader title="INDIVIDUAL" />
      <Gap height={30} />
      {ScoutFunctions.gametimeTabs(gameTime, setGametime, texts, 'matchIndividuals.period')}
      <Gap height={32} />
      <ModalDropDown
        // the field reads its hint once: a kind shown for another reason than a tap starts a new field
        key={selected ?? ''}
        testID="matchIndividuals.kind"
        accessibilityLabel={a11y.statistic}
        options={options}
        hint={selected === undefined ? '' : spoken(kinds, selected)}
        sheetHeight={height / 2}
        onChanged={(option) => setChosen(option.value)}
      />
      <Gap height={34} />
      {sides.map(({ side, team, actions }) => (
        <Fragment key={side}>
          <TeamPlayersGraphic
            initials={team?.initials ?? ''}
            logoUrl={team?.urlLogo ?? ''}
            scaleMax={scaleMax}
            actions={actions}
          />
          <Gap height={44} />
        </Fragment>
      ))}
    </View>
  );
});
