/*
 * Holds the values of the support form, its rule for the e-mail's user part, and the step that
 * turns a filled form into the fields of an AddSupportData event. The form starts from the empty
 * values, must pass validation, and is then joined with the signed-in session's data.
 */
import { type Validator, validateRequired } from '@vexo/vexo_design_system/inputs';

import type { Area } from '@app/modules/support_centre/models/area';
import type { CdaAuthData } from '@app/modules/support_centre/models/cda_auth_data';
import type { Site } from '@app/modules/support_centre/models/site';
import type { AddSupportData } from '@app/modules/support_requests/logic/request/request_event';
import type { Domain } from '@app/modules/support_requests/models/domain';
import type { Priority } from '@app/modules/support_requests/models/priority';

import { supportDescription } from './support_description';

/** Everything the support form collects; choices stay null until made. */
export interface SupportFormValues {
  name: string;
  /**
   * Only the part before the at sign; it is sent apart from the domain's name.
   */
  email: string;
  domain: Domain | null;
  medium: string | null;
  audience: string | null;
  /**
   * Text rather than a choice, so "not chosen" is an empty string here and null in its neighbours.
   */
  when: string;
  form: string | null;
  subject: string;
  priority: Priority | null;
  area: Area | null;
  /**
   * Sent by its name, unlike the area and the priority, which go by id.
   */
  site: Site | null;
  description: string;
}

export const EMPTY_SUPPORT_FORM: SupportFormValues = {
  name: '',
  email: '',
  domain: null,
  medium: null,
  audience: null,
  when: '',
  form: null,
  subject: '',
  priority: null,
  area: null,
  site: null,
  description: '',
};

export const AT_SIGN_MESSAGE = 'Escribe solo la dirección de correo (Sin el dominio, ni @)';

/** The user part of the address: the domain is chosen apart, so the at sign is refused. */
export const validateEmailUser: Validator = (text) =>
  validateRequired(text) ?? (text!.includes('@') ? AT_SIGN_MESSAGE : null);

/**
 * The fields `AddSupportData` stores, from a validated form. The communications office folds
 * its announcement into the description.
 */
export function supportDataFields(
  values: SupportFormValues,
  session: CdaAuthData,
  communications: boolean,
): AddSupportData['fields'] {
  // The non-null assertions are not checked at run time: a null area, domain, priority or site
  // throws here, so validation must come first. Medium, audience and form may be null, since the
  // description writes them as empty text.
  return {
    idAreaSolicitud: values.area!.id,
    idUsuario: session.idUsuario,
    personaSolicitud: values.name,
    emailUser: values.email,
    emailDomain: values.domain!.name,
    asuntoSolicitud: values.subject,
    idPrioridadSolicitud: values.priority!.id,
    ubicacionSolicitud: values.site!.name,
    tipoSesion: session.tipoSesion,
    tipoSoporte: session.soporteUsuario,
    descripcionSolicitud: supportDescription(
      values.description,
      communications
        ? { when: values.when, medium: values.medium, audience: values.audience, form: values.form }
        : undefined,
    ),
  };
}
