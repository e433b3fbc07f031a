import { type ReactNode, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { colors } from '@/design_system/values/colors';
import { useAccessibilityTexts } from '@/l10n/LocalizationsProvider';

export interface SideDrawerProps {
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
  readonly renderDrawerContent: () => ReactNode;
  readonly drawerStyle?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** Width of the screen edge where a swipe to the right opens the menu. */
const EDGE = 24;
const DURATION = 220;

/**
 * A side menu that slides in from the left over the page, drawn with React
 * Native's own Animated and PanResponder (no gesture or animation library):
 * a tap on the shade or the back action closes it, a swipe from the left edge
 * opens it and a swipe to the left closes it. Its content is mounted only
 * while it is open or closing.
 */
export function SideDrawer({ open, onOpen, onClose, renderDrawerContent, drawerStyle, children }: SideDrawerProps) {
  const { width: screenWidth } = useWindowDimensions();
  const a11y = useAccessibilityTexts();
  const width = Math.min(screenWidth * 0.8, 320);
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // Still drawn while the closing slide runs.
  const [settledOpen, setSettledOpen] = useState(open);
  const shown = open || settledOpen;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setSettledOpen(open);
    });
    return () => animation.stop();
  }, [open, progress]);

  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [open, onClose]);

  const edgeResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => !open && g.dx > 10 && Math.abs(g.dy) < Math.abs(g.dx),
        onPanResponderRelease: (_, g) => {
          if (g.dx > width / 3) onOpen();
        },
      }),
    [open, onOpen, width],
  );
  const closeResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dx < -10 && Math.abs(g.dy) < Math.abs(g.dx),
        onPanResponderRelease: (_, g) => {
          if (g.dx < -width / 4) onClose();
        },
      }),
    [onClose, width],
  );

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  const shade = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] });

  return (
    <View style={styles.root}>
      {children}
      {!open && <View testID="drawer.edge" style={[styles.edge, { width: EDGE }]} {...edgeResponder.panHandlers} />}
      {shown && (
        <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'} {...closeResponder.panHandlers}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.shade, { opacity: shade }]}>
            <Pressable
              testID="drawer.shade"
              accessibilityRole="button"
              accessibilityLabel={a11y.closeMenu}
              style={StyleSheet.absoluteFill}
              onPress={onClose}
            />
          </Animated.View>
          <Animated.View
            testID="drawer.panel"
            style={[styles.panel, { width, transform: [{ translateX }] }, drawerStyle]}
          >
            {renderDrawerContent()}
          </Animated.View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  shade: { backgroundColor: '#000000' },
  panel: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.background },
});
