import { format } from 'date-fns/format';
import { StyleSheet, Text, View } from 'react-native';

import { AppNavigation } from '@/core/app/navigation/AppNavigation';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';
import { BackButton } from '@/design_system/widgets/BackButton';
import { DsAppBar } from '@/design_system/widgets/DsAppBar';

export interface MatchHomePageProps {
  readonly match: TodayMatch;
}

/** The match centre of one match of the day. For now it names the match it was opened for. */
export function MatchHomePage({ match }: MatchHomePageProps) {
  return (
    <View testID="matchHome" style={styles.page}>
      <DsAppBar title={match.championship ?? ''} leading={<BackButton onPress={AppNavigation.pop} />} />
      <View style={styles.body}>
        <Text testID="matchHome.teams" style={styles.teams}>
          {`${match.homeTeam?.initials ?? ''} ${match.score.home ?? ''} × ${match.score.away ?? ''} ${match.awayTeam?.initials ?? ''}`}
        </Text>
        <Text style={styles.detail}>{match.gameDate ? format(match.gameDate, 'dd MMMM yyyy HH:mm') : ''}</Text>
        <Text style={styles.detail}>{match.gameTime ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { padding: 20, alignItems: 'center' },
  teams: textStyle(16, 700, colors.light),
  detail: { ...textStyle(14, 400, colors.light), marginTop: 8 },
});
