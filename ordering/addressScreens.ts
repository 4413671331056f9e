// The address screens, loaded together in one chunk the first time any of them is drawn: they
// share the address rows, headers, styles and requests, which would otherwise land in the chunk
// every page loads at start.
export { ChangeAddressScreen } from './legacyAddress/ChangeAddressScreen';
export { ChooseBranchScreen } from './legacyAddress/ChooseBranchScreen';
export { ManualAddressScreen } from './legacyAddress/ManualAddressScreen';
export { MyAddressScreen } from './addresses/MyAddressScreen';
export { UpdateAddressScreen } from './addresses/UpdateAddressScreen';
