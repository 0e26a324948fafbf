import type { CdaAuthData } from '@app/modules/support_centre/models/cda_auth_data';

/** A support-centre user as the login answer gives it (and as the app keeps it). */
export const cdaUserFixture = {
  idUsuario: 15,
  correoUsuario: 'juan.castro@corvala.example',
  tipoUsuario: 'Colaborador',
  tipoSesion: 'usuario',
  idTipoUsuario: 2,
  idSedeUsuario: 1,
  idAreaUsuario: 3,
  soporteUsuario: 'Sistemas',
  tipoAreaUsuario: 'Administrativa',
  idSoporteUsuario: 1,
  idTipoAreaUsuario: 2,
} satisfies CdaAuthData;
