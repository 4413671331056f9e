export { PaneTitle, type PaneTitleProps } from './PaneTitle';
