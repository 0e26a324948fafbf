/*
 * Builds the leave request form as two steps that share one form bloc, inside a draft scope. The
 * screen creates the cubit that loads the choices and the bloc that sends the form, starts the
 * load on mount and closes both on unmount. `LeaveTabs` turns the load state into pages and moves
 * between them, while the outcome hook reacts to the bloc's sent and error states.
 */
import { useBlocListener, useBlocState } from '@vexo/bloc';
import { removeCurrentMessage, showErrorMessage, showSnackMessage } from '@vexo/vexo_design_system';
import { type ReactNode, useEffect, useState } from 'react';

import { useServices } from '@app/app_services';
import { DraftedForm, useFormDraft } from '@app/modules/shared/drafts/drafted_form';
import {
  initialTabs,
  nextTab,
  previousTab,
  tapTab,
  type TabsState,
} from '@app/modules/shared/helpers/tab_locks';
import { LoadView } from '@app/modules/shared/loading/load_view';
import { StepTabs } from '@app/modules/shared/ui/widgets/step_tabs';
import { CdaScaffold } from '@app/modules/support_centre/ui/widgets/cda_scaffold';
import { LeaveAbsenceAttributesCubit } from '@app/modules/support_requests/logic/leave_absence_attributes/leave_absence_attributes_cubit';
import { LeaveAbsenceFormBloc } from '@app/modules/support_requests/logic/leave_absence_form/leave_absence_form_bloc';
import type { LeaveAbsenceFormState } from '@app/modules/support_requests/logic/leave_absence_form/leave_absence_form_state';
import { GeneralDataForm } from '@app/modules/support_requests/ui/widgets/general_data_form';
import { LeaveDataForm } from '@app/modules/support_requests/ui/widgets/leave_data_form';
import { NavigatorService } from '@app/navigator_service';

/** The leave-of-absence request in two tabs; a request filed closes the screen. */
export function CreateLeaveAbsenceRequestScreen() {
  const { leaveAbsence, sender } = useServices();
  // The lazy initialisers run once per mount, so re-renders keep the same cubit and bloc; creating
  // them directly in the body would lose the loaded choices and the form state.
  const [attributesCubit] = useState(() => new LeaveAbsenceAttributesCubit(leaveAbsence));
  const [formBloc] = useState(() => new LeaveAbsenceFormBloc(sender));
  // Both dependencies are stable for the life of the screen, so the load starts on mount and the
  // closing waits for unmount.
  useEffect(() => {
    void attributesCubit.load();
    return () => {
      attributesCubit.close();
      formBloc.close();
    };
  }, [attributesCubit, formBloc]);
  return (
    <CdaScaffold>
      <DraftedForm formKey="leave-absence">
        <LeaveTabs attributesCubit={attributesCubit} formBloc={formBloc} />
      </DraftedForm>
    </CdaScaffold>
  );
}

/**
 * Has to be rendered inside `DraftedForm`, because the outcome hook it calls reads the surrounding
 * draft through `useFormDraft`.
 */
function LeaveTabs({
  attributesCubit,
  formBloc,
}: {
  readonly attributesCubit: LeaveAbsenceAttributesCubit;
  readonly formBloc: LeaveAbsenceFormBloc;
}) {
  const attributes = useBlocState(attributesCubit);
  // Index and locks live in one state value, so a move changes both together. The handlers pass
  // functions to `setTabs`, so they work from the latest state and not from the one captured at
  // render.
  const [tabs, setTabs] = useState<TabsState>(() => initialTabs(2));
  useLeaveFormOutcome(formBloc);

  // Until the choices are loaded, the first page shows the loading or failure view and the second
  // is empty, while both tab headers stay in place. The forms are created only in the `done`
  // state, where `attributes.data` exists.
  const pages: [ReactNode, ReactNode] =
    attributes.status === 'done'
      ? [
          <GeneralDataForm
            key="general"
            absenceTypes={attributes.data.absenceTypes}
            formBloc={formBloc}
            onNext={() => setTabs(nextTab)}
          />,
          <LeaveDataForm
            key="leave"
            compensationOptions={attributes.data.compensationOptions}
            formBloc={formBloc}
            onPrevious={() => setTabs(previousTab)}
          />,
        ]
      : [
          // Every failure offers the retry here.
          <LoadView
            key="loading"
            state={attributes}
            onRetry={() => void attributesCubit.load()}
            retryAny
          >
            {() => null}
          </LoadView>,
          null,
        ];

  return (
    <StepTabs
      title="Solicitud de ausencia laboral"
      titleSize="H6"
      tabs={[
        { label: '1. Datos generales', icon: 'person', page: pages[0] },
        { label: '2. Ausencia', icon: 'apartment', page: pages[1], remount: true },
      ]}
      index={tabs.index}
      locked={tabs.locked}
      onTap={(index) => setTabs((current) => tapTab(current, index))}
    />
  );
}

/** A filed request closes the screen with its message; a failure keeps every field. */
function useLeaveFormOutcome(formBloc: LeaveAbsenceFormBloc) {
  const formDraft = useFormDraft();
  // States of other kinds pass without effect. The outcome is handled in a listener and not during
  // rendering, because messages and navigation must happen once per state change.
  useBlocListener(formBloc, (state: LeaveAbsenceFormState) => {
    if (state.kind === 'LeaveAbsenceFormSent') {
      // A filed form must not come back as a draft when the screen is next opened. The discard is
      // started before the screen closes but is not awaited, so closing does not depend on it.
      void formDraft.discard();
      removeCurrentMessage();
      showSnackMessage(state.message, (theme) => theme.colors.success, 'checkCircle', 5);
      NavigatorService.pop();
    } else if (state.kind === 'LeaveAbsenceFormError') {
      // The draft is left alone and the screen stays open, so the user can correct the form and
      // send it again.
      showErrorMessage(state.error.message);
    }
  });
}
