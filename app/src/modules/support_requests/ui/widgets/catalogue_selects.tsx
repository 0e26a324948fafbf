import { type FieldValues, Select, textFilter } from '@vexo/vexo_design_system/inputs';

import type { Area } from '@app/modules/support_centre/models/area';
import type { Site } from '@app/modules/support_centre/models/site';

import { AreaPopUpItem } from './area_pop_up_item';

/** A form's Select of one kind of entry: only the field, texts and items are the caller's. */
type EntrySelectProps<TForm extends FieldValues, T> = Omit<
  Parameters<typeof Select<TForm, T>>[0],
  'itemAsString' | 'itemKey' | 'filter' | 'itemBuilder'
>;

const areaFilter = textFilter(
  (area: Area) => area.name,
  (area: Area) => area.leader,
);

/** An area field: found by name or leader, each entry in its area's colour. */
export function AreaSelect<TForm extends FieldValues>(props: EntrySelectProps<TForm, Area>) {
  return (
    <Select<TForm, Area>
      {...props}
      itemAsString={(area) => area.name}
      itemKey={(area) => area.id}
      filter={areaFilter}
      itemBuilder={(area) => <AreaPopUpItem area={area} />}
    />
  );
}

const siteFilter = textFilter(
  (site: Site) => site.name,
  (site: Site) => site.abbreviation,
);

/** A place ("Ubicación") field: found by name or abbreviation. */
export function SiteSelect<TForm extends FieldValues>(props: EntrySelectProps<TForm, Site>) {
  return (
    <Select<TForm, Site>
      {...props}
      itemAsString={(site) => site.name}
      itemKey={(site) => site.id}
      filter={siteFilter}
    />
  );
}
