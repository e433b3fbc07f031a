import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStream } from '@/core/base/useStream';
import type { Team } from '@/core/data/domain/Team';
import { inject } from '@/core/di/inject';
import { FollowedTeamsStoreToken } from '@/core/di/tokens';
import type { FollowedTeamsStore } from '@/core/data/follow/FollowedTeamsStore';
import { useLocalizations } from '@/l10n/LocalizationsProvider';

import { hiddenFromReaders } from '../utils/accessibility';
import { colors } from '../values/colors';
import { PathIcon } from './PathIcon';

const FILLED = 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
const OUTLINE =
  'm22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z';

export interface FollowStarProps {
  /** The club; a club without an id cannot be followed and shows no star. */
  readonly team: Pick<Team, 'idTeam' | 'team' | 'initials' | 'urlLogo'> | undefined;
  readonly testID: string;
  readonly size?: number;
}

/**
 * The star beside a club's crest: filled yellow while the signed-in account
 * follows the club, an outline otherwise; a tap follows or unfollows it.
 */
export const FollowStar = memo(function FollowStar({ team, testID, size = 20 }: FollowStarProps) {
  // Screens drawn without the app's registry (the gallery, some tests) have no followed clubs: no star.
  if (!inject.isRegistered(FollowedTeamsStoreToken)) return null;
  return <Star store={inject.get(FollowedTeamsStoreToken)} team={team} testID={testID} size={size} />;
});

function Star({ store, team, testID, size }: FollowStarProps & { store: FollowedTeamsStore; size: number }) {
  const texts = useLocalizations().betting;
  const teams = useStream(store.teams);
  useEffect(() => {
    void store.ready();
  }, [store]);
  const idTeam = team?.idTeam;
  if (!team || !idTeam) return null;
  const followed = teams.some((t) => t.idTeam === idTeam);
  const name = team.team || team.initials || String(idTeam);
  const toggle = () => {
    if (followed) void store.unfollow(idTeam);
    else void store.follow({ idTeam, name, initials: team.initials, urlLogo: team.urlLogo });
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={followed ? texts.unfollow(name) : texts.follow(name)}
      accessibilityState={{ selected: followed }}
      hitSlop={10}
      onPress={toggle}
      style={styles.star}
    >
      {/* The button says what it does; its picture is not read on its own. */}
      <View {...hiddenFromReaders}>
        <PathIcon
          testID={`${testID}.${followed ? 'on' : 'off'}`}
          d={followed ? FILLED : OUTLINE}
          size={size}
          color={followed ? colors.yellow : colors.grey}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ star: { padding: 2 } });
