import { Bloc } from '@vexo/bloc';

import type { BannersService } from '@app/modules/home/services/banners_service';

import { type BannersEvent, GetBanners } from './banners_event';
import {
  BannersErrorState,
  BannersLoadedState,
  BannersLoadingState,
  type BannersState,
} from './banners_state';

/** The banner carousel's list, loaded once for the life of the home page. */
export class BannersBloc extends Bloc<BannersEvent, BannersState> {
  constructor(private readonly service: BannersService) {
    super(new BannersLoadingState());
    this.on(GetBanners, async (_event, emit) => {
      try {
        emit(new BannersLoadedState(await this.service.getBanners()));
      } catch {
        // A list that cannot be read empties the section as a failed request does, rather
        // than leaving the spinner up for the life of the page.
        emit(new BannersErrorState());
      }
    });
  }
}
