export * from './http';
export * from './retry';
export * from './password_change';
export * from './news';
export * from './imc_calculator';
export * from './html';
