import { createContext } from 'react';

/** The id of the element that names the open drawer panel: its header's title. */
export const DrawerTitleIdContext = createContext<string | undefined>(undefined);
