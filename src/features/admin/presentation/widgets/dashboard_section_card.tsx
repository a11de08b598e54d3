/*
 * Draws the outlined cards of the dashboard. `DashboardCard` is the shared frame, and
 * `DashboardSectionCard` fills it from a section description and the untyped `reply`. The
 * description says which counters to show and whether each is money; the helpers of
 * `dashboard_values` do the reading, so this code never looks inside the reply itself.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AdminStatusPill } from './admin_status_pill';
import type { DashboardSection } from './dashboard_sections';
import { levelChipTone } from './dashboard_sections';
import { dashboardLevels, dashboardMoney, dashboardValue } from './dashboard_values';
import { userLevelName } from './user_level';

/** A card of the dashboard: an icon and a title over its content. */
export function DashboardCard({ icon, title, children }: { icon: ReactNode; title: string; children: ReactNode }) {
  return (
    <Paper
      component="section"
      aria-label={title}
      variant="outlined"
      sx={{ mx: 2, my: 1, p: 2, borderRadius: '16px', display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <Box
        sx={(theme) => ({
          display: 'flex',
          alignItems: 'center',
          gap: 1.25,
          '& svg': { color: theme.colorScheme.primary },
        })}
      >
        {icon}
        <Typography component="h2" variant="titleMedium">
          {title}
        </Typography>
      </Box>
      {children}
    </Paper>
  );
}

/** One counter section: a row of label and value per counter, and for the users the chips of their levels (by name). */
export function DashboardSectionCard({ section, reply }: { section: DashboardSection; reply: unknown }) {
  const { t } = useTranslation();
  // The capital letter is required: JSX would take a lowercase name for an HTML tag.
  const Icon = section.icon;
  // Levels are read for the users section alone. An empty list, there or in other sections, hides
  // the chips together with their heading.
  const levels = section.section === 'users' ? dashboardLevels(reply) : [];
  // Counter keys and level names serve as React keys, so each must be unique within its section. A
  // level with a count of 5 becomes a pill reading its translated name, a colon and 5.
  return (
    <DashboardCard icon={<Icon />} title={t(section.titleKey)}>
      {section.rows.map((row) => (
        <Box key={row.key} sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.25 }}>
          <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
            {t(row.labelKey)}
          </Typography>
          <Typography variant="titleSmall">
            {row.money
              ? dashboardMoney(reply, section.section, row.key)
              : dashboardValue(reply, section.section, row.key)}
          </Typography>
        </Box>
      ))}
      {levels.length > 0 && (
        <>
          <Typography variant="bodySmall" sx={{ mt: 1 }}>
            {t('admin_po_urovnyam')}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {levels.map(({ level, count }) => (
              <AdminStatusPill key={level} label={`${userLevelName(level)}: ${count}`} tone={levelChipTone(level)} />
            ))}
          </Box>
        </>
      )}
    </DashboardCard>
  );
}
