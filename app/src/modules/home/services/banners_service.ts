/*
 * Fetches the banner list and turns each JSON entry into a carousel item, pairing the parsed
 * record with the full address of its picture.
 */
import { Constants } from '@app/config/constants';
import { type Banner, bannerFromJson } from '@app/modules/home/models/banner';
import type { ImageCarouselItem } from '@app/modules/home/models/image_carousel_item';
import { readList } from '@app/modules/shared/helpers/json_fields';
import type { ApiClient } from '@app/modules/shared/services/api_client';

/** The home page's promotional banners; a public list, asked without the session token. */
export class BannersService {
  constructor(private readonly client: ApiClient) {}

  async getBanners(): Promise<ImageCarouselItem<Banner>[]> {
    const answer = await this.client.get('/banners', { headers: 'public' });
    // `item.img` keeps the backend path as received; only `imageUrl` is made absolute.
    return readList(answer.data, bannerFromJson, 'banners').map((banner) => ({
      imageUrl: Constants.absoluteUrl(banner.img),
      item: banner,
    }));
  }
}
