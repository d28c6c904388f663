/** The picture of a badge, or none when the user has no badge (yet). */
export const badgePicture = (badge: string | null | undefined): string | null =>
  badge ? `/assets/${badge}_badge.png` : null;

/** The user's badge beside the photo; nothing at all without a badge. */
export function UserBadge({ badge, className }: { badge: string | null | undefined; className?: string }) {
  const picture = badgePicture(badge);
  return picture ? <img className={className} src={picture} alt={`${badge} badge`} /> : null;
}
