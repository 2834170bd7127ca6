/** The start-up phase shown by the start screen. */
export const AppStateInitState = {
  loading: 'loading',
  /** The content assets are being imported. */
  syncing: 'syncing',
} as const;

export type AppStateInitState = (typeof AppStateInitState)[keyof typeof AppStateInitState];
