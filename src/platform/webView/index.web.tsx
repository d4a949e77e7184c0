import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
} from 'react';

import { isBridgeMessage, originOf, WEB_VIEW_MESSAGE_SOURCE } from './bridge';
import type { WebViewHandle, WebViewProps } from './types';

/** How long after a load the view waits for the page to speak before it says it cannot follow. */
export const UNTRACKED_GRACE_MS = 1500;

/**
 * The browser's web view: an iframe. The browser lets the app neither see where a page of
 * another origin goes nor run a script in it, so the view hears its page only through
 * `postMessage`, from the origin of the address it loaded and from its own frame alone. Pages
 * that post their address on each load (see bridge.ts) are followed like a phone's web view
 * follows them; a page that stays silent is shown with the note that it cannot be followed.
 * There is no content process of its own to end, and no script to inject.
 */
export function WebView({
  source,
  onNavigation,
  onLoadError,
  onMessage,
  renderLoading,
  untrackedNote,
  ref,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  const [untracked, setUntracked] = useState(false);
  // The pages seen, oldest first: the browser does not tell a frame's history to its parent.
  const visited = useRef<string[]>([]);
  const backPending = useRef(false);
  // Loads of the frame and addresses heard: a page that takes part says one for each load.
  const counts = useRef({ loads: 0, heard: 0 });
  const untrackedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onNavigation, onMessage, onLoadError });
  useEffect(() => {
    latest.current = { onNavigation, onMessage, onLoadError };
  });
  const origin = originOf(source);

  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      goBack() {
        const target = frame.current?.contentWindow;
        if (!target || !origin || visited.current.length < 2) return;
        backPending.current = true;
        target.postMessage({ source: WEB_VIEW_MESSAGE_SOURCE, type: 'back' }, origin);
      },
    }),
    [origin],
  );

  useEffect(() => {
    const onPost = (event: MessageEvent) => {
      if (!origin || event.origin !== origin) return;
      if (event.source !== frame.current?.contentWindow || !isBridgeMessage(event.data)) return;
      const message = event.data;
      if (message.type === 'message') {
        latest.current.onMessage?.(message.data);
        return;
      }
      if (message.type !== 'navigation') return;
      counts.current.heard += 1;
      setUntracked(false);
      setLoading(false);
      const pages = visited.current;
      if (backPending.current && pages.length > 1 && pages[pages.length - 2] === message.url) {
        pages.pop();
      } else if (pages[pages.length - 1] !== message.url) {
        pages.push(message.url);
      }
      backPending.current = false;
      latest.current.onNavigation?.({ url: message.url, canGoBack: pages.length > 1 });
    };
    window.addEventListener('message', onPost);
    return () => window.removeEventListener('message', onPost);
  }, [origin]);

  // An address without an origin is nothing a frame can load, and no page could answer from it.
  useEffect(() => {
    if (!origin) latest.current.onLoadError?.('The address cannot be shown');
  }, [origin]);

  useEffect(() => () => clearTimeout(untrackedTimer.current), []);

  const onLoad = useCallback(() => {
    counts.current.loads += 1;
    setLoading(false);
    clearTimeout(untrackedTimer.current);
    untrackedTimer.current = setTimeout(() => {
      if (counts.current.heard < counts.current.loads) setUntracked(true);
    }, UNTRACKED_GRACE_MS);
  }, []);

  if (!origin) return <div data-testid={testID} style={styles.box} />;
  return (
    <div data-testid={testID} style={styles.box}>
      <iframe
        ref={frame}
        title={testID ?? 'web view'}
        src={source}
        onLoad={onLoad}
        style={styles.frame}
        data-testid={testID ? `${testID}.frame` : undefined}
      />
      {loading && renderLoading ? <div style={styles.cover}>{renderLoading()}</div> : null}
      {untracked && untrackedNote ? (
        <p
          role="status"
          style={styles.note}
          data-testid={testID ? `${testID}.untracked` : undefined}
        >
          {untrackedNote}
        </p>
      ) : null}
    </div>
  );
}

const styles: Record<string, CSSProperties> = {
  box: { position: 'relative', display: 'flex', flex: 1, flexDirection: 'column' },
  frame: { flex: 1, border: 0, width: '100%', height: '100%' },
  cover: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { margin: 0, padding: 10, fontSize: 14, textAlign: 'center' },
};

WebView satisfies ComponentType<WebViewProps>;

export type { WebNavigation, WebViewHandle, WebViewProps } from './types';
