/*
 * Checks an address before any browser is mounted, then shows either a refusal text or the page
 * itself. `WebViewScreen` makes the decision, and `Browser` receives only the address that the
 * check returned. The embedded browser reports progress and the end of loading back into
 * `Browser`, which uses them to fill and then remove the waiting view.
 */
import { useAppWindow, H6, VexoAppBar, useVexoTheme } from '@vexo/vexo_design_system';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RunningProgressBar } from '@app/modules/home/ui/widgets/running_progress_bar';
import { EmbeddedBrowser } from '@app/modules/home/ui/widgets/web_view';
import { safeBrowserUrl } from '@app/modules/shared/helpers/link_opener';
import { LoadingScreen } from '@app/modules/shared/ui/screens/loading_screen';

export const REFUSED_ADDRESS = 'Esta dirección no se puede abrir en la aplicación';

/**
 * The in-app browser; the waiting view covers it until the first page has loaded. Addresses come
 * from backend data, so only web pages (over HTTPS) load in it.
 */
export function WebViewScreen({ url }: { readonly url: string }) {
  const theme = useVexoTheme();
  // Use the returned address from here on, not the raw `url`; null means refused, and the early
  // return then keeps the browser from being mounted.
  const address = safeBrowserUrl(url);
  if (address === null) {
    return (
      <View style={[styles.page, { backgroundColor: theme.colors.scaffold }]}>
        <VexoAppBar elevation={1} />
        <View style={styles.refused}>
          <H6 bold centred color={theme.colors.primary}>
            {REFUSED_ADDRESS}
          </H6>
        </View>
      </View>
    );
  }
  return <Browser url={address} />;
}

function Browser({ url }: { readonly url: string }) {
  const theme = useVexoTheme();
  const { width } = useAppWindow();
  // Shown directly as a percentage with the fraction cut off, so 45.9 reads as 45%. The running
  // bar below does not receive this number.
  const [progress, setProgress] = useState(0);
  // Later navigations inside the page show no waiting view.
  const [loading, setLoading] = useState(true);

  // The browser is mounted from the first render, underneath the waiting view, because its own
  // `onLoadEnd` is what removes that view. The progress block is centred by arithmetic: in a
  // window 400 wide it takes 320, with a left margin of 40.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.scaffold }]}>
      <VexoAppBar elevation={1} />
      <View style={styles.body}>
        <EmbeddedBrowser url={url} onProgress={setProgress} onLoadEnd={() => setLoading(false)} />
        {loading ? (
          <>
            <View style={StyleSheet.absoluteFill}>
              <LoadingScreen />
            </View>
            <View style={[styles.progress, { width: width * 0.8, marginLeft: width * 0.1 }]}>
              <H6 bold color={theme.colors.primary}>{`Cargando ${Math.trunc(progress)}%`}</H6>
              <View style={styles.gap} />
              <RunningProgressBar color={theme.colors.primary} trackColor="#EEEEEE" height={15} />
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  progress: { position: 'absolute', bottom: 30, left: 0, alignItems: 'center' },
  gap: { height: 6 },
});
