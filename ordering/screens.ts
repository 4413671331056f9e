// The delivery-type, branch map and branch list screens, loaded together in one chunk the first
// time any of them is drawn: they share the branch cards, working hours and map controls, which
// would otherwise land in the chunk every page loads at start.
export { DeliveryTypeScreen } from './deliveryType/DeliveryTypeScreen';
export { BranchesScreen } from './branchesMap/BranchesScreen';
export { BranchListScreen } from './branchList/BranchListScreen';
