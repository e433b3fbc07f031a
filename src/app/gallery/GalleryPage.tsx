/*
 * Draws the gallery's front page: an app bar, a row of language buttons and a scrolling list of
 * demos. Tapping a row pushes that entry's demo as a new page, named by its title. Tapping a
 * language asks the localization layer to switch. The page keeps no state of its own: its texts
 * and the highlighted language both come from the localization hooks.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { type AppLocale, enUS, es, ptBR } from '@/core/base/AppViewModel';
import { AppNavigation } from '@/core/navigation/AppNavigation';
import { useLocale, useLocalizations } from '@/l10n/LocalizationsProvider';
import { switchLanguage } from '@/l10n/AppLocalizations';
import { languageOf } from '@/l10n/languages';

import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';
import { BackButton } from '@/design_system/widgets/BackButton';
import { DsAppBar } from '@/design_system/widgets/DsAppBar';
import { galleryEntries } from './galleryEntries';

/**
 * The label is both the button's text and its React key, so it must be distinct; the locale's
 * language code makes the test id and decides which button is highlighted.
 */
const languages: readonly { label: string; locale: AppLocale }[] = [
  { label: 'PT', locale: ptBR },
  { label: 'EN', locale: enUS },
  { label: 'ES', locale: es },
];

/** The list of demo pages, with a language switch to review every text in the three languages. */
export function GalleryPage() {
  const texts = useLocalizations();
  // Reduced to a language so that it can be compared with each button's `languageCode` below.
  const current = languageOf(useLocale());
  // The back button is left out when there is nothing to pop, as when this page is the first one.
  // In the list, an entry's title serves as key, test id and route name, so two entries must not
  // share a title.
  return (
    <View style={styles.page}>
      <DsAppBar
        title={texts.designSystem.galleryTitle}
        leading={AppNavigation.canPop() ? <BackButton onPress={AppNavigation.pop} /> : null}
      />
      <View style={styles.languages}>
        {languages.map(({ label, locale }) => {
          // Follows the locale in force, not the last tap, and a rejected switch is swallowed
          // without a message. The same flag sets the accessibility state and the colours, so what
          // is announced and what is drawn agree.
          const selected = current === locale.languageCode;
          return (
            <Pressable
              key={label}
              testID={`gallery.language.${locale.languageCode}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => void switchLanguage(locale).catch(() => undefined)}
              style={[styles.language, selected ? styles.languageSelected : null]}
            >
              <Text style={[styles.languageLabel, selected ? styles.languageLabelSelected : null]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <FlatList
        data={galleryEntries}
        keyExtractor={(entry) => entry.title}
        ListHeaderComponent={<Text style={styles.intro}>{texts.designSystem.galleryIntro}</Text>}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => (
          <Pressable
            testID={`gallery.entry.${item.title}`}
            accessibilityRole="button"
            onPress={() => AppNavigation.push(item.demo, {}, { name: item.title })}
            style={styles.entry}
          >
            <Text style={styles.entryLabel}>{item.title}</Text>
            <Text style={styles.chevron}>›</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * `languageLabelSelected` holds just a colour: it comes later in the style array, so it replaces
 * the yellow and keeps the font. Rows are 52 high with a 1 high line between neighbours and none
 * after the last, so ten rows take 10 × 52 + 9 = 529. The line's side margins of 20 match the
 * row's padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  languages: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingBottom: 8 },
  language: { borderWidth: 1, borderColor: colors.yellow, borderRadius: 5, paddingVertical: 6, paddingHorizontal: 14 },
  languageSelected: { backgroundColor: colors.yellow },
  languageLabel: textStyle(14, 700, colors.yellow),
  languageLabelSelected: { color: colors.dark },
  intro: { ...textStyle(14, 400, colors.grey), paddingHorizontal: 20, paddingVertical: 12 },
  separator: { height: 1, backgroundColor: colors.separator, marginHorizontal: 20 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    height: 52,
  },
  entryLabel: textStyle(16, 600, colors.light),
  chevron: textStyle(22, 400, colors.yellow),
});
