import type { FetchLike } from '@vexo/vexo_shared_modules';

import { Constants } from '../../../config/constants';
import { SecureStoragePreferences } from '../../../config/secure_storage_preferences';
import { readList } from '../../shared/helpers/json_fields';
import { ApiClient } from '../../shared/services/api_client';
import { type Banner, bannerFromJson } from '../models/banner';
import type { ImageCarouselItem } from '../models/image_carousel_item';

/** The home page's promotional banners; a public list, asked without the session token. */
export class BannersService {
  private readonly client: ApiClient;

  constructor(
    storage: SecureStoragePreferences = SecureStoragePreferences.instance,
    fetchImpl?: FetchLike,
  ) {
    this.client = new ApiClient(Constants.apiUrl, storage, fetchImpl);
  }

  async getBanners(): Promise<ImageCarouselItem<Banner>[]> {
    const answer = await this.client.get('/banners', { headers: 'public' });
    return readList(answer.data, bannerFromJson, 'banners').map((banner) => ({
      imageUrl: Constants.absoluteUrl(banner.img),
      item: banner,
    }));
  }
}
