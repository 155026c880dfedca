export * from './contexts';
export * from './records';
export * from './types';
