import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Logger } from '@/lib/logger';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { Loader } from '@/ui/loaders/Loader';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

// Each screen types its own props.
type AnyScreen = ComponentType<any>;

type FailureProps = { name: string; onRetry: () => void };

/** A screen file that could not be fetched: the error and Try again, never a blank app. */
function LoadFailure({ name, onRetry }: FailureProps) {
  return (
    <View style={styles.frame} testID={`lazy.failed.${name}`}>
      <MaxScaleText style={styles.text}>{t('quib.common.unexpected_error')}</MaxScaleText>
      <CustomButton
        testID={`lazy.retry.${name}`}
        text={t('quib.common.try_again')}
        textColor={colors.white}
        style={styles.retry}
        onPress={onRetry}
      />
    </View>
  );
}

function ScreenLoader({ name }: { name: string }) {
  return (
    <View style={styles.frame} testID={`lazy.loading.${name}`}>
      <Loader backgroundColor={colors.bgColor} circleColor={colors.primary} />
    </View>
  );
}

/**
 * A screen whose code is fetched the first time it is shown: in the web export `load`'s
 * `import()` is a file of its own. Until it arrives the screen's frame shows a loader; a file
 * that cannot be fetched shows the error with Try again, which fetches it anew. The screen is
 * kept in state rather than suspended: the navigators freeze hidden screens by suspending them,
 * and a boundary above both held a deep-linked start on the loader.
 */
export function lazyScreen(name: string, load: () => Promise<AnyScreen>): AnyScreen {
  let loaded: AnyScreen | null = null;
  let pending: Promise<AnyScreen> | null = null;
  const fetchScreen = (): Promise<AnyScreen> => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // Asked for again at the next try.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: Record<string, unknown>) {
    const [Screen, setScreen] = useState<AnyScreen | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen || failed) return;
      let shown = true;
      fetchScreen().then(
        (screen) => {
          if (shown) setScreen(() => screen);
        },
        (error: unknown) => {
          Logger.error(`The screen ${name} could not be loaded`, String(error));
          if (shown) setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [Screen, failed, attempt]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <LoadFailure
          name={name}
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <ScreenLoader name={name} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/**
 * The loader of one screen of a file that holds several, for `lazyScreen`: `fetchFile` is that
 * file's `import()`, so the first screen shown fetches them all. Screens that share pieces come
 * in one file this way; fetched one by one, each piece two of them share would go to the file
 * that the page loads at once.
 */
export function screenOfFile<File, Name extends keyof File>(
  fetchFile: () => Promise<File>,
  name: Name,
): () => Promise<File[Name]> {
  return () => fetchFile().then((file) => file[name]);
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bgColor,
  },
  text: { fontSize: 16, color: colors.txtColor, marginBottom: 15 },
  retry: { paddingHorizontal: 20, height: 40 },
});
