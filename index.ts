// Expo's runtime comes first: it installs the loader of the split files that `import()` fetches
// on the web, and the translator asks for its date locale while it loads.
import { registerRootComponent } from 'expo';

// The translator must be set up before any module that reads its options at load.
import '@/i18n';

import { AppRoot } from '@/startup/AppRoot';

registerRootComponent(AppRoot);
