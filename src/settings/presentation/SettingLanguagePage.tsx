/*
 * Lists the languages and marks the one chosen on this screen. A press sends the entry's position
 * to the view model, whose selectedLanguage stream drives the highlight, while the titles and
 * labels come from the app's localizations and change with the language.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBasePage } from '@/core/base/useBasePage';
import { useStream } from '@/core/base/useStream';
import { useViewModel } from '@/core/base/useViewModel';
import { useLocalizations } from '@/l10n/LocalizationsProvider';
import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';
import { SettingViewModelToken } from '@/settings/tokens';

import { BallBackground } from './BallBackground';
import { SettingsAppBar } from './SettingsPage';

/** The three languages; tapping one switches the whole app to it at once. */
export function SettingLanguagePage() {
  useBasePage('_SettingLanguagePageState', 'Ajustes Idioma');
  const viewModel = useViewModel(SettingViewModelToken);
  // Starts with a value that matches no position, so nothing is highlighted until the first press,
  // whatever language is in use.
  const selected = useStream(viewModel.selectedLanguage);
  const { settings: texts } = useLocalizations();
  return (
    <BallBackground>
      <SettingsAppBar title={texts.languageTitle} />
      <View style={styles.list}>
        {texts.languages.map((label, index) => {
          // Entries are matched by position, not by label, since the labels are themselves
          // translated. The list must therefore keep the same order in each language: Portuguese
          // at 0, English at 1, Spanish at 2.
          const highlighted = index === selected;
          return (
            <Pressable
              key={index}
              testID={`settings.language.${index}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: highlighted, checked: highlighted }}
              style={[styles.entry, highlighted ? styles.entrySelected : null]}
              onPress={() => viewModel.selectLanguage(index)}
            >
              <Text style={highlighted ? styles.labelSelected : styles.label}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </BallBackground>
  );
}

/**
 * entrySelected comes after entry in the style array, so it replaces the background and leaves
 * radius and padding as they are.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: 20, marginTop: 30, gap: 8 },
  entry: { backgroundColor: colors.primaryDark, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 16 },
  entrySelected: { backgroundColor: colors.yellow },
  label: textStyle(16, 500, colors.light),
  labelSelected: textStyle(16, 500, colors.dark),
});
