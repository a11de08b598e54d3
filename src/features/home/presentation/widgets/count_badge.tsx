import Badge from '@mui/material/Badge';
import type { ReactNode } from 'react';

/** An icon with a count badge, the badge hidden while the count is below 1. */
export function CountBadge({ count, children }: { count: number; children: ReactNode }) {
  return (
    <Badge badgeContent={count >= 1 ? count : undefined} color="error" max={99}>
      {children}
    </Badge>
  );
}
