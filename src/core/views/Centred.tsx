import type { ReactNode } from 'react';

const centredStyle = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
} as const;

/** Puts its child in the middle of the space it is given. */
export function Centred({ children }: { readonly children: ReactNode }) {
  return <div style={centredStyle}>{children}</div>;
}
