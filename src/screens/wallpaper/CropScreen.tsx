import 'react-image-crop/dist/ReactCrop.css';
import './cropFrame.css';
import Box from '@mui/material/Box';
import { useState } from 'react';
import ReactCrop, { type PercentCrop } from 'react-image-crop';
import type { CropArea } from '../../platform/crop/types';
import { useElementSize } from '../../platform/media/useElementSize';
import { useObjectUrl } from '../../platform/media/useObjectUrl';
import type { Size } from '../../platform/media/useScreenSize';
import type { CropController } from './CropController';
import { CROP_HANDLE_SIZE, CropHandle } from './CropHandle';
import { initialCropArea } from './initialCropArea';

export interface CropScreenProps {
  readonly bytes: Uint8Array;
  readonly controller: CropController;
  /** Width / height of the frame: the screen's. */
  readonly aspectRatio: number;
  /** The picture's text alternative. */
  readonly title: string;
}

const band = (height: number) => (
  <Box sx={{ height, flexShrink: 0, backgroundColor: 'rgba(0, 0, 0, 0.7843)' }} />
);

const toPercent = (area: CropArea): PercentCrop => ({
  unit: '%',
  x: area.x * 100,
  y: area.y * 100,
  width: area.width * 100,
  height: area.height * 100,
});

const toArea = (crop: PercentCrop): CropArea => ({
  x: crop.x / 100,
  y: crop.y / 100,
  width: crop.width / 100,
  height: crop.height / 100,
});

/** The picture contained in the space it has. */
function containedSize(picture: Size, space: Size): Size {
  const scale = Math.min(space.width / picture.width, space.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

// Only the bottom-right corner has a handle: a round white button.
const handleStyles = {
  '& .ReactCrop__drag-handle.ord-nw, & .ReactCrop__drag-handle.ord-ne, & .ReactCrop__drag-handle.ord-sw':
    { display: 'none' },
  '& .ReactCrop__drag-handle.ord-se': {
    width: CROP_HANDLE_SIZE,
    height: CROP_HANDLE_SIZE,
    borderRadius: '50%',
    border: 'none',
    backgroundColor: '#ffffff',
    boxShadow: 13,
  },
} as const;

/**
 * Touch moves over the crop view are the frame's drags and never scroll. Taken as a scroll, a drag
 * ends in a fling that has nothing to move, and the browser swallows the next tap (on the crop
 * button, say) as the tap that stops that fling.
 */
function holdTouchMoves(element: HTMLElement | null) {
  if (!element) return;
  const hold = (event: TouchEvent) => event.preventDefault();
  element.addEventListener('touchmove', hold, { passive: false });
  return () => element.removeEventListener('touchmove', hold);
}

/** The crop view between its two dark bands: the picture with a frame of the screen's shape. */
export function CropScreen({ bytes, controller, aspectRatio, title }: CropScreenProps) {
  const url = useObjectUrl(bytes, 'image/jpeg');
  const [spaceRef, space] = useElementSize<HTMLDivElement>();
  const [picture, setPicture] = useState<Size | null>(null);
  const [crop, setCrop] = useState<PercentCrop | null>(null);

  const onPictureLoaded = (width: number, height: number) => {
    const area = initialCropArea(aspectRatio, width, height);
    controller.show(bytes, area);
    setPicture({ width, height });
    setCrop(toPercent(area));
  };

  const shown = picture && space ? containedSize(picture, space) : null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {band(16)}
      <Box
        ref={holdTouchMoves}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          backgroundColor: '#ffffff',
          overflow: 'hidden',
          // Room for the handle, which sits on the frame's corner.
          padding: `${CROP_HANDLE_SIZE / 2}px`,
          ...handleStyles,
        }}
      >
        <Box
          ref={spaceRef}
          sx={{
            flex: 1,
            minWidth: 0,
            minHeight: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ReactCrop
            crop={crop ?? undefined}
            aspect={aspectRatio}
            keepSelection
            onChange={(_, percent) => {
              setCrop(percent);
              controller.moveFrame(toArea(percent));
            }}
            renderSelectionAddon={() => <CropHandle />}
            style={{ visibility: shown ? 'visible' : 'hidden' }}
          >
            <img
              src={url}
              alt={title}
              draggable={false}
              onLoad={(event) =>
                onPictureLoaded(event.currentTarget.naturalWidth, event.currentTarget.naturalHeight)
              }
              style={shown ? { width: shown.width, height: shown.height, maxWidth: 'none' } : {}}
            />
          </ReactCrop>
        </Box>
      </Box>
      {band(80)}
    </Box>
  );
}
