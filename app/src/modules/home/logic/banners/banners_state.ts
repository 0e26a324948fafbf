import type { Banner } from '@app/modules/home/models/banner';
import type { ImageCarouselItem } from '@app/modules/home/models/image_carousel_item';

export class BannersLoadingState {
  readonly kind = 'BannersLoadingState' as const;
}

export class BannersLoadedState {
  readonly kind = 'BannersLoadedState' as const;

  constructor(readonly items: readonly ImageCarouselItem<Banner>[]) {}
}

/** The section then stays empty: banners are an extra, not worth an error message. */
export class BannersErrorState {
  readonly kind = 'BannersErrorState' as const;
}

export type BannersState = BannersLoadingState | BannersLoadedState | BannersErrorState;
