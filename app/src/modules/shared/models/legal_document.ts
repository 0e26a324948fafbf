import {
  type JsonMap,
  readDecimal,
  readInt,
  readText,
} from '@app/modules/shared/helpers/json_fields';

/** Legal document types the app asks for. */
export const LegalDocumentType = {
  informedConsent: 53,
  dataTreatmentPolicy: 37,
  termsAndConditions: 38,
} as const;

/** A legal document to read, and at sign-in to accept. */
export interface LegalDocument {
  readonly id: number;
  readonly name: string;
  /** The document's HTML. */
  readonly content: string;
}

/** Every field must be there and readable, even those the app does not keep. */
export function legalDocumentFromJson(json: JsonMap): LegalDocument {
  readText(json, 'date');
  readInt(json, 'legal_document_type_id');
  readInt(json, 'status');
  readDecimal(json, 'version');
  return {
    id: readInt(json, 'id'),
    name: readText(json, 'name'),
    content: readText(json, 'content'),
  };
}
