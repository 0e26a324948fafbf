/*
 * Fetches the events from the backend, reads them into models and groups them by start day.
 */
import {
  groupByStartDate,
  type EventsByDay,
} from '@app/modules/institutional_events/helpers/calendar_days';
import { institutionalEventFromJson } from '@app/modules/institutional_events/models/institutional_event';
import { readList } from '@app/modules/shared/helpers/json_fields';
import type { ApiClient } from '@app/modules/shared/services/api_client';

/** The institution's events, grouped by the day they start. */
export class InstitutionalEventsService {
  constructor(private readonly api: ApiClient) {}

  async getEvents(): Promise<EventsByDay> {
    const answer = await this.api.get('/institutionalEvents');
    // Errors from the request or from reading an entry are not caught here, so they reach the
    // caller with their own class.
    return groupByStartDate(readList(answer.data, institutionalEventFromJson, 'events'));
  }
}
