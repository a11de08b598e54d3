import type { ReactNode } from 'react';

/** An icon and a short text on a faint background with curved corners; drawn under `AdminListStyles`. */
export function AdminInfoChip({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <span className="admin-chip">
      {icon}
      {text}
    </span>
  );
}

/** A small icon before a line of text, as the cards show their dates; `primary` draws both in the primary colour. */
export function AdminIconLine({ icon, text, primary = false }: { icon: ReactNode; text: string; primary?: boolean }) {
  return (
    <div className="admin-line" data-tone={primary ? 'primary' : 'plain'}>
      {icon}
      {text}
    </div>
  );
}
