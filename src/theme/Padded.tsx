import type { ReactNode } from 'react';

/** 16 pixels of padding left and right. */
export function Padded({ children }: { children: ReactNode }) {
  return <div className="padded">{children}</div>;
}
