// The shimmer now lives in the UI kit, shared with the orders screens.
export { Shimmer } from '../../ui/shimmer/Shimmer';
