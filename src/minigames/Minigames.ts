/** The reward games the app offers. */
export const Minigames = {
  snake: 'snake',
} as const;

export type Minigames = (typeof Minigames)[keyof typeof Minigames];
