import { supportDescription } from './support_description';
import type { Area } from '../../shared/models/area';
import type { CdaAuthData } from '../../shared/models/cda_auth_data';
import type { Site } from '../../shared/models/site';
import type { AddSupportData } from '../logic/request/request_event';
import type { Domain } from '../models/domain';
import type { Priority } from '../models/priority';

/** Everything the support form collects; choices stay absent until made. */
export interface SupportFormValues {
  name: string;
  email: string;
  domain?: Domain;
  medium?: string;
  audience?: string;
  when: string;
  form?: string;
  subject: string;
  priority?: Priority;
  area?: Area;
  site?: Site;
  description: string;
}

export const EMPTY_SUPPORT_FORM: SupportFormValues = {
  name: '',
  email: '',
  domain: undefined,
  medium: undefined,
  audience: undefined,
  when: '',
  form: undefined,
  subject: '',
  priority: undefined,
  area: undefined,
  site: undefined,
  description: '',
};

export const AT_SIGN_MESSAGE = 'Escribe solo la dirección de correo (Sin el dominio, ni @)';

/** The user part of the address: the domain is chosen apart, so the at sign is refused. */
export function atSignError(text: string | undefined): string | undefined {
  return text?.includes('@') ? AT_SIGN_MESSAGE : undefined;
}

/**
 * The fields `AddSupportData` stores, from a validated form. The communications office folds
 * its announcement into the description.
 */
export function supportDataFields(
  values: SupportFormValues,
  session: CdaAuthData,
  communications: boolean,
): AddSupportData['fields'] {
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
