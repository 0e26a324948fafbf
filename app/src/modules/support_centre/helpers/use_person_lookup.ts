import { useEffect, useState } from 'react';

import { useServices } from '@app/app_services';

import { PersonLookup } from './person_lookup';
import type { AdverseEventPerson, PersonKind } from '../models/adverse_event_person';

/**
 * The lookup by document of a form (see `PersonLookup`); gives the handler of the document
 * field's typed changes.
 */
export function usePersonLookup(
  kind: PersonKind,
  onFound: (person: AdverseEventPerson) => void,
): (text: string) => void {
  const { catalogue } = useServices();
  const [lookup] = useState(
    () => new PersonLookup(kind, (k, document) => catalogue.searchPerson(k, document)),
  );
  useEffect(() => {
    lookup.listen(onFound);
  });
  useEffect(() => () => lookup.dispose(), [lookup]);
  return (text) => lookup.changed(text);
}
