/*
 * Lists the documents the active role may see, one row per permission, and starts the action that
 * belongs to each. The role is worked out from the AuthBloc state on each render, so a change of
 * that state updates the rows. The certificate is downloaded from its row's button, while the
 * payroll row leads to the list of months. A role with neither permission sees the heading over an
 * empty list.
 */
import { useBloc, useBlocState } from '@vexo/bloc';
import { useVexoTheme, VexoAppBar } from '@vexo/vexo_design_system';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useServices } from '@app/app_services';
import { activeRole } from '@app/modules/auth/helpers/active_role';
import { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';
import { downloadCertificate } from '@app/modules/human_management/helpers/document_actions';
import { DocumentsHeading } from '@app/modules/human_management/ui/widgets/documents_heading';
import { DownloadButton } from '@app/modules/human_management/ui/widgets/download_button';
import { EmployeeDocumentListItem } from '@app/modules/human_management/ui/widgets/employee_document_list_item';
import { NavigatorService } from '@app/navigator_service';

/** The employee's documents that the active role permits. */
export function HumanManagementScreen() {
  const { colors } = useVexoTheme();
  const services = useServices();
  // useBlocState subscribes to the bloc; reading its state once would leave the rows as they were
  // after a change of role.
  const role = activeRole(useBlocState(useBloc(AuthBloc)));
  // The two permissions are checked independently, so a row can appear without the other. The
  // certificate button hands back the promise of downloadCertificate, which keeps its ring on, and
  // further taps without effect, until the file has been opened. The payroll row has no button and
  // reacts to a press on the row itself.
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffold }]}>
      <VexoAppBar elevation={3} />
      <DocumentsHeading title="Certificados Colaboradores" />
      <ScrollView contentContainerStyle={styles.list}>
        {role.hasPermission('download_employee_certificate') ? (
          <EmployeeDocumentListItem
            title="Certificado Laboral"
            testID="document-certificate"
            trailing={
              <DownloadButton
                width={40}
                height={40}
                iconSize={20}
                accessibilityLabel="Descargar Certificado Laboral"
                onPressed={() => downloadCertificate(services)}
                testID="download-certificate"
              />
            }
          />
        ) : null}
        {role.hasPermission('download_employee_payroll') ? (
          <EmployeeDocumentListItem
            title="Desprendibles De Nómina"
            onPress={() => NavigatorService.pushNamed('payrolls')}
            testID="document-payrolls"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingVertical: 8 },
});
