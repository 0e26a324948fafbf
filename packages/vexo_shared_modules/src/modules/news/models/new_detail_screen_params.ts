/** The arguments of the news detail route. */
export class NewDetailScreenParams {
  constructor(
    readonly id: number,
    readonly apiKey: string,
    readonly baseUrl: string,
  ) {}
}
