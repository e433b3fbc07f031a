/*
 * Lists the followed clubs straight from the shared store and lets the user drop one. The page
 * keeps no copy of the list: it subscribes to the store's teams, asks the store to get ready after
 * mounting, and redraws whenever a new list arrives. Pressing remove calls the store, and the row
 * goes once the store sends a list without that club.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBasePage } from '@/core/base/useBasePage';
import { useStream } from '@/core/base/useStream';
import { inject } from '@/core/di/inject';
import { FollowedTeamsStoreToken } from '@/core/di/tokens';
import { images } from '@/design_system/values/images';
import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';
import { NetworkImage } from '@/design_system/widgets/NetworkImage';
import { useAccessibilityTexts, useLocalizations } from '@/l10n/LocalizationsProvider';

import { SettingsPage, settingsTile } from './SettingsPage';

/** "Meus times": the clubs the account follows, each with a way to stop following it. */
export function MyTeamsPage() {
  useBasePage('_MyTeamsPageState', 'Meus Times');
  // The look-up runs on each render, but the effect below depends on the store, so ready is not
  // called again while the same store comes back.
  const store = inject.get(FollowedTeamsStoreToken);
  const teams = useStream(store.teams);
  const texts = useLocalizations().betting;
  const a11y = useAccessibilityTexts();
  useEffect(() => {
    void store.ready();
  }, [store]);
  // The empty text depends on the list's length alone. In a row, a club without a logo address
  // passes an empty uri and names the unknown-team image as fallback. The initials get a second
  // line when they are present and differ from the name: a club named "ABC" with initials "ABC"
  // shows one line.
  return (
    <SettingsPage title={texts.myTeams}>
      <ScrollView testID="myTeams.page" contentContainerStyle={styles.list}>
        {teams.length === 0 ? (
          <Text testID="myTeams.empty" style={styles.empty}>
            {texts.myTeamsEmpty}
          </Text>
        ) : (
          teams.map((team) => (
            <View key={team.idTeam} testID={`myTeams.team.${team.idTeam}`} style={styles.tile}>
              <NetworkImage
                uri={team.urlLogo ?? ''}
                fallback={images.unknownTeamLogo}
                style={styles.crest}
                accessibilityLabel={a11y.crest(team.name)}
              />
              <View style={styles.names}>
                <Text style={styles.name} numberOfLines={1}>
                  {team.name}
                </Text>
                {team.initials && team.initials !== team.name ? (
                  <Text style={styles.initials}>{team.initials}</Text>
                ) : null}
              </View>
              <Pressable
                testID={`myTeams.team.${team.idTeam}.remove`}
                accessibilityRole="button"
                accessibilityLabel={texts.removeTeam(team.name)}
                hitSlop={8}
                onPress={() => void store.unfollow(team.idTeam)}
              >
                <Text style={styles.remove}>{texts.remove}</Text>
              </Pressable>
            </View>
          ))
        )}
      </ScrollView>
    </SettingsPage>
  );
}

/**
 * The names column takes the width left between crest and remove link, so a long name is cut to
 * one line instead of pushing the link out. In tile, settingsTile is spread first so that the
 * values after it win.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 10, rowGap: 12 },
  empty: { ...textStyle(14, 400, colors.grey), textAlign: 'center', marginTop: 24 },
  tile: {
    ...settingsTile,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  crest: { width: 32, height: 32 },
  names: { flex: 1 },
  name: textStyle(14, 600, colors.light),
  initials: textStyle(12, 400, colors.grey),
  remove: { ...textStyle(13, 700, colors.yellow), textDecorationLine: 'underline' },
});
