import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BellButton } from '@/design_system/widgets/match/BellButton';

import { type BellViewModel, useNotificationBell } from './useNotificationBell';

export interface MatchBellProps {
  readonly testID: string;
  /** The card's view model, built when the bell is first used. */
  readonly getViewModel: () => BellViewModel;
  readonly idMatch: number | undefined;
  readonly idChampionship: number | undefined;
  /** What the server says: on for a match the user follows. */
  readonly initiallyOn: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The bell of a match card or a tip's head line. Until it is first tapped it
 * only shows what the server says (a day's list draws many bells, and few are
 * ever used); the first tap wakes its dialogs, its call and its own state, and
 * is handled as every later tap.
 */
export function MatchBell(props: MatchBellProps) {
  const [awake, setAwake] = useState(false);
  if (awake) return <AwakeBell {...props} />;
  return <BellButton testID={props.testID} on={props.initiallyOn} onPress={() => setAwake(true)} style={props.style} />;
}

function AwakeBell({ testID, getViewModel, idMatch, idChampionship, initiallyOn, style }: MatchBellProps) {
  const { notificationOn, onBellPress } = useNotificationBell(getViewModel, idMatch, idChampionship, initiallyOn);
  // The tap that woke the bell.
  const woken = useRef(false);
  useEffect(() => {
    if (woken.current) return;
    woken.current = true;
    onBellPress();
  }, [onBellPress]);
  return <BellButton testID={testID} on={notificationOn} onPress={onBellPress} style={style} />;
}
