export abstract class AdverseEventsEvent {}

/** The responsible area chosen on the areas screen. */
export class AddAreaId extends AdverseEventsEvent {
  constructor(readonly id: number) {
    super();
  }
}
