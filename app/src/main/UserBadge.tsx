/** The badges whose pictures ship with the app. */
export const badgeNames = ['Beginner', 'Bronze', 'Silver', 'Gold', 'Platinum'] as const;

/**
 * The picture of a badge, or none when the user has no badge (yet). A reply text that names no badge
 * this app has a picture for (an accepted 400 carries an error text) shows nothing rather than a
 * broken picture.
 */
export const badgePicture = (badge: string | null | undefined): string | null =>
  badge && (badgeNames as readonly string[]).includes(badge) ? `/assets/${badge}_badge.png` : null;

/** The user's badge beside the photo; nothing at all without a badge. */
export function UserBadge({ badge, className }: { badge: string | null | undefined; className?: string }) {
  const picture = badgePicture(badge);
  return picture ? <img className={className} src={picture} alt={`${badge} badge`} /> : null;
}
