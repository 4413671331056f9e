// The status dot colours of orders and reservations.
export const STATUS_COLORS = {
  red: '#e00d30',
  orange: '#FFA775',
  green: '#75FF83',
} as const;
