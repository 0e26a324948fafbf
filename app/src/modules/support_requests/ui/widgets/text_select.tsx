/*
 * Offers a list of plain strings as a select bound to one field of the support form, optionally
 * with a text filter.
 */
import { type Control, Select, textFilter } from '@vexo/vexo_design_system/inputs';

import type { SupportFormValues } from '@app/modules/support_requests/helpers/support_request_form';

/**
 * Limits the select to these three form fields.
 */
type TextField = 'medium' | 'audience' | 'form';

interface Props {
  readonly control: Control<SupportFormValues>;
  readonly name: TextField;
  readonly label: string;
  readonly hint: string;
  readonly items: readonly string[];
  readonly searchable?: boolean;
}

/**
 * Each string is its own label, key and search text, so the items must be distinct: two equal
 * texts would share a key.
 */
const sameText = (text: string) => text;

/** A choice among fixed texts of the announcement. */
export function TextSelect({ control, name, label, hint, items, searchable = false }: Props) {
  return (
    <Select<SupportFormValues, string>
      control={control}
      name={name}
      label={label}
      hint={hint}
      items={items}
      itemAsString={sameText}
      itemKey={sameText}
      filter={searchable ? textFilter(sameText) : undefined}
    />
  );
}
