/*
 * Draws one chip per theme mode and keeps the highlighted one in step with a notifier owned by the
 * caller. A press goes to the theme service first and reaches the notifier only after that, and
 * the notifier's change then redraws the chips. The component holds no selection of its own, so a
 * highlight moves only once the store has finished.
 */
import BrightnessAutoIcon from '@mui/icons-material/BrightnessAuto';
import DarkModeIcon from '@mui/icons-material/DarkMode';
import LightModeIcon from '@mui/icons-material/LightMode';
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import type { ValueNotifier } from '../lib/state/change_notifier';
import { ThemeService } from '../shared/services/theme_service';
import type { ThemeMode } from '../shared/theme/theme_mode';
import { SettingChip } from './setting_chip';
import { useNotifierValue } from '../lib/state/notifier_hooks';

/**
 * Array order is the display order, and each mode doubles as the React key, so modes must stay
 * distinct. Labels are kept as keys and translated at render.
 */
const choices: { mode: ThemeMode; Icon: SvgIconComponent; labelTextKey: string }[] = [
  { mode: 'light', Icon: LightModeIcon, labelTextKey: 'widget_a11y_theme_light' },
  { mode: 'dark', Icon: DarkModeIcon, labelTextKey: 'widget_a11y_theme_dark' },
  { mode: 'system', Icon: BrightnessAutoIcon, labelTextKey: 'widget_a11y_theme_system' },
];

/** Stores the mode, then puts it in force. */
async function chooseMode(themeNotifier: ValueNotifier<ThemeMode>, mode: ThemeMode): Promise<void> {
  // If this rejects, the assignment below is skipped and the old mode stays in force.
  await ThemeService.setTheme(mode);
  themeNotifier.value = mode;
}

export interface ThemeSwitcherProps {
  /** The theme mode shown and changed (the app's is `appThemeNotifier`). */
  themeNotifier: ValueNotifier<ThemeMode>;
}

/** Light, dark and system chips; choosing one stores it, then puts it in force. */
export function ThemeSwitcher({ themeNotifier }: ThemeSwitcherProps) {
  const { t } = useTranslation();
  const current = useNotifierValue(themeNotifier);

  return (
    <Box role="group" aria-label={t('widget_a11y_theme_switcher')} sx={{ display: 'flex', gap: '4px' }}>
      {choices.map(({ mode, Icon, labelTextKey }) => {
        // With 'dark' current the three chips get false, true, false. The press handler does not
        // test this flag itself; the chip receives it as a prop.
        const selected = mode === current;
        return (
          <SettingChip
            key={mode}
            selected={selected}
            label={t(labelTextKey)}
            paddingX={8}
            paddingY={6}
            onChoose={() => void chooseMode(themeNotifier, mode)}
          >
            <Icon
              sx={(theme) => ({
                fontSize: 18,
                color: selected ? theme.palette.primary.main : alpha(theme.colorScheme.onSurface, 0.65),
              })}
            />
          </SettingChip>
        );
      })}
    </Box>
  );
}
