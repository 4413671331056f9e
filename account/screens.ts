// The account screens, loaded together in one chunk the first time any of them is drawn: they
// share the page frame, the error lines and the phone-number rules, which would otherwise land in
// the chunk every page loads at start.
export { Login } from './login/LoginScreen';
export { More } from './more/MoreScreen';
export { MyAccount } from './profile/MyAccountScreen';
export { ContactUs } from './contact/ContactUsScreen';
export { ChangePassword } from './password/ChangePasswordScreen';
export { HelpAndSupportScreen } from './info/HelpAndSupportScreen';
export { AboutScreen, PrivacyScreen, TermsScreen } from './info/InfoScreens';
