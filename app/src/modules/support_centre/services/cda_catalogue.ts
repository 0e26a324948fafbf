import { type QueryKey, QueryCache } from '@app/modules/shared/loading/query_cache';
import type {
  AdverseEventPerson,
  PersonKind,
} from '@app/modules/support_centre/models/adverse_event_person';
import type { Area } from '@app/modules/support_centre/models/area';
import type { City } from '@app/modules/support_centre/models/city';
import type { EventAttributes } from '@app/modules/support_centre/models/event_attributes_response';
import type { Sede } from '@app/modules/support_centre/models/sede';

import type { CdaService } from './cda_service';

export type CatalogueCalls = Pick<
  CdaService,
  | 'getCities'
  | 'getSedesOfCity'
  | 'getSedesByEvent'
  | 'getAreasOfSede'
  | 'getDestinationAreas'
  | 'getAreasByEvent'
  | 'searchPerson'
  | 'getPositionsAndInsurers'
>;

/**
 * What the support-centre flows read of the catalogue. Cities, the sites of a city or of an event
 * type, and the positions and insurers are kept for the run of the app, even across sign-outs;
 * areas and people are asked each time.
 */
export class CdaCatalogue {
  constructor(
    private readonly calls: CatalogueCalls,
    /** Its own, so nothing that empties another cache of the app empties this one. */
    private readonly kept = new QueryCache(),
  ) {}

  cities(): Promise<City[]> {
    return this.keep('cities', () => this.calls.getCities());
  }

  sedesOfCity(cityId: number): Promise<Sede[]> {
    return this.keep(['sedes', cityId], () => this.calls.getSedesOfCity(cityId));
  }

  sedesByEvent(typeEvent: number, cityId: number): Promise<Sede[]> {
    return this.keep(['sedes_by_event', typeEvent, cityId], () =>
      this.calls.getSedesByEvent(typeEvent, cityId),
    );
  }

  positionsAndInsurers(): Promise<EventAttributes> {
    return this.keep('positions_and_insurers', () => this.calls.getPositionsAndInsurers());
  }

  areasOfSede(idSede: number): Promise<Area[]> {
    return this.calls.getAreasOfSede(idSede);
  }

  destinationAreas(idSede: number): Promise<Area[]> {
    return this.calls.getDestinationAreas(idSede);
  }

  areasByEvent(typeEvent: number, sedeEvent: number): Promise<Area[]> {
    return this.calls.getAreasByEvent(typeEvent, sedeEvent);
  }

  searchPerson(kind: PersonKind, document: string): Promise<AdverseEventPerson> {
    return this.calls.searchPerson(kind, document);
  }

  /** A failed load keeps nothing, so the next read asks again. */
  private async keep<T>(key: QueryKey, load: () => Promise<T>): Promise<T> {
    if (this.kept.has(key)) return this.kept.get<T>(key) as T;
    const value = await load();
    this.kept.set(key, value);
    return value;
  }
}
