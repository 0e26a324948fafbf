/**
 * Events without data of their own, told apart by class alone.
 */
export abstract class BannersEvent {}

export class GetBanners extends BannersEvent {}
