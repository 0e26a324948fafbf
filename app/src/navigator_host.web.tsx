// Sibling of navigator_host.native.tsx; the interface is in navigator_host.tsx.
// The navigation library is not in the start-up script: the splash and the session page draw
// without a stack, and the navigator's module is fetched in the background. The navigator takes
// over from the page shown when a call needs a stack (or when the session page replaces the
// splash and the module is already there).
import { useVexoTheme } from '@vexo/vexo_design_system';
import { ErrorMessageWidget } from '@vexo/vexo_shared_modules';
import { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigatorProps } from './app_navigator';
import { FIRST_ROUTE, preloadSessionPage } from './first_pages';
import { dropHandoverDrafts, saveHandoverDrafts } from './modules/shared/helpers/handover_draft';
import { CHUNK_FAILED, whenIdle } from './modules/shared/helpers/lazy_screen';
import { LoadingScreen } from './modules/shared/ui/screens/loading_screen';
import type { NavigatorHostProps } from './navigator_host';
import { loadNavigator } from './navigator_loader';
import { NavigatorService, type RouteParams } from './navigator_service';

/** Opened on an address of its own (a deep link, a reload on a route): the navigator is fetched at once. */
function openedOnRoute(): boolean {
  return window.location.pathname.replace(/\/+$/, '') !== '';
}

/** After the first paint, once the browser has nothing else to do. */
function afterFirstPaint(task: () => void): () => void {
  let cancel = () => {};
  const frame = requestAnimationFrame(() => (cancel = whenIdle(task)));
  return () => {
    cancelAnimationFrame(frame);
    cancel();
  };
}

type Navigator = ComponentType<AppNavigatorProps>;
type NavigatorModule = { readonly AppNavigator: Navigator };

export function NavigatorHost({ themeMode, title, fontsReady }: NavigatorHostProps) {
  const [navigator, setNavigator] = useState<Navigator | null>(null);
  const [opening, setOpening] = useState(openedOnRoute);
  const [failed, setFailed] = useState(false);
  const [want] = useState(() => {
    let arrived: NavigatorModule | null = null;
    const fetch = () => loadNavigator().then((module) => (arrived = module));
    const takeOver = (module: NavigatorModule) => {
      saveHandoverDrafts();
      setNavigator(() => module.AppNavigator);
    };
    return {
      /** A call waits for the stack: a failed fetch now shows the error view and its retry. */
      now() {
        // Already there: the navigator takes over in the same render as the call.
        if (arrived) return takeOver(arrived);
        setFailed(false);
        fetch().then(takeOver, () => setFailed(true));
      },
      background() {
        fetch().catch(() => undefined);
      },
      /** Opened on a route: the navigator opens it; without its module the splash starts as usual. */
      opening() {
        fetch().then(takeOver, () => setOpening(false));
      },
    };
  });

  useEffect(() => {
    NavigatorService.onNavigatorWanted((needed) => (needed ? want.now() : want.background()));
    // The session page first: the end of the splash draws it; a failure is left for that draw.
    const background = afterFirstPaint(() => {
      preloadSessionPage().catch(() => undefined);
      if (!opening) want.background();
    });
    if (opening) want.opening();
    return background;
    // Decided once, at start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [want]);

  useEffect(() => {
    if (navigator) dropHandoverDrafts();
  }, [navigator]);

  if (navigator) {
    const Navigator = navigator;
    return (
      <Navigator
        themeMode={themeMode}
        firstRouteName={FIRST_ROUTE}
        title={title}
        fontsReady={fontsReady}
      />
    );
  }
  if (opening) return <LoadingScreen />;
  return <FirstPage title={title} fontsReady={fontsReady} failed={failed} onRetry={want.now} />;
}

interface FirstPageProps {
  readonly title: string;
  readonly fontsReady: boolean;
  readonly failed: boolean;
  readonly onRetry: () => void;
}

/** The page shown before the navigator, drawn as the stack would draw its one page. */
function FirstPage({ title, fontsReady, failed, onRetry }: FirstPageProps) {
  const route = useSyncExternalStore(
    NavigatorService.subscribeFirstRoute,
    NavigatorService.firstRoute,
  );
  const [built, setBuilt] = useState(() => ({
    route,
    page: route && NavigatorService.pageOf(route),
  }));
  // Built once per route, as the stack's pages are.
  if (built.route !== route) setBuilt({ route, page: route && NavigatorService.pageOf(route) });
  const { colors } = useVexoTheme();

  useEffect(() => {
    document.title = title;
  }, [title]);

  const drawn = fontsReady || route?.name === FIRST_ROUTE;
  const key = (route?.params as RouteParams | undefined)?.ref;
  return (
    <View style={styles.stack}>
      <View key={key} style={[StyleSheet.absoluteFill, { backgroundColor: colors.scaffold }]}>
        {drawn ? built.page : null}
      </View>
      {failed && fontsReady ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.scaffold }]}>
          <ErrorMessageWidget message={CHUNK_FAILED} onRetry={onRetry} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
