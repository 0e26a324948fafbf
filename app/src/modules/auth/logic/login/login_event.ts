export abstract class LoginEvent {}

/** Load the document types of the sign-in form. */
export class GetDocumentTypes extends LoginEvent {}
