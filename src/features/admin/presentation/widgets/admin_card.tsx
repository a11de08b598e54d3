import type { ReactNode } from 'react';

/**
 * A card of an admin list, named for assistive technology by `label`; with `onOpen` a tap anywhere on it runs
 * that. A plain element, drawn under `AdminListStyles`.
 */
export function AdminCard({ label, onOpen, children }: { label: string; onOpen?: () => void; children: ReactNode }) {
  return (
    <article className="admin-card" aria-label={label}>
      {onOpen ? (
        <button type="button" className="admin-card-body" onClick={onOpen}>
          {children}
        </button>
      ) : (
        <div className="admin-card-body">{children}</div>
      )}
    </article>
  );
}

/** The line between a card's head row and the rest. */
export function AdminDivider() {
  return <hr className="admin-divider" />;
}
