import { useEffect, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

import type { WebViewProps } from './types';

/**
 * A web view that loads nothing. A test plays the page as a person's taps would move it, with
 * `fireEvent(view, 'navigation', { url, canGoBack })`, `fireEvent(view, 'contentProcessEnd')`,
 * `fireEvent(view, 'loadError', description)`, and reads what the app asked of it here.
 */
export const fakeWebView = {
  /** How many views were built: a rebuilt view counts again. */
  builds: 0,
  /** How many times the app asked a view to go back one page. */
  backs: 0,
  reset() {
    fakeWebView.builds = 0;
    fakeWebView.backs = 0;
  },
};

export function FakeWebView({ ref, testID = 'webView', renderLoading, ...props }: WebViewProps) {
  useImperativeHandle(ref, () => ({ goBack: () => (fakeWebView.backs += 1) }), []);
  useEffect(() => {
    fakeWebView.builds += 1;
  }, []);
  const passed: ViewProps & Omit<WebViewProps, 'testID' | 'ref' | 'renderLoading'> = {
    testID,
    ...props,
  };
  return <View {...passed}>{renderLoading?.()}</View>;
}
