import { createResponseHandler } from '@vexo/vexo_shared_modules';

import { LoadingError } from '@app/modules/shared/models/loading_error';
import { ResponseBody } from '@app/modules/shared/models/response_body';

/** Gives the envelope of a successful answer, or throws `LoadingError` (see the shared core). */
export const handleResponse = createResponseHandler<ResponseBody, LoadingError>({
  envelope: ResponseBody.fromEnvelope,
  error: (message, flags) => new LoadingError(message, flags),
});
