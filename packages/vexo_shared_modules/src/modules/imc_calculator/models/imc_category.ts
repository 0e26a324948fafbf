export enum ImcCategory {
  underWeight = 'underWeight',
  normalWeight = 'normalWeight',
  overWeight = 'overWeight',
  obesity = 'obesity',
}

/** In the order the dial and the table show them. */
export const IMC_CATEGORIES: readonly ImcCategory[] = [
  ImcCategory.underWeight,
  ImcCategory.normalWeight,
  ImcCategory.overWeight,
  ImcCategory.obesity,
];

/** Strong: the current category; light: the others on the dial. */
export const CATEGORY_COLOURS: Readonly<Record<ImcCategory, { strong: string; light: string }>> = {
  underWeight: { strong: '#F7EA2C', light: '#FCF15C' },
  normalWeight: { strong: '#47E14C', light: '#80E983' },
  overWeight: { strong: '#FC8A11', light: '#FFA646' },
  obesity: { strong: '#F54D41', light: '#F46258' },
};

export const CATEGORY_NAMES: Readonly<Record<ImcCategory, string>> = {
  underWeight: 'Bajo Peso',
  normalWeight: 'Peso Normal',
  overWeight: 'Sobrepeso',
  obesity: 'Obesidad',
};
