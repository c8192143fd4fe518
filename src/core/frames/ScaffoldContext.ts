import { createContext, useContext } from 'react';

export interface ScaffoldHandle {
  readonly hasDrawer: boolean;
  openDrawer(): void;
}

const noScaffold: ScaffoldHandle = Object.freeze({ hasDrawer: false, openDrawer: () => {} });

export const ScaffoldContext = createContext<ScaffoldHandle>(noScaffold);

/** The nearest scaffold: whether it has a drawer, and how to open it. */
export function useScaffold(): ScaffoldHandle {
  return useContext(ScaffoldContext);
}
