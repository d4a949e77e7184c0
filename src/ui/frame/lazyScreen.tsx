import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Logger } from '@/lib/logger';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { Loader } from '@/ui/loaders/Loader';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

// Each screen types its own props.
type AnyScreen = ComponentType<any>;

type BoundaryProps = { name: string; onRetry: () => void; children: ReactNode };

/** Catches a screen file that could not be fetched, so a lost connection never blanks the app. */
class LoadFailure extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    Logger.error(`The screen ${this.props.name} could not be loaded`, error.message);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.frame} testID={`lazy.failed.${this.props.name}`}>
        <MaxScaleText style={styles.text}>{t('quib.common.unexpected_error')}</MaxScaleText>
        <CustomButton
          testID={`lazy.retry.${this.props.name}`}
          text={t('quib.common.try_again')}
          textColor={colors.white}
          style={styles.retry}
          onPress={this.props.onRetry}
        />
      </View>
    );
  }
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
 * that cannot be fetched shows the error with Try again, which fetches it anew.
 */
export function lazyScreen(name: string, load: () => Promise<AnyScreen>): AnyScreen {
  const makeLazy = () => lazy(() => load().then((screen) => ({ default: screen })));
  let Loaded = makeLazy();

  function LazyScreen(props: Record<string, unknown>) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      // A lazy component keeps its failure: a new one fetches again.
      Loaded = makeLazy();
      setAttempt((n) => n + 1);
    };
    return (
      <LoadFailure key={attempt} name={name} onRetry={retry}>
        <Suspense fallback={<ScreenLoader name={name} />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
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
