// Body-mass-index calculator: reference tables, the machine, the introduction and the calculator.
export {
  AGE_TOO_LOW,
  NOT_NUMERIC,
  NOT_POSITIVE,
  readInputs,
} from './modules/imc_calculator/helpers/imc_inputs';
export { dialAngle, imcText } from './modules/imc_calculator/helpers/imc_dial';
export {
  bodyMassIndex,
  categoryOf,
  ImcBloc,
  type OnCalculated,
} from './modules/imc_calculator/logic/imc_bloc';
export * from './modules/imc_calculator/logic/imc_event';
export * from './modules/imc_calculator/logic/imc_state';
export { Gender } from './modules/imc_calculator/models/gender';
export { ImcBounds } from './modules/imc_calculator/models/imc_bounds';
export { ImcCategory } from './modules/imc_calculator/models/imc_category';
export { ImcIndicator } from './modules/imc_calculator/models/imc_indicator';
export { RECOMMENDATIONS } from './modules/imc_calculator/models/imc_recommendations';
export { ImcTable } from './modules/imc_calculator/models/imc_table';
export {
  IMCCalculatorScreen,
  type IMCCalculatorScreenProps,
} from './modules/imc_calculator/ui/screens/imc_calculator_screen';
export {
  IMC_INTRODUCTION,
  IMCIntroductionScreen,
} from './modules/imc_calculator/ui/screens/imc_introduction_screen';
export { type ImcSources } from './modules/imc_calculator/ui/widgets/imc_recommendation';
