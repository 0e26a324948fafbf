// Browser sibling of focus_trap.tsx: keyboard focus moves into what opens (a dialog, the drawer),
// Tab and Shift+Tab stay inside it, and focus returns to the opener when it closes.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { FocusTrapProps } from './focus_trap';

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

/** Open traps, newest last: only the newest one holds the focus. */
const traps: HTMLElement[] = [];

function focusablesIn(node: HTMLElement): HTMLElement[] {
  return [...node.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      !element.hasAttribute('disabled') &&
      element.getAttribute('aria-disabled') !== 'true' &&
      element.getClientRects().length > 0,
  );
}

function onKeyDown(event: KeyboardEvent) {
  const node = traps[traps.length - 1];
  if (event.key !== 'Tab' || !node) return;
  const items = focusablesIn(node);
  const active = document.activeElement as HTMLElement | null;
  const first = items[0];
  const last = items[items.length - 1];
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  if (!active || !node.contains(active)) {
    event.preventDefault();
    first.focus();
  } else if (event.shiftKey && active === first) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

export function FocusTrap({ children, style, pointerEvents }: FocusTrapProps) {
  const ref = useRef<View>(null);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const opener = document.activeElement as HTMLElement | null;
    traps.push(node);
    if (traps.length === 1) document.addEventListener('keydown', onKeyDown, true);
    // After this frame's layout, so the content is there to be focused.
    const frame = requestAnimationFrame(() => (focusablesIn(node)[0] ?? node).focus());
    return () => {
      cancelAnimationFrame(frame);
      traps.splice(traps.indexOf(node), 1);
      if (traps.length === 0) document.removeEventListener('keydown', onKeyDown, true);
      if (opener?.isConnected) opener.focus();
    };
  }, []);

  return (
    <View ref={ref} style={style} pointerEvents={pointerEvents} tabIndex={-1}>
      {children}
    </View>
  );
}
