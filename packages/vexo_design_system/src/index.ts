export * from './theme/vexo_theme';
