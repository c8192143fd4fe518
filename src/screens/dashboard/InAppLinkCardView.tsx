/*
 * Connects the shared card view to in-app navigation: a tap hands the navigator and the card's
 * target to the controller.
 */
import type { InAppLinkCard } from '../../core/config/ScreenItem';
import { NavigationController } from '../../core/navigation/NavigationController';
import { useNavigator } from '../../platform/navigation';
import { LinkCardView } from './LinkCardView';

/** A card that opens its screen through the navigation gate. */
export function InAppLinkCardView({ card }: { readonly card: InAppLinkCard }) {
  // Hooks must run during render, so the tap handler captures the navigator from here.
  const navigator = useNavigator();
  return (
    <LinkCardView
      card={card}
      onTap={() => void NavigationController.instance.open(navigator, card.target)}
    />
  );
}
