import type { StackNavigationProp } from '@react-navigation/stack';

import type { AuthNavigation, AuthStackParamList } from './authRoutes';

/** The registration steps replace themselves by the next one, so going back skips them. */
export type StepNavigation = AuthNavigation &
  Pick<StackNavigationProp<AuthStackParamList>, 'replace'>;
