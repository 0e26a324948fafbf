// Browser sibling of system_bars.ts: the browser's own bar follows the page through theme-color.
import type { ThemeMode } from '@vexo/vexo_design_system';

const COLORS: Record<ThemeMode, string> = { light: '#FFFFFF', dark: '#1F1F1F' };

export function applySystemBars(mode: ThemeMode): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = COLORS[mode];
}
