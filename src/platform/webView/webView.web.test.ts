/**
 * @jest-environment jsdom
 */
import { act, createElement, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { WEB_VIEW_MESSAGE_SOURCE } from './bridge';
import { UNTRACKED_GRACE_MS, WebView } from './index.web';
import type { WebViewHandle, WebViewProps } from './types';

// React warns about updates inside `act` unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const PAGE = 'https://pay.test/step1';

let root: Root;
let host: HTMLDivElement;
// Unmounting runs the view's clean-ups, so neither its message listener nor its timer reaches into
// the next case.
afterEach(() => {
  act(() => {
    root.unmount();
  });
  host.remove();
});

/**
 * Renders the view with defaults that `props` may override. The frame is there because PAGE has an
 * origin; a source without one would draw no iframe and make `frame` null.
 */
function mount(props: Partial<WebViewProps> = {}) {
  const onNavigation = jest.fn();
  const ref = createRef<WebViewHandle>();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => {
    root.render(
      createElement(WebView, {
        source: PAGE,
        testID: 'view',
        onNavigation,
        untrackedNote: 'cannot follow',
        ref,
        ...props,
      }),
    );
  });
  const frame = host.querySelector('iframe') as HTMLIFrameElement;
  return { onNavigation, ref, frame };
}

/** A message as the browser delivers it: its data, the sender's origin and window. */
function post(data: unknown, origin: string, source: Window | null) {
  // In `act`, because a message the view accepts sets its state.
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

const navigation = (url: string) => ({ source: WEB_VIEW_MESSAGE_SOURCE, type: 'navigation', url });

describe("the browser's web view", () => {
  it('loads the address in a frame and follows the pages it posts, with the way back', () => {
    const { onNavigation, frame } = mount();
    expect(frame.getAttribute('src')).toBe(PAGE);
    // The first address makes a history of one page, so there is no way back; the second makes it
    // two, and `canGoBack` turns true.
    post(navigation(PAGE), 'https://pay.test', frame.contentWindow);
    post(navigation('https://pay.test/step2'), 'https://pay.test', frame.contentWindow);
    expect(onNavigation.mock.calls).toEqual([
      [{ url: PAGE, canGoBack: false }],
      [{ url: 'https://pay.test/step2', canGoBack: true }],
    ]);
  });

  // Each row breaks one condition: the sender's origin, the sender's window, and the `source` mark
  // that `isBridgeMessage` asks for.
  it.each([
    ['another origin', 'https://evil.test', 'frame', navigation(PAGE)],
    ['another window of the same origin', 'https://pay.test', 'other', navigation(PAGE)],
    ['a message of another kind', 'https://pay.test', 'frame', { url: PAGE, type: 'navigation' }],
  ])('hears nothing from %s', (_case, origin, sender, data) => {
    const { onNavigation, frame } = mount();
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    post(data, origin, sender === 'frame' ? frame.contentWindow : other.contentWindow);
    expect(onNavigation).not.toHaveBeenCalled();
    other.remove();
  });

  it("asks the page to go back, to the page's origin alone, and then can go back no more", () => {
    const { onNavigation, ref, frame } = mount();
    const target = frame.contentWindow as Window;
    // No page runs here to answer the request, so the spy records it and the case posts the answer
    // itself.
    const sent = jest.spyOn(target, 'postMessage').mockImplementation(() => undefined);
    post(navigation(PAGE), 'https://pay.test', target);
    post(navigation('https://pay.test/step2'), 'https://pay.test', target);
    act(() => {
      ref.current?.goBack();
    });
    expect(sent).toHaveBeenCalledWith(
      { source: WEB_VIEW_MESSAGE_SOURCE, type: 'back' },
      'https://pay.test',
    );
    // The history is [PAGE, step2] and a back is pending, so PAGE, being second to last, removes
    // step2 and leaves one page. Without the pending back the same message would be added as a
    // third page, with `canGoBack` true.
    post(navigation(PAGE), 'https://pay.test', target);
    expect(onNavigation).toHaveBeenLastCalledWith({ url: PAGE, canGoBack: false });
  });

  it('says it cannot follow a page that stays silent after it loaded', () => {
    // Switched before the view is mounted, so the timer its load starts is a fake one.
    jest.useFakeTimers();
    try {
      const { frame } = mount();
      act(() => {
        // One load and no address heard: 0 < 1, so the note appears once the grace time has run
        // out, and not before.
        frame.dispatchEvent(new Event('load'));
      });
      expect(host.textContent).not.toContain('cannot follow');
      act(() => {
        jest.advanceTimersByTime(UNTRACKED_GRACE_MS);
      });
      expect(host.textContent).toContain('cannot follow');
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to later cases.
      jest.useRealTimers();
    }
  });
});
