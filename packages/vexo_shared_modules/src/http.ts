// Backend call core: transport, charset decoding, envelope parsing and the response handler.
export { type Charset, charsetOf, decodeBytes, DecodingError } from './http/charset';
export {
  type Envelope,
  EnvelopeFormatError,
  envelopeFromJson,
  parseEnvelope,
} from './http/envelope';
export { FailureMessages } from './http/messages';
export {
  createResponseHandler,
  type EnvelopeTypes,
  type FailureFlags,
  readEnvelopeAnyStatus,
} from './http/response_handler';
export {
  type BackendClient,
  type BackendRequest,
  sharedModuleRequest,
} from './http/backend_client';
export {
  type FetchLike,
  type HttpAnswer,
  type HttpBody,
  type HttpMethod,
  type HttpRequest,
  requestTimeout,
  send,
  setRequestTimeout,
  SocketFailure,
  withDeadline,
} from './http/transport';
export { BackendError } from './models/backend_error';
export { ServerError } from './models/server_error';
export { ServerResponse } from './models/server_response';
