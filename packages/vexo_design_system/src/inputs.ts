// Inputs, validators, pickers and responsive helpers.
export {};
