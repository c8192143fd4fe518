import type { PictureList } from '../../core/config/Picture';
import { PictureSource } from '../../core/config/Picture';
import type { GalleryDefinition } from '../../core/config/ScreenDefinition';
import { CaptionedLinkCard, InAppLinkCard } from '../../core/config/ScreenItem';
import type { ScreenItem } from '../../core/config/ScreenItem';
import {
  borderSide,
  edgeInsets,
  iconGlyph,
  noBorderSide,
  roundedRectangle,
  type BorderSide,
  type Color,
  type EdgeInsets,
  type IconGlyph,
  type IconStyle,
  type RoundedRectangleShape,
  type TextStyle,
} from '../../platform/theme/paint';
import { assetFolder, carouselGroupKey, dashboardRoute } from './routes';
import { boldLato } from './styles';

interface CardRow {
  readonly kind: 'inApp' | 'captioned';
  readonly padding: readonly [number, number, number, number];
  readonly radius: number;
  readonly border: BorderSide | null;
  readonly background: Color;
  readonly titleSize: number;
}

const darkGreen = 0xff15473a;
const black = 0xff000000;
const transparent = 0x00000000;

const cardRows: ReadonlyArray<CardRow> = [
  {
    kind: 'inApp',
    padding: [15, 15, 5, 7],
    radius: 10,
    border: null,
    background: 0x00f1f7f5,
    titleSize: 40,
  },
  {
    kind: 'inApp',
    padding: [15, 15, 5, 7],
    radius: 10,
    border: null,
    background: 0x00f1f7f5,
    titleSize: 30,
  },
  {
    kind: 'inApp',
    padding: [15, 15, 5, 7],
    radius: 10,
    border: null,
    background: 0x00f1f7f5,
    titleSize: 20,
  },
  {
    kind: 'inApp',
    padding: [15, 15, 5, 7],
    radius: 10,
    border: null,
    background: 0x00f1f7f5,
    titleSize: 20,
  },
  {
    kind: 'inApp',
    padding: [10, 5, 5, 0],
    radius: 7,
    border: null,
    background: 0x00f1f7f5,
    titleSize: 20,
  },
  {
    kind: 'captioned',
    padding: [10, 5, 5, 0],
    radius: 7,
    border: null,
    background: 0x00f7f1f1,
    titleSize: 20,
  },
  {
    kind: 'captioned',
    padding: [10, 5, 5, 0],
    radius: 7,
    border: null,
    background: 0x00f7f1f1,
    titleSize: 20,
  },
  {
    kind: 'captioned',
    padding: [10, 5, 5, 0],
    radius: 7,
    border: null,
    background: 0x00f7f1f1,
    titleSize: 20,
  },
  {
    kind: 'captioned',
    padding: [5, 5, 5, 0],
    radius: 93,
    border: borderSide(darkGreen, 1.0),
    background: transparent,
    titleSize: 20,
  },
  {
    kind: 'captioned',
    padding: [5, 5, 5, 0],
    radius: 93,
    border: borderSide(black, 1.0),
    background: 0x00f1f7f5,
    titleSize: 20,
  },
  {
    kind: 'captioned',
    padding: [5, 5, 5, 0],
    radius: 93,
    border: borderSide(darkGreen, 1.0),
    background: 0x00f1f7f5,
    titleSize: 20,
  },
  {
    kind: 'captioned',
    padding: [5, 5, 5, 0],
    radius: 93,
    border: borderSide(darkGreen, 1.0),
    background: 0x00f1f7f5,
    titleSize: 20,
  },
];

/** Gallery 5's card spans the full width and carries the gallery icon. */
const wideCardGallery = 5;
const carouselGalleries: ReadonlySet<number> = new Set([6, 7, 8]);

/** The key under which a gallery's route entry keeps its card: the route of the part that shows it. */
export function galleryCardParentKey(number: number): string {
  return carouselGalleries.has(number) ? `/${carouselGroupKey}` : dashboardRoute;
}

export const pictureCountText = (pictures: PictureList): string => String(pictures.pictures.length);

export function initInAppLinkCard(
  target: GalleryDefinition,
  span: number,
  iconStyle: IconStyle,
  image: PictureSource,
  padding: EdgeInsets,
  shape: RoundedRectangleShape,
  secondTextStyle: TextStyle,
  backgroundColor: Color,
  titleStyle: TextStyle,
  icon: IconGlyph | null = null,
): InAppLinkCard {
  return new InAppLinkCard(target, {
    span,
    padding,
    shape,
    image,
    title: 'Quorvel',
    titleStyle,
    secondTextStyle,
    backgroundColor,
    icon,
    iconStyle,
  });
}

export function initCaptionedLinkCard(
  definition: GalleryDefinition,
  iconStyle: IconStyle,
  image: PictureSource,
  padding: EdgeInsets,
  shape: RoundedRectangleShape,
  secondTextStyle: TextStyle,
  backgroundColor: Color,
  titleStyle: TextStyle,
): CaptionedLinkCard {
  const card = initInAppLinkCard(
    definition,
    1,
    iconStyle,
    image,
    padding,
    shape,
    secondTextStyle,
    backgroundColor,
    titleStyle,
  );
  return new CaptionedLinkCard(card, pictureCountText(definition.pictures), padding);
}

/** The card that stands for gallery `number` on the dashboard or in the carousel. */
export function buildGalleryCard(
  number: number,
  definition: GalleryDefinition,
  cover: { readonly time: string; readonly ext: string },
): ScreenItem {
  const row = cardRows[number - 1];
  if (!row) throw new RangeError(`No card for gallery ${number}`);
  const padding = edgeInsets(...row.padding);
  const shape = roundedRectangle(row.radius, row.border ?? noBorderSide);
  const image = new PictureSource(
    `downloaded_assets/${assetFolder(definition.route)}/file_${cover.time}.${cover.ext}`,
  );
  const titleStyle = boldLato(transparent, row.titleSize);
  const secondTextStyle = boldLato(transparent, 20);
  const iconStyle: IconStyle = { color: black, opacity: 1.0, size: 20 };
  if (row.kind === 'captioned') {
    return initCaptionedLinkCard(
      definition,
      iconStyle,
      image,
      padding,
      shape,
      secondTextStyle,
      row.background,
      titleStyle,
    );
  }
  const span = number === wideCardGallery ? 3 : 1;
  const icon = number === wideCardGallery ? iconGlyph(62210, 'FontAwesome5_Solid') : null;
  return initInAppLinkCard(
    definition,
    span,
    iconStyle,
    image,
    padding,
    shape,
    secondTextStyle,
    row.background,
    titleStyle,
    icon,
  );
}
