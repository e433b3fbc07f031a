import type { Standing } from '../../domain/Standing';

export interface StandingsGroup {
  /** The group's name; nothing for a championship without groups. */
  readonly name: string | undefined;
  readonly rows: readonly Standing[];
}

/**
 * The rows split by their group, groups in the order they first appear and
 * rows in the order received; a championship whose rows name no group is one
 * table.
 */
export function standingsGroups(rows: readonly Standing[]): StandingsGroup[] {
  if (!rows.some((row) => row.groupName)) return [{ name: undefined, rows }];
  const groups = new Map<string, Standing[]>();
  for (const row of rows) {
    const name = row.groupName ?? '';
    const group = groups.get(name);
    if (group) group.push(row);
    else groups.set(name, [row]);
  }
  return [...groups].map(([name, groupRows]) => ({ name, rows: groupRows }));
}

/** The ids of the match's two teams, for the tables to highlight; a side the feed leaves out (id 0) is none. */
export function matchTeamIds(home: number | undefined, away: number | undefined): readonly number[] {
  return [home, away].filter((id): id is number => id !== undefined && id !== 0);
}
