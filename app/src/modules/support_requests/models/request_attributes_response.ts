import { type Domain, domainFromJson } from './domain';
import { type Priority, priorityFromJson } from './priority';
import { type JsonMap, readOptionalList } from '../../shared/helpers/json_fields';
import { type Area, areaFromJson } from '../../shared/models/area';
import { type Site, siteFromJson } from '../../shared/models/site';

/** What a request form offers for one site and request type. */
export interface RequestAttributesResponse {
  readonly areas: readonly Area[];
  readonly priorities: readonly Priority[];
  readonly sites: readonly Site[];
  readonly domains: readonly Domain[];
}

export function requestAttributesFromJson(json: JsonMap): RequestAttributesResponse {
  return {
    areas: readOptionalList(json, 'areas', areaFromJson),
    priorities: readOptionalList(json, 'prioridades', priorityFromJson),
    sites: readOptionalList(json, 'lugares', siteFromJson),
    domains: readOptionalList(json, 'dominios', domainFromJson),
  };
}
