// The fixed colours of the ordering screens (brand colours come from the settings).
export const ORDERING_COLORS = {
  muted: '#B6B6B6',
  dark: '#1D1D1D',
  text: '#636363',
  open: '#88B78C',
  closed: '#FF6D6D',
  busy: 'rgb(230, 120, 112)',
  white: '#FFFFFF',
  spacer: '#FAFAFA',
} as const;
