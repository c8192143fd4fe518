import type { WebsiteLinkCard } from '../../core/config/ScreenItem';
import { launchUrlOrThrow } from '../../core/navigation/launchUrlOrThrow';
import { LinkCardView } from './LinkCardView';

/** A card that opens its web page; a page that cannot be opened reaches the app's error handler. */
export function WebsiteLinkCardView({ card }: { readonly card: WebsiteLinkCard }) {
  return <LinkCardView card={card} onTap={() => void launchUrlOrThrow(card.url)} />;
}
