export * from './theme/vexo_theme';
export * from './layout';
export * from './widgets';
