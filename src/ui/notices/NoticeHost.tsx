import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import { setNoticeSink, type Notice } from '@/lib/logger';
import { USE_NATIVE_DRIVER } from '@/ui/transitions/motion';

import { Notification } from './Notification';

/** How long a banner takes to slide out. */
export const NOTICE_HIDE_ANIMATION_MS = 250;
/** An upward swipe longer than this, in points, hides the banner. */
export const NOTICE_SWIPE_HIDE_DISTANCE = 20;
/** How far above its place a banner waits before it slides in, until its height is known. */
const HIDDEN_OFFSET = 200;
/** A drag shorter than this stays a tap on the card. */
const DRAG_START_DISTANCE = 5;

type Shown = { id: number; notice: Notice };

/**
 * The banner's queue and motion: at most one notice shown and one waiting. Kept outside React's
 * state so that the timers and gesture handlers always see the latest values.
 */
class NoticeQueue {
  readonly progress = new Animated.Value(0); // 0: above the screen, 1: in place
  readonly drag = new Animated.Value(0); // how far the banner is dragged upwards
  private shown: Shown | null = null;
  private waiting: Shown | null = null;
  private hiding = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 0;

  constructor(private readonly render: (shown: Shown | null) => void) {}

  readonly show = (notice: Notice) => {
    this.nextId += 1;
    const entry = { id: this.nextId, notice };
    if (this.shown) {
      this.waiting = entry;
      this.hide();
    } else {
      this.present(entry);
    }
  };

  readonly hide = () => {
    if (!this.shown || this.hiding) return;
    this.hiding = true;
    this.stopTimer();
    Animated.timing(this.progress, {
      toValue: 0,
      duration: NOTICE_HIDE_ANIMATION_MS,
      easing: Easing.in(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => {
      this.hiding = false;
      const next = this.waiting;
      this.waiting = null;
      this.present(next);
    });
  };

  /** Slides the drawn banner in and starts its time. */
  enter({ notice }: Shown) {
    this.progress.setValue(0);
    this.drag.setValue(0);
    Animated.timing(this.progress, {
      toValue: 1,
      duration: notice.showAnimationDuration,
      easing: notice.showEasing,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    this.stopTimer();
    this.timer = setTimeout(this.hide, notice.duration);
  }

  readonly stopTimer = () => {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  };

  private present(next: Shown | null) {
    this.shown = next;
    this.render(next);
  }
}

/**
 * Shows the notices of `Logger.warn` at the top of the app, one at a time. A notice given while
 * another is shown replaces it: the shown one slides out and the newest waiting one slides in
 * right after (any notice that waited before it is dropped). A banner hides by itself when its
 * time is up, or when it is swiped upwards.
 */
export function NoticeHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [height, setHeight] = useState(HIDDEN_OFFSET);
  const [queue] = useState(() => new NoticeQueue(setShown));
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        gesture.dy < -DRAG_START_DISTANCE && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => queue.drag.setValue(Math.min(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy < -NOTICE_SWIPE_HIDE_DISTANCE) queue.hide();
        else settle(queue.drag);
      },
      onPanResponderTerminate: () => settle(queue.drag),
    }),
  );

  useEffect(() => {
    setNoticeSink(queue.show);
    return () => {
      setNoticeSink(null);
      queue.stopTimer();
    };
  }, [queue]);

  useEffect(() => {
    if (!shown) return;
    queue.enter(shown);
    return queue.stopTimer;
  }, [shown, queue]);

  const translateY = Animated.add(
    queue.progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] }),
    queue.drag,
  );
  const Card = shown?.notice.Component ?? Notification;

  return (
    <View style={styles.root}>
      {children}
      {shown ? (
        <Animated.View
          key={shown.id}
          testID="notice.banner"
          style={[styles.banner, { transform: [{ translateY }] }]}
          onLayout={(event) => setHeight(Math.max(event.nativeEvent.layout.height, 1))}
          {...pan.panHandlers}
        >
          <Card title={shown.notice.title} description={shown.notice.description} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/** A drag too short to hide the banner lets it spring back into place. */
function settle(drag: Animated.Value) {
  Animated.spring(drag, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    // In the browser a mouse drag over the text would select it, and a text selection ends the
    // gesture (the responder system gives up the touch on `selectionchange`): no swipe by mouse.
    userSelect: 'none',
  },
});
