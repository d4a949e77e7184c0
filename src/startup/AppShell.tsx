import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { loadOtherLanguages, OTHER_TABLES_AFTER_MS, useTranslatorReady } from '@/i18n';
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
  useEffect(() => {
    if (!ready) return;
    const later = setTimeout(() => void loadOtherLanguages(), OTHER_TABLES_AFTER_MS);
    return () => clearTimeout(later);
  }, [ready]);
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
