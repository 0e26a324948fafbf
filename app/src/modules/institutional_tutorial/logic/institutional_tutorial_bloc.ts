import { Bloc } from '@vexo/bloc';

import type { InstitutionalTutorialService } from '@app/modules/institutional_tutorial/services/institutional_tutorial_service';
import { UNPROCESSABLE_ANSWER } from '@app/modules/shared/helpers/failure_messages';
import { settle } from '@app/modules/shared/loading/load_state';

import {
  GetInstitutionalTutorials,
  type InstitutionalTutorialEvent,
} from './institutional_tutorial_event';
import {
  InstitutionalTutorialError,
  InstitutionalTutorialLoading,
  InstitutionalTutorialsLoaded,
  type InstitutionalTutorialState,
} from './institutional_tutorial_state';

/** The tutorial's topics, loaded on every visit of the screen. */
export class InstitutionalTutorialBloc extends Bloc<
  InstitutionalTutorialEvent,
  InstitutionalTutorialState
> {
  constructor(private readonly service: Pick<InstitutionalTutorialService, 'getTutorials'>) {
    super(new InstitutionalTutorialLoading());
    this.on(GetInstitutionalTutorials, async (_event, emit) => {
      emit(new InstitutionalTutorialLoading());
      // A list that cannot be read is told like any failure, so the spinner never stays up;
      // a retry only helps when the server was not reached.
      const outcome = await settle(() => this.service.getTutorials(), UNPROCESSABLE_ANSWER);
      emit(
        outcome.ok
          ? new InstitutionalTutorialsLoaded(outcome.data)
          : new InstitutionalTutorialError(outcome.error),
      );
    });
  }
}
