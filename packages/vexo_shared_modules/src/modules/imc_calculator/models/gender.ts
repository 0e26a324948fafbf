/**
 * Selects, together with the age, the reference row for an index.
 */
export enum Gender {
  men = 'men',
  women = 'women',
}
