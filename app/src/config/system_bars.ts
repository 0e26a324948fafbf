// Sibling implementations: system_bars.native.ts (Android), system_bars.web.ts (browser).
import type { ThemeMode } from '@vexo/vexo_design_system';

/** Restyles the platform's status and navigation bars for the theme in force. */
export function applySystemBars(_mode: ThemeMode): void {}
