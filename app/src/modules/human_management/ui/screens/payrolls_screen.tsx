/*
 * Loads the settled payroll months and lets the employee request the slip of one of them. The
 * screen owns a PayrollMonthsCubit, loads it on mounting and closes it on leaving; LoadView turns
 * its state into progress, an error with a retry, or the cards. A card's button opens the delivery
 * chooser, and only a choice made there leads to a request to the backend. The screen checks no
 * permission itself.
 */
import { useBloc, useBlocState } from '@vexo/bloc';
import { useVexoTheme, VexoAppBar } from '@vexo/vexo_design_system';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useServices } from '@app/app_services';
import { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';
import { requestPayrollSlip } from '@app/modules/human_management/helpers/document_actions';
import { PayrollMonthsCubit } from '@app/modules/human_management/logic/payroll_months/payroll_months_cubit';
import type { LastPayrollsResponse } from '@app/modules/human_management/models/last_payrolls_response';
import {
  type PayrollMonth,
  payrollMonthTitle,
} from '@app/modules/human_management/models/payroll_month';
import { showDeliveryChooser } from '@app/modules/human_management/ui/widgets/delivery_chooser';
import { DocumentsHeading } from '@app/modules/human_management/ui/widgets/documents_heading';
import { DownloadButton } from '@app/modules/human_management/ui/widgets/download_button';
import { EmployeeDocumentListItem } from '@app/modules/human_management/ui/widgets/employee_document_list_item';
import { LoadView } from '@app/modules/shared/loading/load_view';

/** The settled months; each month's button asks how its slip should be delivered. */
export function PayrollsScreen() {
  const { colors } = useVexoTheme();
  const { humanManagement } = useServices();
  // Created with the screen, not lazily, and loaded at once: every visit loads anew.
  const [cubit] = useState(() => new PayrollMonthsCubit(humanManagement));
  // The cubit keeps its identity across renders, so this runs on mounting and not on each render.
  // The cleanup ends the cubit with the screen that made it.
  useEffect(() => {
    void cubit.load();
    return () => cubit.close();
  }, [cubit]);
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffold }]}>
      <VexoAppBar elevation={3} />
      <DocumentsHeading title="Desprendibles de nómina" />
      <PayrollMonthsList cubit={cubit} />
    </View>
  );
}

/**
 * Subscribes here and not in the screen, so a new load state redraws the list and leaves the app
 * bar and heading alone.
 */
function PayrollMonthsList({ cubit }: { readonly cubit: PayrollMonthsCubit }) {
  const state = useBlocState(cubit);
  return (
    <LoadView state={state} onRetry={() => void cubit.load()}>
      {(response) => <MonthCards response={response} />}
    </LoadView>
  );
}

/**
 * Rendered with a loaded response, so the months and the channels come from the same answer.
 */
function MonthCards({ response }: { readonly response: LastPayrollsResponse }) {
  const { humanManagement } = useServices();
  const authBloc = useBloc(AuthBloc);

  // The button does not wait for the sheet: its ring stays off while the employee chooses.
  const deliver = (month: PayrollMonth) => {
    void (async () => {
      // The address is read from the bloc at the moment of the tap, so useBloc is enough and the
      // cards need not follow the session state.
      const choice = await showDeliveryChooser(
        response.notificationTypes,
        authBloc.state.authData.email,
      );
      // A dismissed sheet gives null, and then nothing is requested.
      if (!choice) return;
      await requestPayrollSlip(humanManagement, month, choice);
    })();
    // Already settled, so the button's busy state ends at once while the work above goes on.
    return Promise.resolve();
  };

  // Year and month together make the key, as in 2024-3, since the month number alone comes back
  // each year. The key has to be unique within the response.
  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={styles.list}
      data={response.months}
      keyExtractor={(month) => `${month.year}-${month.month}`}
      renderItem={({ item }) => {
        // One title serves the row and the button's label: 'Marzo - 2024' gives 'Desprendible de
        // Marzo - 2024', which tells the otherwise identical buttons apart for a screen reader.
        const title = payrollMonthTitle(item);
        return (
          <EmployeeDocumentListItem
            title={title}
            testID={`payroll-month-${item.year}-${item.month}`}
            trailing={
              <DownloadButton
                width={40}
                height={40}
                iconSize={20}
                accessibilityLabel={`Desprendible de ${title}`}
                onPressed={() => deliver(item)}
                testID={`payroll-download-${item.year}-${item.month}`}
              />
            }
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  list: { paddingVertical: 8 },
});
