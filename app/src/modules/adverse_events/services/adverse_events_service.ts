import { asJsonMap, readList } from '@app/modules/shared/helpers/json_fields';
import type { ResponseBody } from '@app/modules/shared/models/response_body';
import type { ApiClient } from '@app/modules/shared/services/api_client';
import {
  type AdverseEventPerson,
  adverseEventPersonFromJson,
  type PersonKind,
} from '@app/modules/support_centre/models/adverse_event_person';
import {
  type EventAttributes,
  eventAttributesFromJson,
} from '@app/modules/support_centre/models/event_attributes_response';

import { type EventType, eventTypeFromJson } from '../models/event_type';

/** The adverse-event calls of the support centre; the purchase request shares the person lookup. */
export class AdverseEventsService {
  constructor(private readonly client: ApiClient) {}

  async getEventTypes(): Promise<EventType[]> {
    const answer = await this.client.get('/type_events');
    return readList(answer.data, eventTypeFromJson, 'data');
  }

  async getEventAttributes(): Promise<EventAttributes> {
    const answer = await this.client.get('/get_attributes_event');
    return eventAttributesFromJson(asJsonMap(answer.data, 'data'));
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

  /** The envelope's message is what the user is shown. */
  createEvent(body: Readonly<Record<string, unknown>>): Promise<ResponseBody> {
    return this.client.post('/create_event', body);
  }
}
