// The translator must be set up before any module that reads its options at load.
import '@/i18n';

import { registerRootComponent } from 'expo';

import { AppRoot } from '@/startup/AppRoot';

registerRootComponent(AppRoot);
