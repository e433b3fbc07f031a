/*
 * Builds simple screens from a title and a list of links. `placeholderPage` keeps its arguments in
 * a closure and returns a component without props, which is the shape a route's `screen` needs.
 * Texts come in as functions and are called while the screen draws, once `useLocalizations` has
 * supplied the texts.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type AppLocalizations } from '@/l10n/AppLocalizations';
import { useLocalizations } from '@/l10n/LocalizationsProvider';
import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';
import { BackButton } from '@/design_system/widgets/BackButton';
import { DsAppBar } from '@/design_system/widgets/DsAppBar';
import { DsText } from '@/design_system/widgets/DsText';

import { AppNavigation } from '@/core/navigation/AppNavigation';
import type { RouteName } from '@/core/navigation/routeNames';

export interface PlaceholderLink {
  readonly label: (texts: AppLocalizations) => string;
  /**
   * Also serves as the React key and as part of the testID, so a route may appear once in a list
   * of links.
   */
  readonly route: RouteName;
}

/**
 * A stand-in screen for a route whose real screen is still being written: its
 * title and the links the real screen will offer, so navigation can be tried.
 */
export function placeholderPage(
  screenName: string,
  title: (texts: AppLocalizations) => string,
  links: readonly PlaceholderLink[] = [],
): ComponentType {
  // Each call of `placeholderPage` creates a new component type. Call it outside rendering, or
  // React would mount the screen afresh on every draw.
  function Placeholder() {
    const texts = useLocalizations();
    return (
      <View style={styles.page}>
        <DsAppBar
          title={title(texts)}
          leading={AppNavigation.canPop() ? <BackButton onPress={AppNavigation.pop} /> : null}
        />
        <View style={styles.body}>
          <Text testID="placeholder.title" style={styles.title}>
            {title(texts)}
          </Text>
          <DsText text={texts.core.placeholderComingSoon} light small />
          {links.map((link) => (
            <Pressable
              key={link.route}
              testID={`placeholder.link.${link.route}`}
              accessibilityRole="link"
              onPress={() => AppNavigation.pushNamed(link.route)}
              style={styles.link}
            >
              <Text style={styles.linkText}>{link.label(texts)}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }
  // Without this, every screen made here would appear as "Placeholder" in React's tools and
  // warnings.
  Placeholder.displayName = screenName;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: textStyle(24, 700, colors.light),
  link: { paddingVertical: 8 },
  linkText: { ...textStyle(16, 600, colors.yellow), textDecorationLine: 'underline' },
});
