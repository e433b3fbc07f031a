import type { Team } from '@/core/data/domain/Team';
import type { AccessibilityTexts } from '@/l10n/accessibilityTexts';

/** A team as a screen reader says it: its name, else its initials, else that it is unknown. */
const spokenTeam = (team: Pick<Team, 'team' | 'initials'> | undefined, a11y: AccessibilityTexts) =>
  team?.team || team?.initials || a11y.unknownTeam;

/** What a screen reader says for a match's card or a tip's head: both teams and, once there is one, the score. */
export function matchCardLabel(
  a11y: AccessibilityTexts,
  home: Pick<Team, 'team' | 'initials'> | undefined,
  away: Pick<Team, 'team' | 'initials'> | undefined,
  score: { readonly home?: string; readonly away?: string } = {},
): string {
  return a11y.matchCard(spokenTeam(home, a11y), spokenTeam(away, a11y), score.home ?? '', score.away ?? '');
}
