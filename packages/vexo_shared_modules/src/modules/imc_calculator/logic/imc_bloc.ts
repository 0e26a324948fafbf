import { Bloc } from '@vexo/bloc';

import { Calculate, type ImcEvent } from './imc_event';
import { ImcState } from './imc_state';
import { ImcCategory } from '../models/imc_category';
import type { ImcIndicator } from '../models/imc_indicator';
import { ImcTable } from '../models/imc_table';

/** Called after every calculation with the view log's id and type. */
export type OnCalculated = (id: number, type: number) => void;

export const VIEW_LOG_ID = 1;
export const VIEW_LOG_TYPE = 5;

/** weight / height², rounded through a two-decimal text. */
export function bodyMassIndex(weight: number, height: number): number {
  return Number((weight / (height * height)).toFixed(2));
}

/**
 * The category whose range holds the index; an index in the gap between one range's top and the
 * next one's bottom (24.95 for an adult) belongs to the lower category.
 */
export function categoryOf(row: ImcIndicator, imc: number): ImcCategory {
  if (imc < row.normalWeight.min) return ImcCategory.underWeight;
  if (imc < row.overWeight.min) return ImcCategory.normalWeight;
  if (imc < row.obesity.min) return ImcCategory.overWeight;
  return ImcCategory.obesity;
}

export class ImcBloc extends Bloc<ImcEvent, ImcState> {
  constructor(onCalculated: OnCalculated) {
    super(new ImcState(0.0, ImcCategory.underWeight));
    this.on(Calculate, ({ age, gender, weight, height }, emit) => {
      // The screen refuses ages without a reference row; this only keeps the machine safe.
      const row = new ImcTable().rowFor(gender, age);
      if (!row) return;
      const imc = bodyMassIndex(weight, height);
      emit(new ImcState(imc, categoryOf(row, imc)));
      onCalculated(VIEW_LOG_ID, VIEW_LOG_TYPE);
    });
  }
}
