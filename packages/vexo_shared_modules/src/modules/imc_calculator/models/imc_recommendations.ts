/*
 * Supplies the fixed Spanish texts and the fade keys that the recommendation widget looks up by
 * category. Both maps are Records over ImcCategory, so a new category does not compile until it
 * has an entry in both. The key map has an extra `none` for the state before a calculation, while
 * the text map has no such entry, so a caller must deal with that state before it looks up a text.
 */
import type { ImcCategory } from './imc_category';

/** Quoted as published: the odd quotation marks and the doubled and tripled spaces belong to them. */
export const RECOMMENDATIONS: Readonly<Record<ImcCategory, string>> = {
  underWeight:
    'Su Índice de Masa Corporal (IMC) está dentro de los valores correspondientes a “delgadez o bajo peso". Le sugerimos realizar ajustes nutricionales y de actividad física para aumentar su masa muscular. Si persiste su condición le sugerimos consultar a su médico',
  normalWeight:
    'Su Índice de Masa Corporal (IMC) está dentro  de los valores "normales" o de peso saludable. Felicitaciones. Le sugerimos mantener sus adecuados hábitos y estilos de vida.',
  overWeight:
    'Su Índice de Masa Corporal (IMC)  está dentro de los valores correspondientes a "sobrepeso". "Le sugerimos realizar ajustes nutricionales y actividad física cardiovascular al menos 150 minutos semanales, acorde a recomendación de la OMS para aumentar su gasto energético.',
  obesity:
    'Su Índice de Masa Corporal (IMC)   está dentro de los valores de "obesidad mórbida". "Le sugerimos consultar de forma prioritaria a su EPS para valoración metabólica y pautas de tratamiento interdisciplinario de su condición. Adicionalmente le sugerimos realizar ajustes nutricionales y actividad física cardiovascular al menos 300 minutos semanales, acorde a recomendación de la OMS para aumentar su gasto energético.',
};

/** Names the recommendation for its cross-fade. */
export const RECOMMENDATION_KEYS: Readonly<Record<ImcCategory | 'none', string>> = {
  none: 'no_recomendacion',
  underWeight: 'indice_bajo',
  normalWeight: 'indice_normal',
  overWeight: 'indice_sobrepeso',
  obesity: 'indice_obesity',
};

/**
 * The widget passes this for the obesity text and undefined for the other categories, which leaves
 * their colour to the text component.
 */
export const OBESITY_TEXT_COLOUR = '#F6574C';
