import { useBloc } from '@vexo/bloc';
import { showSnackMessage } from '@vexo/vexo_design_system';
import { useState } from 'react';

import { DraftedForm, useFormDraft } from '@app/modules/shared/drafts/drafted_form';
import { reportFailure } from '@app/modules/shared/helpers/failure';
import {
  goToTab,
  initialTabs,
  nextTab,
  previousTab,
  type TabsState,
  tapTab,
} from '@app/modules/shared/helpers/tab_locks';
import { useSendOutcome } from '@app/modules/shared/sending/use_send_outcome';
import { StepTabs } from '@app/modules/shared/ui/widgets/step_tabs';
import { EventAttributesView } from '@app/modules/support_centre/ui/widgets/attributes_view';
import { CdaScaffold } from '@app/modules/support_centre/ui/widgets/cda_scaffold';
import { RequestBloc } from '@app/modules/support_requests/logic/request/request_bloc';
import { CleanRequestData } from '@app/modules/support_requests/logic/request/request_event';

import { AreaForm, PurchaseAreasView } from '../widgets/area_form';
import { PetitionerForm } from '../widgets/petitioner_form';
import { RequestForm } from '../widgets/request_form';

/**
 * A purchase request in three tabs, at the site and type chosen before. After a success it starts
 * over for the next one; after a failure every tab keeps what was entered, ready to send again.
 */
export function CreatePurchaseRequestScreen() {
  const requestBloc = useBloc(RequestBloc);
  // One draft per site; it was chosen on the way here and stays while the screen is open.
  const [draftKey] = useState(() => `purchase-request:${requestBloc.state.idSede ?? ''}`);
  return (
    <CdaScaffold>
      <DraftedForm formKey={draftKey}>
        <PurchaseTabs />
      </DraftedForm>
    </CdaScaffold>
  );
}

function PurchaseTabs() {
  const requestBloc = useBloc(RequestBloc);
  const formDraft = useFormDraft();
  const [tabs, setTabs] = useState<TabsState>(() => initialTabs(3));
  // A new one remounts tabs 1 and 2 empty for the next request; their loaded lists stay.
  const [round, setRound] = useState(0);
  const next = () => setTabs(nextTab);
  const previous = () => setTabs(previousTab);

  useSendOutcome(requestBloc, (state) => state.submission, {
    sent: (message) => {
      void formDraft.discard();
      showSnackMessage(message, (t) => t.colors.success, 'checkCircle');
      setTabs((current) => goToTab(current, 0));
      requestBloc.add(new CleanRequestData());
      setRound((n) => n + 1);
    },
    failed: (error) => void reportFailure(error),
  });

  return (
    <StepTabs
      title="Solicitud de compras"
      titleSize="H6"
      index={tabs.index}
      locked={tabs.locked}
      onTap={(target) => setTabs((current) => tapTab(current, target))}
      tabs={[
        {
          label: '1. Solicitante',
          icon: 'person',
          page: (
            <EventAttributesView>
              {(attributes) => <PetitionerForm key={round} attributes={attributes} onNext={next} />}
            </EventAttributesView>
          ),
        },
        {
          label: '2. Área',
          icon: 'apartment',
          page: (
            <PurchaseAreasView>
              {(lists) => <AreaForm key={round} {...lists} onNext={next} onPrevious={previous} />}
            </PurchaseAreasView>
          ),
        },
        {
          label: '3. Solicitud',
          icon: 'info',
          remount: true,
          page: <RequestForm onPrevious={previous} />,
        },
      ]}
    />
  );
}
