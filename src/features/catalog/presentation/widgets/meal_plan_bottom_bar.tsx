/*
 * Draws the bar with the week's total and the save button. It keeps no state: the total and both
 * flags come from the caller, and saving is left to the callback.
 */
import SaveIcon from '@mui/icons-material/Save';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { formatRubles } from '../../../../utils/money';
import { CatalogBusyButton } from './catalog_busy_button';

export interface MealPlanBottomBarProps {
  /**
   * Summed by the caller; it is shown even when it is 0.
   */
  weekTotal: number;
  /**
   * Separate from canSave: this flag switches the button to its busy state, while canSave alone
   * decides the `disabled` prop.
   */
  saving: boolean;
  /** False until the saved plan has been read. */
  canSave: boolean;
  onSave: () => void;
}

/** The week's total and the save button, which is busy while the plan is being saved. */
export function MealPlanBottomBar({ weekTotal, saving, canSave, onSave }: MealPlanBottomBarProps) {
  const { t } = useTranslation();
  return (
    <Paper elevation={3} square sx={{ flex: 'none', px: 2, py: 1.5, display: 'flex', alignItems: 'center', gap: 2 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
          {t('week_total')}
        </Typography>
        <Typography variant="headlineSmall" sx={{ fontWeight: 700 }}>
          {formatRubles(weekTotal)}
        </Typography>
      </Box>
      <CatalogBusyButton
        busy={saving}
        busyLabel={t('saving')}
        icon={<SaveIcon />}
        label={t('save_plan')}
        disabled={!canSave}
        onClick={onSave}
      />
    </Paper>
  );
}
