/** A text length (font size, line height) given in points at the default text size. */
export type TextLength = (points: number) => number;
