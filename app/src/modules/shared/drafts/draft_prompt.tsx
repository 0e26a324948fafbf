import { showDialog } from '@vexo/vexo_design_system';
import { VexoAlertDialog } from '@vexo/vexo_design_system/dialogs';

import { dayAndTime } from '@app/modules/shared/helpers/local_time';

export function draftQuestion(savedAt: Date): string {
  return `Tienes un borrador guardado el ${dayAndTime(savedAt)}. ¿Quieres continuar con él?`;
}

/**
 * Asks whether to go on with the draft saved at `savedAt`: true for "Continuar". Closing the
 * dialog otherwise (the back button) keeps it too: nothing typed is dropped without a word.
 */
export async function askToContinue(savedAt: Date): Promise<boolean> {
  const answer = await showDialog<boolean>(
    (close) => (
      <VexoAlertDialog
        label="Borrador guardado"
        content={draftQuestion(savedAt)}
        cancel={{ text: 'Descartar', label: 'Descartar el borrador', testID: 'draft-discard' }}
        confirm={{
          text: 'Continuar',
          label: 'Continuar con el borrador',
          testID: 'draft-continue',
        }}
        onCancel={() => close(false)}
        onConfirm={() => close(true)}
      />
    ),
    { barrierDismissible: false },
  );
  return answer ?? true;
}
