import { useCallback } from 'react';

import { useThemeChanger } from '@app/theme_changer';

/** Dark becomes light; any other mode becomes dark. */
export function useFlipTheme(): () => void {
  const { themeMode, changeTheme } = useThemeChanger();
  return useCallback(
    () => changeTheme(themeMode === 'dark' ? 'light' : 'dark'),
    [themeMode, changeTheme],
  );
}
