/**
 * The request that makes the tutorial bloc load its topics; it carries no data.
 */
export abstract class InstitutionalTutorialEvent {}

export class GetInstitutionalTutorials extends InstitutionalTutorialEvent {}
