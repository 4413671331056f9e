export { HeaderRow, HeaderLeft, HeaderRight, HeaderLeftButton } from './HeaderRow';
export { headerHeight, headerOffset, getHeaderMetrics } from './headerMetrics';
export { Header, HeaderTitle, styles as headerStyles } from './Header';
export type { HeaderProps } from './Header';
export { withScrollHeader } from './withScrollHeader';
export type { ScrollHeaderProps } from './withScrollHeader';
export { HiddenHeading } from './HiddenHeading';
