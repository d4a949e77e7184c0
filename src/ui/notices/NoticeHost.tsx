import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { setNoticeSink, type NoticeOptions } from '@/app/logger';
import { MaxScaleText } from '@/ui/MaxScaleText';

export const NOTICE_DURATION_MS = 2500;

type Notice = { id: number; title: string; description: string; options?: NoticeOptions };

/** Shows one notice banner at a time at the top of the app; a new notice replaces the shown one. */
export function NoticeHost({ children }: { children: ReactNode }) {
  const [notice, setNotice] = useState<Notice | null>(null);
  const nextId = useRef(0);

  const show = useCallback((title: string, description: string, options?: NoticeOptions) => {
    nextId.current += 1;
    setNotice({ id: nextId.current, title, description, options });
  }, []);

  useEffect(() => {
    setNoticeSink(show);
    return () => setNoticeSink(null);
  }, [show]);

  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => setNotice(null), notice.options?.duration ?? NOTICE_DURATION_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  return (
    <View style={styles.root}>
      {children}
      {notice ? (
        <Pressable testID="notice.banner" style={styles.banner} onPress={() => setNotice(null)}>
          <MaxScaleText style={styles.title}>{notice.title.toUpperCase()}</MaxScaleText>
          {notice.description ? <MaxScaleText>{notice.description}</MaxScaleText> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    padding: 16,
    paddingTop: 48,
    backgroundColor: '#ffffff',
  },
  title: { fontWeight: '700' },
});
