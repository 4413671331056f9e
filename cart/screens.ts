// The cart, payment and card screens, loaded together in one chunk the first time any of them is
// drawn: they share the payment rules, the order placement and the cross-selling list, which would
// otherwise land in the chunk every page loads at start.
export { Cart } from './Cart';
export { WalletScreen } from './wallet/WalletScreen';
export { CrossSellingScreen } from './crossSelling/CrossSellingScreen';
export { SelectCreditCardScreen } from './cards/SelectCreditCardScreen';
export { AddCreditCardScreen } from './cards/AddCreditCardScreen';
export { CreditCardConfirmationScreen } from './confirmation/CreditCardConfirmationScreen';
