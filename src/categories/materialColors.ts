/** The Material Design palette colours category icons use, as ARGB (primary 500, accents A200). */
export const materialColors = {
  lime: 0xffcddc39,
  teal: 0xff009688,
  lightBlue: 0xff03a9f4,
  deepOrange: 0xffff5722,
  blueAccent: 0xff448aff,
  orange: 0xffff9800,
  green: 0xff4caf50,
  pink: 0xffe91e63,
  amber: 0xffffc107,
  purple: 0xff9c27b0,
  cyan: 0xff00bcd4,
  red: 0xfff44336,
  indigo: 0xff3f51b5,
  blue: 0xff2196f3,
  lightGreen: 0xff8bc34a,
  yellow: 0xffffeb3b,
  deepPurple: 0xff673ab7,
  brown: 0xff795548,
  grey: 0xff9e9e9e,
  limeAccent: 0xffeeff41,
  lightBlueAccent: 0xff40c4ff,
  lightGreenAccent: 0xffb2ff59,
  indigoAccent: 0xff536dfe,
  white: 0xffffffff,
} as const satisfies Record<string, number>;

export type MaterialColorName = keyof typeof materialColors;

export function isMaterialColorName(name: string): name is MaterialColorName {
  return Object.hasOwn(materialColors, name);
}
