import { memo, useEffect, useState } from 'react';
import type { GalleryDefinition } from '../../core/config/ScreenDefinition';
import { ScreenFrame } from '../frames/ScreenFrame';
import { useScreenSize } from '../../platform/media/useScreenSize';
import { GalleryContentSource } from './GalleryContentSource';
import { GalleryCubit } from './GalleryCubit';
import { GalleryView } from './GalleryView';

/**
 * One configured gallery in its screen frame. Its cubit lives as long as the screen; every build
 * (a new size of the screen, a new definition) loads the pictures again. The navigator redraws
 * a covered route when a page is pushed over it, which is no build of the gallery: a redraw with the
 * same definition is skipped.
 */
export const PhotoGalleryScreen = memo(function PhotoGalleryScreen({
  definition,
}: {
  readonly definition: GalleryDefinition;
}) {
  const [cubit] = useState(() => new GalleryCubit(new GalleryContentSource(definition.pictures)));
  const size = useScreenSize();

  useEffect(() => () => void cubit.close(), [cubit]);
  // No dependency list: the load follows every build, as the build of the screen itself.
  useEffect(() => {
    void cubit.load(size, definition.columns);
  });

  return (
    <ScreenFrame definition={definition}>
      <GalleryView cubit={cubit} definition={definition} size={size} />
    </ScreenFrame>
  );
});
