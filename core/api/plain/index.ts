export * from './addresses';
export * from './auth';
export * from './branches';
export * from './contact';
export * from './menu';
export * from './payment';
export * from './settings';
export * from './waitlist';
