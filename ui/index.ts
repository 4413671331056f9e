// The shared components of the app.
export * from './bottomSheet';
export * from './modal';
export * from './buttons';
export * from './headers';
export * from './tabBar';
export * from './layout';
export * from './mock';
export * from './icons';
export * from './paneTitle';
