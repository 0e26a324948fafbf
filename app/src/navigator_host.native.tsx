// Sibling of navigator_host.web.tsx; the interface is in navigator_host.tsx.
// Android has one bundle: the navigator is there from the start, so it mounts at once.
import { AppNavigator } from './app_navigator';
import { FIRST_ROUTE } from './first_pages';
import type { NavigatorHostProps } from './navigator_host';

export function NavigatorHost({ themeMode, title, fontsReady }: NavigatorHostProps) {
  return (
    <AppNavigator
      themeMode={themeMode}
      firstRouteName={FIRST_ROUTE}
      title={title}
      fontsReady={fontsReady}
    />
  );
}
