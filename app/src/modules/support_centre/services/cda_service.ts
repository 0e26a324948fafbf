import { asJsonMap, type JsonMap, readList } from '@app/modules/shared/helpers/json_fields';
import { type ApiClient, type CallOptions } from '@app/modules/shared/services/api_client';
import { type Area, areaFromJson } from '@app/modules/support_centre/models/area';
import {
  type CdaAuthData,
  cdaAuthDataFromJson,
} from '@app/modules/support_centre/models/cda_auth_data';
import { type City, cityFromCdaJson } from '@app/modules/support_centre/models/city';
import { type Sede, sedeFromCdaJson } from '@app/modules/support_centre/models/sede';

/** The support-centre login and catalogue. */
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

  /** `path` is "get_sede_by_city_requests" or "sede_by_event", each with its own body. */
  async getSedes(path: string, body: JsonMap): Promise<Sede[]> {
    const answer = await this.client.post(`/${path}`, body);
    return readList(answer.data, sedeFromCdaJson, 'data');
  }

  /** `path` is "get_area_by_sede_requests" or "area_by_event", each with its own body. */
  async getAreas(path: string, body: JsonMap, options: CallOptions = {}): Promise<Area[]> {
    const answer = await this.client.post(`/${path}`, body, options);
    return readList(answer.data, areaFromJson, 'data');
  }
}
