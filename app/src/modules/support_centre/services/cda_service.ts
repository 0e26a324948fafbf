import { asJsonMap, readList } from '@app/modules/shared/helpers/json_fields';
import { type ApiClient } from '@app/modules/shared/services/api_client';
import {
  type AdverseEventPerson,
  adverseEventPersonFromJson,
  type PersonKind,
} from '@app/modules/support_centre/models/adverse_event_person';
import { type Area, areaFromJson } from '@app/modules/support_centre/models/area';
import {
  type CdaAuthData,
  cdaAuthDataFromJson,
} from '@app/modules/support_centre/models/cda_auth_data';
import { type City, cityFromCdaJson } from '@app/modules/support_centre/models/city';
import {
  type EventAttributes,
  eventAttributesFromJson,
} from '@app/modules/support_centre/models/event_attributes_response';
import { type Sede, sedeFromCdaJson } from '@app/modules/support_centre/models/sede';

/** The support-centre login and catalogue: one method per endpoint, the path named here only. */
export class CdaService {
  constructor(private readonly client: ApiClient) {}

  /** User name and password travel exactly as typed. */
  async login(user: string, password: string): Promise<CdaAuthData> {
    const answer = await this.client.post('/login_usuario', {
      logUsuario: user,
      passwordUsuario: password,
    });
    return cdaAuthDataFromJson(asJsonMap(answer.data, 'data'));
  }

  async getCities(): Promise<City[]> {
    const answer = await this.client.get('/get_cities_requests');
    return readList(answer.data, cityFromCdaJson, 'data');
  }

  async getSedesOfCity(idCiudad: number): Promise<Sede[]> {
    const answer = await this.client.post('/get_sede_by_city_requests', { idCiudad });
    return readList(answer.data, sedeFromCdaJson, 'data');
  }

  /** The sites of a city where an event of this type is taken care of. */
  async getSedesByEvent(typeEvent: number, cityId: number): Promise<Sede[]> {
    const answer = await this.client.post('/sede_by_event', { typeEvent, cityId });
    return readList(answer.data, sedeFromCdaJson, 'data');
  }

  async getAreasOfSede(idSede: number): Promise<Area[]> {
    const answer = await this.client.post('/get_area_by_sede_requests', { idSede });
    return readList(answer.data, areaFromJson, 'data');
  }

  /** The areas of a purchase's destination: a refusal only shows a message, the session stays. */
  async getDestinationAreas(idSede: number): Promise<Area[]> {
    const answer = await this.client.post(
      '/get_area_by_sede_requests',
      { idSede },
      { keepSession: true },
    );
    return readList(answer.data, areaFromJson, 'data');
  }

  /** The areas of a site that take care of an event of this type. */
  async getAreasByEvent(typeEvent: number, sedeEvent: number): Promise<Area[]> {
    const answer = await this.client.post('/area_by_event', { typeEvent, sedeEvent });
    return readList(answer.data, areaFromJson, 'data');
  }

  /** The document travels as typed, without trimming. A failed search says nothing. */
  async searchPerson(tipoPersona: PersonKind, cedulaPersona: string): Promise<AdverseEventPerson> {
    const answer = await this.client.post(
      '/search_data_person',
      { tipoPersona, cedulaPersona },
      { keepSession: true },
    );
    return adverseEventPersonFromJson(asJsonMap(answer.data, 'data'));
  }

  /** The positions, employer entities and insurers the person forms choose from. */
  async getPositionsAndInsurers(): Promise<EventAttributes> {
    const answer = await this.client.get('/get_attributes_event');
    return eventAttributesFromJson(asJsonMap(answer.data, 'data'));
  }
}
