/*
 * Shows the progress of one slip download that starts when the screen opens, without a tap.
 * usePayrollDownload holds the state and does the work on the address and file name in params; the
 * screen turns its loading and error values into one of three views. The retry button and 'Abrir
 * de nuevo' both call the same download function, so each goes through the loading view again.
 */
import { H6, useVexoTheme, VexoAppBar, VexoButton, VexoIcon } from '@vexo/vexo_design_system';
import { ErrorMessageWidget } from '@vexo/vexo_shared_modules';
import { StyleSheet, View } from 'react-native';

import { useServices } from '@app/app_services';
import { usePayrollDownload } from '@app/modules/human_management/helpers/use_payroll_download';
import { LoadingScreen } from '@app/modules/shared/ui/screens/loading_screen';
import { NavigatorService } from '@app/navigator_service';
import type { DownloadPayrollScreenParams } from '@app/route_arguments';

/**
 * The one text for a failed download and a failed opening; the error's own message is not shown.
 */
export const PAYROLL_DOWNLOAD_FAILED =
  'Ha ocurrido un error al descargar el desprendible de nómina';

/** Opens the slip a push message pointed to: downloading, failed, or done with a second look. */
export function DownloadPayrollScreen({
  params,
}: {
  readonly params: DownloadPayrollScreenParams;
}) {
  const { colors } = useVexoTheme();
  const { documentFiles } = useServices();
  // Files are reached through the app's services, which lets tests put mocks in their place.
  const { loading, error, download } = usePayrollDownload(params, documentFiles);
  // The error is tested before loading, so a failure wins if both are set, and the success view is
  // what remains when neither is.
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffold }]}>
      <VexoAppBar elevation={3} />
      <View style={styles.body}>
        {error ? (
          <ErrorMessageWidget message={PAYROLL_DOWNLOAD_FAILED} onRetry={() => void download()} />
        ) : loading ? (
          <View style={styles.body} accessibilityLiveRegion="polite">
            <View style={styles.half}>
              <LoadingScreen />
            </View>
            <View style={[styles.half, styles.top]}>
              <H6 centred>Abriendo desprendible de nómina...</H6>
            </View>
          </View>
        ) : (
          <View style={styles.done}>
            <H6 centred>Desprendible de nómina generado exitosamente</H6>
            <View style={styles.buttons}>
              <View style={styles.button}>
                <VexoButton
                  text="Volver"
                  color={colors.secondary}
                  icon={<VexoIcon name="back" color="#FFFFFF" />}
                  onPressed={() => NavigatorService.pop()}
                  testID="payroll-back"
                />
              </View>
              <View style={styles.button}>
                <VexoButton
                  text="Abrir de nuevo"
                  color={colors.primary}
                  icon={<VexoIcon name="openInBrowser" color="#FFFFFF" />}
                  onPressed={() => void download()}
                  testID="payroll-open-again"
                />
              </View>
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The two halves meet in the middle of the page: the upper one pushes the loader down to its
 * bottom edge, and top, placed later in the style array, overrides flex-end so the text starts
 * right below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  half: { flex: 1, justifyContent: 'flex-end' },
  top: { justifyContent: 'flex-start', paddingHorizontal: 16 },
  done: { flex: 1, justifyContent: 'center', padding: 8, gap: 16 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
