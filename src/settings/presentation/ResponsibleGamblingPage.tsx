/*
 * Draws a static help page from the betting texts: age mark, introduction, warning signs and
 * places to find help. Nothing is loaded and no state is kept; the content follows the current
 * language. Each place becomes either a link or a plain tile, depending on whether its text entry
 * carries an address.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBasePage } from '@/core/base/useBasePage';
import { openExternalAddress } from '@/core/utils/openExternalAddress';
import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';
import { useLocalizations } from '@/l10n/LocalizationsProvider';

import { SettingsPage, settingsTile } from './SettingsPage';

/** Betting is for adults: the age mark, a few plain words, warning signs and where to find help. */
export function ResponsibleGamblingPage() {
  useBasePage('_ResponsibleGamblingPageState', 'Jogo Responsavel');
  // Signs use their own text as React key and places use their name, so within one language no two
  // signs and no two places may read the same.
  const texts = useLocalizations().betting;
  return (
    <SettingsPage title={texts.helpTitle}>
      <ScrollView testID="responsible.page" contentContainerStyle={styles.content}>
        <View style={styles.lead}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{texts.ageMark}</Text>
          </View>
          <Text style={styles.leadText}>{texts.playResponsibly}</Text>
        </View>
        <Text style={styles.body}>{texts.helpIntro}</Text>
        <Text accessibilityRole="header" style={styles.heading}>
          {texts.helpSigns}
        </Text>
        {texts.helpSignsList.map((sign) => (
          <Text key={sign} style={styles.body}>{`•  ${sign}`}</Text>
        ))}
        <Text accessibilityRole="header" style={styles.heading}>
          {texts.helpWhere}
        </Text>
        {texts.helpPlaces.map((place, index) => {
          // Built once and used by both branches below, so a place looks the same in either except
          // for its detail line, which is underlined when there is an address.
          const body = (
            <>
              <Text style={styles.placeName}>{place.name}</Text>
              <Text style={place.url ? styles.placeLink : styles.placeDetail}>{place.detail}</Text>
            </>
          );
          // A const keeps its narrowed type inside the onPress closure, so the address is known to
          // be present there.
          const url = place.url;
          // A missing or empty address gives a plain View, which does not react to presses or
          // announce itself as a link. The index in the testID counts both kinds: if the first
          // place is plain and the second a link, the link is still responsible.place.1.
          return url ? (
            <Pressable
              key={place.name}
              testID={`responsible.place.${index}`}
              accessibilityRole="link"
              style={styles.place}
              onPress={() => void openExternalAddress(url)}
            >
              {body}
            </Pressable>
          ) : (
            <View key={place.name} testID={`responsible.place.${index}`} style={styles.place}>
              {body}
            </View>
          );
        })}
      </ScrollView>
    </SettingsPage>
  );
}

/**
 * The badge's radius is half its 40 by 40 size, which makes it a circle. In place, settingsTile is
 * spread first so that the padding and gap given here win.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 32, rowGap: 10 },
  lead: { flexDirection: 'row', alignItems: 'center', columnGap: 10, paddingVertical: 8 },
  badge: {
    borderWidth: 2,
    borderColor: colors.yellow,
    borderRadius: 20,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: textStyle(13, 700, colors.yellow),
  leadText: textStyle(16, 700, colors.light),
  heading: { ...textStyle(14, 700, colors.yellow), marginTop: 12 },
  body: textStyle(14, 400, colors.light),
  place: {
    ...settingsTile,
    padding: 14,
    rowGap: 4,
  },
  placeName: textStyle(14, 600, colors.light),
  placeDetail: textStyle(12, 400, colors.grey),
  placeLink: { ...textStyle(12, 600, colors.yellow), textDecorationLine: 'underline' },
});
