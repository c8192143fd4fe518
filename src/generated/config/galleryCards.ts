import type { PictureList } from '../../core/config/Picture';
import { PictureSource } from '../../core/config/Picture';
import { ItemReference, type GalleryDefinition } from '../../core/config/ScreenDefinition';
import {
  CaptionedLinkCard,
  InAppLinkCard,
  type LinkCardFields,
} from '../../core/config/ScreenItem';
import type { ScreenItem } from '../../core/config/ScreenItem';
import {
  borderSide,
  edgeInsets,
  noBorderSide,
  roundedRectangle,
  type BorderSide,
  type Color,
  type IconGlyph,
  type RoundedRectangleShape,
} from '../../platform/theme/paint';
import { fontAwesomeSolidIcon } from '../../platform/icons/iconFonts';
import { galleryData } from './galleryData';
import { assetPath, carouselGroupKey, dashboardRoute } from './routes';
import { boldLato, cardIconStyle } from './styles';

const darkGreen = 0xff15473a;
const black = 0xff000000;
const transparent = 0x00000000;
const noTint = 0x00f1f7f5;
const carouselTint = 0x00f7f1f1;

type CardKind = 'inApp' | 'captioned';
type Padding = readonly [number, number, number, number];
type CardRow = readonly [CardKind, Padding, number, BorderSide | null, Color, number];

// Per gallery: kind, padding, corner radius, border, background behind the texts, title size.
// prettier-ignore
const cardRows: ReadonlyArray<CardRow> = [
  ['inApp', [15, 15, 5, 7], 10, null, noTint, 40],
  ['inApp', [15, 15, 5, 7], 10, null, noTint, 30],
  ['inApp', [15, 15, 5, 7], 10, null, noTint, 20],
  ['inApp', [15, 15, 5, 7], 10, null, noTint, 20],
  ['inApp', [10, 5, 5, 0], 7, null, noTint, 20],
  ['captioned', [10, 5, 5, 0], 7, null, carouselTint, 20],
  ['captioned', [10, 5, 5, 0], 7, null, carouselTint, 20],
  ['captioned', [10, 5, 5, 0], 7, null, carouselTint, 20],
  ['captioned', [5, 5, 5, 0], 93, borderSide(darkGreen, 1.0), transparent, 20],
  ['captioned', [5, 5, 5, 0], 93, borderSide(black, 1.0), noTint, 20],
  ['captioned', [5, 5, 5, 0], 93, borderSide(darkGreen, 1.0), noTint, 20],
  ['captioned', [5, 5, 5, 0], 93, borderSide(darkGreen, 1.0), noTint, 20],
];

function cardRow(number: number): CardRow {
  const row = cardRows[number - 1];
  if (!row) throw new RangeError(`No card for gallery ${number}`);
  return row;
}

/** The shape of gallery `number`'s card; the gallery's own screen theme shapes its cards alike. */
export function galleryCardShape(number: number): RoundedRectangleShape {
  const [, , radius, border] = cardRow(number);
  return roundedRectangle(radius, border ?? noBorderSide);
}

/** Gallery 5's card spans the full width and carries the gallery icon. */
const wideCardGallery = 5;

/** The galleries the dashboard's carousel shows; the dashboard itself shows the others. */
export const carouselGalleries: ReadonlyArray<number> = Object.freeze([6, 7, 8]);

/** The key under which a gallery's route entry keeps its card: the route of the part that shows it. */
export function galleryCardParentKey(number: number): string {
  return carouselGalleries.includes(number) ? `/${carouselGroupKey}` : dashboardRoute;
}

/** Where the dashboard or its carousel finds gallery `number`'s card. */
export function galleryCardReference(number: number): ItemReference {
  return new ItemReference(galleryData(number).route, galleryCardParentKey(number));
}

export const pictureCountText = (pictures: PictureList): string => String(pictures.pictures.length);

/** What a gallery card looks like; the title is always the galleries' own. */
export type GalleryCardLook = Omit<LinkCardFields, 'title' | 'span' | 'icon' | 'key'>;

export function initInAppLinkCard(
  target: GalleryDefinition,
  span: number,
  look: GalleryCardLook,
  icon: IconGlyph | null = null,
): InAppLinkCard {
  return new InAppLinkCard(target, { ...look, span, icon, title: 'Quorvel' });
}

/** A one-column card with the number of the gallery's pictures as its caption. */
export function initCaptionedLinkCard(
  definition: GalleryDefinition,
  look: GalleryCardLook,
): CaptionedLinkCard {
  const card = initInAppLinkCard(definition, 1, look);
  return new CaptionedLinkCard(card, pictureCountText(definition.pictures), look.padding);
}

/** The card that stands for gallery `number` on the dashboard or in the carousel. */
export function buildGalleryCard(
  number: number,
  definition: GalleryDefinition,
  cover: { readonly time: string; readonly ext: string },
): ScreenItem {
  const [kind, padding, , , backgroundColor, titleSize] = cardRow(number);
  const look: GalleryCardLook = {
    padding: edgeInsets(...padding),
    shape: galleryCardShape(number),
    image: new PictureSource(assetPath(definition.route, cover.time, cover.ext)),
    titleStyle: boldLato(transparent, titleSize),
    secondTextStyle: boldLato(transparent, 20),
    backgroundColor,
    iconStyle: cardIconStyle,
  };
  if (kind === 'captioned') return initCaptionedLinkCard(definition, look);
  const isWide = number === wideCardGallery;
  return initInAppLinkCard(
    definition,
    isWide ? 3 : 1,
    look,
    isWide ? fontAwesomeSolidIcon(62210) : null,
  );
}
