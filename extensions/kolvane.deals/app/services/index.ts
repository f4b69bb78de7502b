export * from './types';
export * from './status';
export * from './time';
export * from './prices';
export * from './location';
