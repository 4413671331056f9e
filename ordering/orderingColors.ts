import { colors } from '../ui/theme';

// The colours of the ordering screens: the app's own from the theme, and the three that mark a
// branch's state (brand colours come from the settings).
export const ORDERING_COLORS = {
  muted: colors.muted,
  dark: colors.ink,
  text: colors.grey,
  white: colors.white,
  surface: colors.surface,
  shadow: colors.black,
  spacer: colors.background,
  /** Open now. */
  open: '#88B78C',
  /** Closed now, closed days. */
  closed: '#FF6D6D',
  /** The light face of the map controls. */
  controlFace: 'rgba(255, 255, 255, 0.85)',
  /** The busy badge. */
  busy: 'rgb(230, 120, 112)',
} as const;
