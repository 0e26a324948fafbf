import { readList } from '@app/modules/shared/helpers/json_fields';
import type { ResponseBody } from '@app/modules/shared/models/response_body';
import type { ApiClient } from '@app/modules/shared/services/api_client';

import { type EventType, eventTypeFromJson } from '../models/event_type';

/** The adverse-event calls of the support centre; people and positions come from the catalogue. */
export class AdverseEventsService {
  constructor(private readonly client: ApiClient) {}

  async getEventTypes(): Promise<EventType[]> {
    const answer = await this.client.get('/type_events');
    return readList(answer.data, eventTypeFromJson, 'data');
  }

  /** The envelope's message is what the user is shown. */
  createEvent(body: Readonly<Record<string, unknown>>): Promise<ResponseBody> {
    return this.client.post('/create_event', body);
  }
}
