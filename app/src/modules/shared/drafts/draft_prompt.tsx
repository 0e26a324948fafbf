import { showDialog } from '@vexo/vexo_design_system';
import { VexoAlertDialog } from '@vexo/vexo_design_system/dialogs';

const two = (n: number) => String(n).padStart(2, '0');

/** "21/12/2026 14:05": day first and a 24-hour clock, as read in Colombia, in local time. */
export function draftTime(date: Date): string {
  const day = `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

export function draftQuestion(savedAt: Date): string {
  return `Tienes un borrador guardado el ${draftTime(savedAt)}. ¿Quieres continuar con él?`;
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
