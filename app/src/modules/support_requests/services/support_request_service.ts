import { asJsonMap, readList } from '@app/modules/shared/helpers/json_fields';
import type { ResponseBody } from '@app/modules/shared/models/response_body';
import { type ApiClient } from '@app/modules/shared/services/api_client';
import { type Site, siteFromJson } from '@app/modules/support_centre/models/site';
import {
  type GHRequestType,
  ghRequestTypeFromJson,
} from '@app/modules/support_requests/models/gh_request_type';
import {
  type RequestAttributesResponse,
  requestAttributesFromJson,
} from '@app/modules/support_requests/models/request_attributes_response';
import {
  type RequestType,
  requestTypeFromJson,
} from '@app/modules/support_requests/models/request_type';

/** The support-centre request calls; the identity of the support-centre user travels in bodies. */
export class SupportRequestService {
  constructor(private readonly client: ApiClient) {}

  async getRequestTypes(
    idTipoUsuario: number,
    idSoporteUsuario: number,
    idSede: number,
  ): Promise<RequestType[]> {
    const answer = await this.client.post('/get_support_type_requests', {
      idTipoUsuario,
      idSoporteUsuario,
      idSede,
    });
    return readList(answer.data, requestTypeFromJson, 'data');
  }

  /** The GH request types of the support-centre user; its support id goes as "idTipoUsuario". */
  async getGhRequestTypes(idSoporteUsuario: number): Promise<GHRequestType[]> {
    const answer = await this.client.post('/get_request_gh_types', {
      idTipoUsuario: idSoporteUsuario,
    });
    return readList(answer.data, ghRequestTypeFromJson, 'data');
  }

  /** The places of a purchase's destination site; a failure only shows a message. */
  async getSites(idSede: number): Promise<Site[]> {
    const answer = await this.client.post(
      '/get_sites_by_sede_requests',
      { idSede },
      { keepSession: true },
    );
    return readList(answer.data, siteFromJson, 'data');
  }

  async getAttributes(idSede: number, requestType: number): Promise<RequestAttributesResponse> {
    const answer = await this.client.post('/get_attributes_requests', { idSede, requestType });
    return requestAttributesFromJson(asJsonMap(answer.data, 'data'));
  }

  /** The envelope's message is what the user is shown. */
  createSupportRequest(body: Readonly<Record<string, unknown>>): Promise<ResponseBody> {
    return this.client.post('/create_support_requests', body);
  }

  /** The purchase body carries neither the site nor the request type. */
  createPurchaseRequest(body: Readonly<Record<string, unknown>>): Promise<ResponseBody> {
    return this.client.post('/create_purchase_requests', body);
  }
}
