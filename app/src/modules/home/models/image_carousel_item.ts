/** One page of an image carousel: the picture's full address and the record it shows. */
export interface ImageCarouselItem<T> {
  readonly imageUrl: string;
  readonly item: T;
}
