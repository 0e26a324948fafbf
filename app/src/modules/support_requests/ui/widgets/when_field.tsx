/*
 * Lets the user fill the form's period through a date range picker, as the input itself is
 * read-only and changes only by a tap.
 */
import { useVexoTheme } from '@vexo/vexo_design_system';
import { type Control, VexoInput } from '@vexo/vexo_design_system/inputs';
import { dateRangeBuilder, pickDateRange } from '@vexo/vexo_design_system/pickers';

import type { SupportFormValues } from '@app/modules/support_requests/helpers/support_request_form';
import { useThemeChanger } from '@app/theme_changer';

/**
 * 365 days in milliseconds: from 2024-03-01 the range ends on 2025-03-01, from 2024-02-01 on
 * 2025-01-31 because of the leap day.
 */
const YEAR_MS = 365 * 24 * 60 * 60 * 1000;

const RANGE_LABELS = { cancel: 'Cancelar', confirm: 'Ok', save: 'Guardar' } as const;

/** "Cuando": a range of days from today to a year ahead, written as "2024-03-01 a 2024-03-15". */
export function WhenField({ control }: { readonly control: Control<SupportFormValues> }) {
  const theme = useVexoTheme();
  const { themeMode } = useThemeChanger();
  return (
    <VexoInput
      control={control}
      name="when"
      label="Cuando"
      hint="Seleccione el rango de fecha"
      readOnly
      onTap={async ({ setText }) => {
        // Taken at each tap, so both limits follow the current day.
        const today = new Date();
        const range = await pickDateRange(theme, today, new Date(today.getTime() + YEAR_MS), {
          builder: (current) => dateRangeBuilder(current, themeMode),
          labels: RANGE_LABELS,
        });
        // A null range leaves the text chosen earlier in place.
        if (range !== null) setText(range.text);
      }}
    />
  );
}
