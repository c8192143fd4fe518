/*
 * Chooses the view for a dashboard item by testing its class. A carousel also receives
 * renderScreenItem, so the items inside it can go through the same choice.
 */
import {
  CaptionedLinkCard,
  CarouselGroup,
  InAppLinkCard,
  TitleListGroup,
  WebsiteLinkCard,
  type ScreenItem,
} from '../../core/config/ScreenItem';
import { CaptionedLinkCardView } from './CaptionedLinkCardView';
import { CarouselGroupView } from './CarouselGroupView';
import { InAppLinkCardView } from './InAppLinkCardView';
import { TitleListGroupView } from './TitleListGroupView';
import { WebsiteLinkCardView } from './WebsiteLinkCardView';

/** The view of an item, by its kind. */
export function ScreenItemView({ item }: { readonly item: ScreenItem }) {
  if (item instanceof TitleListGroup) return <TitleListGroupView group={item} />;
  if (item instanceof CarouselGroup)
    return <CarouselGroupView group={item} renderItem={renderScreenItem} />;
  if (item instanceof InAppLinkCard) return <InAppLinkCardView card={item} />;
  if (item instanceof WebsiteLinkCard) return <WebsiteLinkCardView card={item} />;
  if (item instanceof CaptionedLinkCard) return <CaptionedLinkCardView item={item} />;
  // An item kind without a branch above fails while rendering instead of leaving a blank tile, so
  // a new kind needs its branch here.
  throw new TypeError(`No view for the item ${item.constructor.name}`);
}

/**
 * Function form of the view, for passing as a prop.
 */
export function renderScreenItem(item: ScreenItem) {
  return <ScreenItemView item={item} />;
}
