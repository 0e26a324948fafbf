import {
  themeOf,
  type ThemeMode,
  VexoBackContext,
  VexoBrandContext,
  VexoThemeContext,
} from '@vexo/vexo_design_system';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { SecureStoragePreferences } from './config/secure_storage_preferences';
import { applySystemBars } from './config/system_bars';
import { NavigatorService } from './navigator_service';
import { appBrand } from './theme_brand';
import { ThemeManager } from './theme_manager';

export interface ThemeChangerValue {
  readonly themeMode: ThemeMode;
  readonly changeTheme: (mode: ThemeMode) => void;
}

const ThemeChangerContext = createContext<ThemeChangerValue>({
  themeMode: 'light',
  changeTheme: () => {},
});

/** The mode in force and the switch; every screen reaches it, the app wraps everything in it. */
export function useThemeChanger(): ThemeChangerValue {
  return useContext(ThemeChangerContext);
}

/** What the theme switch stores: only the choice, never the manager's flag. */
export type ThemeChoiceStore = Pick<SecureStoragePreferences, 'setDarkTheme'>;

interface Props {
  readonly children: ReactNode;
  readonly manager?: ThemeManager;
  readonly store?: ThemeChoiceStore;
}

const goBack = () => NavigatorService.pop();

/**
 * Holds the theme mode for the whole app: starts from the manager's answer, follows it once
 * the saved choice is read, and lets the theme buttons flip it.
 */
export function ThemeChanger({ children, manager: given, store }: Props) {
  const [manager] = useState(() => given ?? new ThemeManager());
  const [themeMode, setThemeMode] = useState<ThemeMode>(() => manager.themeMode);

  useEffect(() => {
    const follow = () => setThemeMode(manager.isDark ? 'dark' : 'light');
    const stop = manager.addListener(follow);
    // The read may have finished before this effect subscribed.
    if (manager.isDark !== null) follow();
    return stop;
  }, [manager]);

  useEffect(() => applySystemBars(themeMode), [themeMode]);

  const changeTheme = useCallback(
    (mode: ThemeMode) => {
      setThemeMode(mode);
      (store ?? SecureStoragePreferences.instance).setDarkTheme(mode === 'dark').catch(() => {
        // The switch still applies for this run; only the next start may differ.
      });
    },
    [store],
  );

  const value = useMemo(() => ({ themeMode, changeTheme }), [themeMode, changeTheme]);
  return (
    <ThemeChangerContext.Provider value={value}>
      <VexoThemeContext.Provider value={themeOf(themeMode)}>
        <VexoBrandContext.Provider value={appBrand}>
          <VexoBackContext.Provider value={goBack}>{children}</VexoBackContext.Provider>
        </VexoBrandContext.Provider>
      </VexoThemeContext.Provider>
    </ThemeChangerContext.Provider>
  );
}
