import Badge from '@mui/material/Badge';
import type { ReactNode } from 'react';

const MAX_SHOWN = 99;

/** What the badge shows for `count`: nothing below 1, "99+" above 99. */
export function countBadgeText(count: number): string {
  if (count < 1) return '';
  return count > MAX_SHOWN ? `${MAX_SHOWN}+` : String(count);
}

/** An icon with a count badge, the badge hidden while the count is below 1. */
export function CountBadge({ count, children }: { count: number; children: ReactNode }) {
  return (
    <Badge badgeContent={count >= 1 ? count : undefined} color="error" max={MAX_SHOWN}>
      {children}
    </Badge>
  );
}
