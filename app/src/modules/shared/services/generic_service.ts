import type { ApiClient } from '@app/modules/shared/services/api_client';

/** What a view log records: the kind of content that was looked at. */
export const ViewLogType = {
  institutionalTutorial: 1,
  imcCalculation: 5,
} as const;

/** Calls shared by several features. */
export class GenericService {
  constructor(private readonly api: ApiClient) {}

  /**
   * Tells the backend that something was looked at. Fire and forget: the answer is not read and
   * a failure never reaches the person, so callers do not await it.
   */
  registerViewLog(id: number, type: number): Promise<void> {
    return this.api.post('/employees/registerViewLog', { id, type }, { keepSession: true }).then(
      () => undefined,
      () => undefined,
    );
  }
}
