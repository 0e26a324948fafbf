import { InstitutionalTutorial } from '@app/modules/institutional_tutorial/models/institutional_tutorial';
import { readList } from '@app/modules/shared/helpers/json_fields';
import type { ApiClient } from '@app/modules/shared/services/api_client';

/** The topics of the institutional tutorial, in the order the backend gives them. */
export class InstitutionalTutorialService {
  constructor(private readonly api: ApiClient) {}

  async getTutorials(): Promise<InstitutionalTutorial[]> {
    const answer = await this.api.get('/institutionalTutorial');
    return readList(answer.data, InstitutionalTutorial.fromJson, 'tutorials');
  }
}
