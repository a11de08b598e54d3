import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { CenteredPanel } from '../../../../widgets/centered_panel';

/** The empty face of an admin list: a large icon, a title and an optional line under it. */
export function AdminEmptyPanel({ icon, title, subtitle }: { icon: ReactNode; title: string; subtitle?: string }) {
  return (
    <CenteredPanel sx={(theme) => ({ gap: 1, '& > svg': { fontSize: 72, color: theme.colorScheme.onSurfaceVariant } })}>
      {icon}
      <Typography variant="titleMedium">{title}</Typography>
      {subtitle !== undefined && (
        <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
          {subtitle}
        </Typography>
      )}
    </CenteredPanel>
  );
}
