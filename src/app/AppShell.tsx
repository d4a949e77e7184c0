import { StatusBar } from 'expo-status-bar';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/i18n';
import { RootNavigator } from '@/navigation/RootNavigator';
import { NoticeHost } from '@/ui/notices/NoticeHost';

/** Safe area and status bar always; the notices and the navigator once the translator is ready. */
export function AppShell() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {/* Apps draw edge to edge: the status bar is always translucent, screens draw under it. */}
      <StatusBar style="dark" />
      {i18n.isInitialized ? (
        <NoticeHost>
          <RootNavigator />
        </NoticeHost>
      ) : null}
    </SafeAreaProvider>
  );
}
