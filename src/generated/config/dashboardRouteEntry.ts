/*
 * Builds the dashboard's own items and joins them with its definition in one shared route entry.
 * Two title groups and the carousel come first, followed by one website card per record of the
 * link card JSON. Gallery cards are not stored here; the carousel only holds references to its
 * three. Keys must match those the definition refers to, or a reference would find no item.
 */
import { PictureSource } from '../../core/config/Picture';
import { DashboardRouteEntry } from '../../core/config/RouteEntry';
import {
  CarouselGroup,
  TitleListGroup,
  WebsiteLinkCard,
  type ScreenItem,
} from '../../core/config/ScreenItem';
import { borderSide, edgeInsets, roundedRectangle } from '../../platform/theme/paint';
import linkCards from '../data/linkCards.json';
import { shared } from '../shared';
import { dashboardDefinition } from './dashboardDefinition';
import { carouselGalleries, galleryCardReference } from './galleryCards';
import { assetPath, carouselGroupKey, firstTitleGroupKey, secondTitleGroupKey } from './routes';
import { boldLato, cardIconStyle } from './styles';

const black = 0xff000000;
const white = 0xffffffff;
const red = 0xffff0000;

function initTitleListGroup(text: string, titleSize: number): TitleListGroup {
  const titleStyle = boldLato(black, titleSize);
  const subtitleStyle = boldLato(red, 20, 'italic');
  return new TitleListGroup(text, titleStyle, subtitleStyle, edgeInsets(0, 0, 0, 0));
}

function initCarouselGroup(): CarouselGroup {
  return new CarouselGroup({
    itemsPerRow: 3,
    heightFactor: 0.94,
    itemReferences: carouselGalleries.map(galleryCardReference),
    carried: { count: 1, count2: 1 },
  });
}

/** Title size by position: cards 1 to 3 are 20, 4 to 9 are 15, the rest 25. */
export function linkCardTitleSize(position: number): number {
  // The limits are tested in ascending order, so position 3 stops here with 20, 4 falls through to
  // 15, and 10 passes both and gets 25.
  if (position <= 3) return 20;
  if (position <= 9) return 15;
  return 25;
}

/**
 * Style, shape and image are built anew on each call, so no two cards share these objects.
 */
function initWebsiteLinkCard(card: (typeof linkCards)[number], position: number): WebsiteLinkCard {
  const padding = edgeInsets(20, 30, 9, 0);
  const shape = roundedRectangle(10.0, borderSide(0xff15473a, 1.0, 'solid'));
  const image = new PictureSource(assetPath(card.key, card.imageTime, card.ext));
  const titleStyle = boldLato(white, linkCardTitleSize(position));
  const secondTextStyle = boldLato(black, 20);
  return new WebsiteLinkCard(card.url, {
    padding,
    shape,
    image,
    title: card.title,
    titleStyle,
    secondTextStyle,
    backgroundColor: 0x00f1f7f5,
    icon: null,
    iconStyle: cardIconStyle,
  });
}

export const dashboardRouteEntry = shared(() => {
  const definition = dashboardDefinition();
  // Array order becomes the Map's order. A repeated key would overwrite the earlier item and leave
  // the map shorter than this list.
  const items: Array<[string, ScreenItem]> = [
    [firstTitleGroupKey, initTitleListGroup('Plenthaven', 30)],
    [carouselGroupKey, initCarouselGroup()],
    [secondTitleGroupKey, initTitleListGroup('photo  Quorvel', 40)],
    ...linkCards.map((card, index): [string, ScreenItem] => [
      card.key,
      initWebsiteLinkCard(card, index + 1),
    ]),
  ];
  return new DashboardRouteEntry(new Map(items), definition);
});
