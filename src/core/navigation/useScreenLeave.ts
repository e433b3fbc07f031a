import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Calls `onLeave` whenever the screen stops being the one shown: another page
 * is pushed over it or it is taken away. (In the web build a page under the
 * top one stays in the document, with what was typed in it.) Outside a
 * navigator it does nothing.
 */
export function useScreenLeave(onLeave: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onLeave);
  useEffect(() => {
    latest.current = onLeave;
  });
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('blur', () => latest.current());
  }, [navigation]);
}
