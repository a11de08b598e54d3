import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppColors } from '../shared/theme/app_colors';
import { TOUCH_TARGET, verticalTouchArea } from '../shared/theme/touch_area';

export interface SettingChipProps {
  selected: boolean;
  /** Accessible name of the choice. */
  label: string;
  /** Language of the label, when it is not the app's. */
  lang?: string;
  paddingX: number;
  paddingY: number;
  /** Runs only when the chip is not the selected one. */
  onChoose: () => void;
  children: ReactNode;
}

/** One choice of a settings switcher: outlined in grey, or tinted and outlined in the primary colour when selected. */
export function SettingChip({ selected, label, lang, paddingX, paddingY, onChoose, children }: SettingChipProps) {
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={selected}
      lang={lang}
      onClick={() => {
        if (!selected) onChoose();
      }}
      sx={(theme) => ({
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        position: 'relative',
        // Drawn at least as wide as a finger; its touch area reaches 48 px high below.
        minWidth: TOUCH_TARGET,
        px: `${paddingX}px`,
        py: `${paddingY}px`,
        borderRadius: '12px',
        border: '1px solid',
        borderColor: selected ? theme.palette.primary.main : alpha(AppColors.grey, 0.3),
        backgroundColor: selected ? alpha(theme.palette.primary.main, 0.1) : 'transparent',
        ...verticalTouchArea,
      })}
    >
      {children}
    </ButtonBase>
  );
}
