import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { useTranslatorReady } from '@/i18n';
import { RootNavigator } from '@/navigation/RootNavigator';
import { ICON_FONT } from '@/ui/icons';
import { NoticeHost } from '@/ui/notices/NoticeHost';

/** Safe area and status bar always; the notices and the navigator once the translator is ready. */
export function AppShell() {
  // Screens are drawn once the glyph font is in, so no pictogram flashes empty; a font that
  // fails to load must not keep the app blank.
  const [fontLoaded, fontError] = useFonts(ICON_FONT);
  const translatorReady = useTranslatorReady();
  const ready = translatorReady && (fontLoaded || fontError !== null);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {/* Apps draw edge to edge: the status bar is always translucent, screens draw under it. */}
      <StatusBar style="dark" />
      {ready ? (
        <NoticeHost>
          <RootNavigator />
        </NoticeHost>
      ) : null}
    </SafeAreaProvider>
  );
}
