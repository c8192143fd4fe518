export type LeadingControl = 'none' | 'drawer' | 'back';

/** The drawer's menu button where the scaffold has a drawer, else back where there is a way back. */
export function leadingControl({
  isLeadingAllowed,
  hasDrawer,
  canGoBack,
}: {
  readonly isLeadingAllowed: boolean;
  readonly hasDrawer: boolean;
  readonly canGoBack: boolean;
}): LeadingControl {
  if (!isLeadingAllowed) return 'none';
  if (hasDrawer) return 'drawer';
  return canGoBack ? 'back' : 'none';
}
