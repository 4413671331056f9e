export { PullToRefresh } from './PullToRefresh';
export { PULL_DISTANCE, type PullToRefreshProps, type RefreshListProps } from './refreshTypes';
