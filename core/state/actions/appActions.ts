// The app actions, bound by screens as `appActions`.
export * from './accountActions';
export * from './branchActions';
export * from './cartActions';
export * from './positionActions';
export * from './preorderActions';
export * from './settingsActions';
