import type { Banner } from '@app/modules/home/models/banner';
import type { ImageCarouselItem } from '@app/modules/home/models/image_carousel_item';

export abstract class BannersState {}

export class BannersLoadingState extends BannersState {}

export class BannersLoadedState extends BannersState {
  constructor(readonly items: readonly ImageCarouselItem<Banner>[]) {
    super();
  }
}

/** The section then stays empty: banners are an extra, not worth an error message. */
export class BannersErrorState extends BannersState {}
