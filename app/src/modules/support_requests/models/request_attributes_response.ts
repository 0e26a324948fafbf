/*
 * Gathers the four lists a request form needs from one JSON answer, handing each entry to the
 * reader of its own model.
 */
import { type JsonMap, readOptionalList } from '@app/modules/shared/helpers/json_fields';
import { type Area, areaFromJson } from '@app/modules/support_centre/models/area';
import { type Site, siteFromJson } from '@app/modules/support_centre/models/site';

import { type Domain, domainFromJson } from './domain';
import { type Priority, priorityFromJson } from './priority';

/** What a request form offers for one site and request type. */
export interface RequestAttributesResponse {
  readonly areas: readonly Area[];
  readonly priorities: readonly Priority[];
  readonly sites: readonly Site[];
  readonly domains: readonly Domain[];
}

export function requestAttributesFromJson(json: JsonMap): RequestAttributesResponse {
  // A missing or null key gives an empty list, but an entry its reader refuses makes the whole
  // call throw, so there is no partial result.
  return {
    areas: readOptionalList(json, 'areas', areaFromJson),
    priorities: readOptionalList(json, 'prioridades', priorityFromJson),
    sites: readOptionalList(json, 'lugares', siteFromJson),
    domains: readOptionalList(json, 'dominios', domainFromJson),
  };
}
