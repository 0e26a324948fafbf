export * from './http';
export * from './retry';
