import type { ReactNode } from 'react';
import { createSearchCubit } from '../search/SearchCubit';
import { SearchCubitProvider } from '../search/searchProviders';
import type { ScreenDefinition } from '../../core/config/ScreenDefinition';
import { FrameBase } from '../../core/frames/FrameBase';
import { SearchableBody } from './SearchableBody';

/**
 * The frame of a gallery or the About screen: theme, background, drawer and bottom bar around the
 * app bar and `children`, the screen's content, which fills the rest and scrolls itself.
 */
export function ScreenFrame({
  definition,
  children,
}: {
  readonly definition: ScreenDefinition;
  readonly children: ReactNode;
}) {
  return (
    <FrameBase
      definition={definition}
      body={
        <SearchCubitProvider.Provider create={createSearchCubit}>
          <SearchableBody definition={definition} content={children} />
        </SearchCubitProvider.Provider>
      }
    />
  );
}
