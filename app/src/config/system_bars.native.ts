// Android sibling of system_bars.ts: the bars stay transparent over the app (edge to edge),
// so matching the theme means picking dark icons on light pages and light icons on dark ones.
import type { ThemeMode } from '@vexo/vexo_design_system';
import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

export function applySystemBars(mode: ThemeMode): void {
  try {
    setStatusBarStyle(mode === 'dark' ? 'light' : 'dark');
    // Only Android has a navigation bar to style (the native tests run as iOS).
    if (Platform.OS === 'android') NavigationBar.setStyle(mode === 'dark' ? 'dark' : 'light');
  } catch {
    // Bar styling is cosmetic; a platform that refuses it must not stop a theme change.
  }
}
