export * from './theme/vexo_theme';
export * from './inputs';
export * from './widgets';
