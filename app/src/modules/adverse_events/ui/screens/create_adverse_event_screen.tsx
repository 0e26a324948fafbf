import { useBloc } from '@vexo/bloc';
import { useState } from 'react';

import { DraftedForm } from '@app/modules/shared/drafts/drafted_form';
import {
  initialTabs,
  nextTab,
  previousTab,
  type TabsState,
  tapTab,
} from '@app/modules/shared/helpers/tab_locks';
import { StepTabs } from '@app/modules/shared/ui/widgets/step_tabs';
import { CdaScaffold } from '@app/modules/support_centre/ui/widgets/cda_scaffold';

import { AdverseEventsBloc } from '../../logic/adverse_events_bloc';
import type { AdverseEventsState } from '../../logic/adverse_events_state';
import { EventForm } from '../widgets/event_form';
import { PatientForm } from '../widgets/patient_form';
import { ReporterForm } from '../widgets/reporter_form';

/** One draft per event type and site. */
export function adverseEventDraftKey(state: AdverseEventsState): string {
  const report = state.kind === 'AdverseEventsError' ? state.report : state;
  return `adverse-event:${report.typeEvent ?? ''}:${report.sedeEvent ?? ''}`;
}

/**
 * The report's three tabs. A tab is reached only through "Siguiente"; going back locks the later
 * ones again, so every form on the way is checked once more.
 */
export function CreateAdverseEventScreen() {
  const bloc = useBloc(AdverseEventsBloc);
  // The type and site were chosen on the way here and stay while the screen is open.
  const [draftKey] = useState(() => adverseEventDraftKey(bloc.state));
  const [tabs, setTabs] = useState<TabsState>(() => initialTabs(3));
  const next = () => setTabs(nextTab);
  const previous = () => setTabs(previousTab);
  return (
    <CdaScaffold>
      <DraftedForm formKey={draftKey}>
        <StepTabs
          title="Crear nuevo evento"
          index={tabs.index}
          locked={tabs.locked}
          onTap={(target) => setTabs((current) => tapTab(current, target))}
          tabs={[
            {
              label: '1. Reportante',
              icon: 'accountSettings',
              page: <ReporterForm onNext={next} />,
            },
            {
              label: '2. Paciente',
              icon: 'person',
              page: <PatientForm onNext={next} onPrevious={previous} />,
            },
            { label: '3. Evento', icon: 'calendar', page: <EventForm onPrevious={previous} /> },
          ]}
        />
      </DraftedForm>
    </CdaScaffold>
  );
}
