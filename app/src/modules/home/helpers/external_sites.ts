import { deploymentSettings } from '@app/config/deployment_settings';

const withPath = (origin: string, path: string) => origin.replace(/\/+$/, '') + path;

/** The e-learning site's login page, opened by the home menu's "Aula Virtual". */
export function elearningLoginUrl(): string {
  return withPath(deploymentSettings().elearningOrigin, '/educacion/login');
}

/** The knowledge bank, opened from the drawer. */
export function knowledgeBankUrl(): string {
  return withPath(deploymentSettings().knowledgeBankOrigin, '/conocimiento/');
}
