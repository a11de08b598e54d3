import type { AdminTone } from './admin_tones';

/** How strong the tint under a pill is: 15 %, the usual 12 % or 10 %. */
export type PillTint = 'strong' | 'usual' | 'faint';

/** A status word in its colour, bold, on a tint of the same colour; drawn under `AdminListStyles`. */
export function AdminStatusPill({ label, tone, tint = 'usual' }: { label: string; tone: AdminTone; tint?: PillTint }) {
  return (
    <span className="admin-pill" data-tone={tone} data-tint={tint}>
      {label}
    </span>
  );
}
