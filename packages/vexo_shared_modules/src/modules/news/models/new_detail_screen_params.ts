/** The arguments of the news detail route: the item's id (the host's client knows the rest). */
export class NewDetailScreenParams {
  constructor(readonly id: number) {}
}
