import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Easing } from 'react-native-reanimated';
import type { CarouselAnimation, CarouselRef } from 'react-native-reanimated-carousel';

export const ADVANCE_INTERVAL_MS = 4000;

/** The slow slide of an automatic advance, in the standard easing curve. */
const AUTO_SLIDE: CarouselAnimation = {
  type: 'timing',
  duration: 5000,
  easing: Easing.bezier(0.4, 0, 0.2, 1),
};
/** A swipe settles at the speed of the finger, not of the automatic slide. */
const SWIPE_SETTLE: CarouselAnimation = { type: 'timing', duration: 300 };

/**
 * Moves the carousel one page every 4 seconds while nobody touches it, and stops at the last page:
 * the carousel does not wrap around. A swipe back starts it again.
 */
export function useAutoAdvance(carousel: RefObject<CarouselRef | null>, count: number) {
  const [animation, setAnimation] = useState<CarouselAnimation>(AUTO_SLIDE);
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
    timer.current = setTimeout(() => {
      setAnimation(AUTO_SLIDE);
      setAdvances((n) => n + 1);
    }, ADVANCE_INTERVAL_MS);
  }, [count, stop]);

  // Runs after the render that switched to the slow slide, so the move uses it.
  useEffect(() => {
    if (advances === 0) return;
    const ref = carousel.current;
    if (ref) ref.next();
  }, [advances, carousel]);

  useEffect(() => {
    schedule();
    return stop;
  }, [schedule, stop]);

  return {
    animation,
    onSettled: (page: number) => {
      index.current = page;
      schedule();
    },
    onTouchStart: () => {
      touching.current = true;
      stop();
      setAnimation(SWIPE_SETTLE);
    },
    onTouchEnd: () => {
      touching.current = false;
      schedule();
    },
  };
}
