/*
 * Wraps react-native-webview in the props the app's web views share. Events of the native view are
 * cut down to the few values a screen needs, and a handler left out is skipped. The one call in
 * the other direction is `goBack`, through the ref.
 */
import { useImperativeHandle, useRef, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewHandle, WebViewProps } from './types';

/** The phone's own web view (WKWebView, Android's WebView). */
export function WebView({
  source,
  onNavigation,
  onLoadError,
  onContentProcessEnd,
  onMessage,
  injectedScript,
  scriptForPage,
  renderLoading,
  ref,
  testID,
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  // Built once, yet it reads `view.current` at the time of the call, so a call while no native
  // view is mounted does nothing.
  useImperativeHandle(ref, (): WebViewHandle => ({ goBack: () => view.current?.goBack() }), []);

  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={styles.view}
      source={{ uri: source }}
      startInLoadingState
      renderLoading={renderLoading}
      injectedJavaScript={injectedScript}
      onNavigationStateChange={({ url, canGoBack }) => onNavigation?.({ url, canGoBack })}
      onLoadEnd={({ nativeEvent }) => {
        // Asked anew after each load with that page's own address, so a script meant for one page
        // is not run in the next.
        const script = scriptForPage?.(nativeEvent.url);
        if (script) view.current?.injectJavaScript(script);
      }}
      onError={({ nativeEvent }) => onLoadError?.(nativeEvent.description)}
      onMessage={({ nativeEvent }) => onMessage?.(nativeEvent.data)}
      // iOS ends the content process, Android the render process: either leaves a blank view.
      onContentProcessDidTerminate={() => onContentProcessEnd?.()}
      onRenderProcessGone={() => onContentProcessEnd?.()}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });

// Has the compiler check the props without changing the exported type.
WebView satisfies ComponentType<WebViewProps>;

export type { WebNavigation, WebViewHandle, WebViewProps } from './types';
