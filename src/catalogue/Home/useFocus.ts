import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

export type FocusNavigation = Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener'>;

/** Whether the screen is the one shown, following its focus and blur events. */
export function useFocus(navigation: FocusNavigation): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
