/* eslint-disable no-console -- the one place that writes to the console */
import type { ComponentType } from 'react';

/** How long a notice banner stays on screen. */
export const NOTICE_DURATION_MS = 2500;
/** How long a notice banner takes to slide in. */
export const NOTICE_SHOW_ANIMATION_MS = 400;

/** Quadratic easing (slow start), the banner's entry curve. */
export const quadraticEasing = (progress: number): number => progress * progress;

/** What a banner component receives from the notice host. */
export type NoticeCardProps = { title: string; description: string };

export type NoticeOptions = {
  /** How long the banner stays, in ms. */
  duration?: number;
  /** How long the banner takes to slide in, in ms. */
  showAnimationDuration?: number;
  /** The entry curve: progress 0..1 to eased progress. */
  showEasing?: (progress: number) => number;
  /**
   * The card drawn for the banner; the notice host's `Notification` when not given. A caller that
   * wants another bar colour or a press action gives a `Notification` with those props set.
   */
  Component?: ComponentType<NoticeCardProps>;
};

/** A notice as the host receives it: the defaults with the caller's options laid over them. */
export type Notice = NoticeCardProps &
  Required<Omit<NoticeOptions, 'Component'>> & {
    Component?: ComponentType<NoticeCardProps>;
  };

type NoticeSink = (notice: Notice) => void;

let noticeSink: NoticeSink | null = null;

/** The notice host registers itself here so that `warn` can show banners from anywhere. */
export function setNoticeSink(sink: NoticeSink | null): void {
  noticeSink = sink;
}

export const Logger = {
  error(...args: unknown[]): void {
    console.error(...args);
  },
  log(...args: unknown[]): void {
    console.log(...args);
  },
  /** Shows a notice banner at the top of the screen. */
  warn(title = '', description = '', options: NoticeOptions = {}): void {
    const notice: Notice = {
      title,
      description,
      duration: NOTICE_DURATION_MS,
      showAnimationDuration: NOTICE_SHOW_ANIMATION_MS,
      showEasing: quadraticEasing,
      // An option given as undefined keeps its default.
      ...Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)),
    };
    // Before the host is mounted (or in a script) the notice still reaches the developer.
    if (noticeSink) noticeSink(notice);
    else console.warn(title, description);
  },
};
