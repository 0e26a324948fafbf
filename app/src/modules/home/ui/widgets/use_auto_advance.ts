import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Easing, type EasingFunction } from 'react-native';

export const ADVANCE_INTERVAL_MS = 4000;

/** How the carousel moves to its next page. */
export interface Slide {
  readonly duration: number;
  readonly easing: EasingFunction;
}

/** What the automatic advance needs of a carousel. */
export interface Pager {
  /** Slides to the next page as `slide` says. */
  next(slide: Slide): void;
}

/** The slow slide of an automatic advance, in the standard easing curve. */
export const AUTO_SLIDE: Slide = { duration: 5000, easing: Easing.bezier(0.4, 0, 0.2, 1) };

/**
 * Moves the carousel one page every 4 seconds while nobody touches it, and stops at the last page:
 * the carousel does not wrap around. A swipe back starts it again.
 */
export function useAutoAdvance(carousel: RefObject<Pager | null>, count: number) {
  const [advances, setAdvances] = useState(0);
  const touching = useRef(false);
  const index = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stop = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const schedule = useCallback(() => {
    stop();
    if (touching.current || index.current >= count - 1) return;
    timer.current = setTimeout(() => setAdvances((n) => n + 1), ADVANCE_INTERVAL_MS);
  }, [count, stop]);

  useEffect(() => {
    if (advances === 0) return;
    carousel.current?.next(AUTO_SLIDE);
  }, [advances, carousel]);

  useEffect(() => {
    schedule();
    return stop;
  }, [schedule, stop]);

  return {
    onSettled: (page: number) => {
      index.current = page;
      schedule();
    },
    onTouchStart: () => {
      touching.current = true;
      stop();
    },
    onTouchEnd: () => {
      touching.current = false;
      schedule();
    },
  };
}
