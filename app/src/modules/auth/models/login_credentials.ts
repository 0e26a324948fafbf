/** What the sign-in form sends. */
export class LoginCredentials {
  constructor(
    readonly password: string,
    /** As typed. */
    readonly documentNumber: string,
    readonly documentTypeId: number,
  ) {}

  /** The request body: exactly these keys, in this order, all as text. */
  toJson(): { password: string; numeroDocumento: string; tipoDocumento: string } {
    return {
      password: this.password,
      numeroDocumento: this.documentNumber,
      tipoDocumento: String(this.documentTypeId),
    };
  }
}
