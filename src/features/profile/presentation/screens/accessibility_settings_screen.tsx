/*
 * Shows three display settings and lets the user change them. After mounting, the stored values
 * are read and replace the defaults in local state; from then on each control starts a write
 * through the accessibility_writes helpers, and `choose` updates local state once that write has
 * resolved. The controls therefore show completed choices, not pending ones. The chosen size also
 * sets the scale of the preview and of the done button.
 */
import ContrastIcon from '@mui/icons-material/Contrast';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import TextFieldsIcon from '@mui/icons-material/TextFields';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollColumn } from '../../../../widgets/scroll_column';
import { useNavigator } from '../../../../lib/navigator';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { ThemeService, type FontScaleLabel } from '../../../../shared/services/theme_service';
import {
  fontSizes,
  scaleValue,
  writeFontScale,
  writeHighContrast,
  writeSimplifiedMode,
} from '../widgets/accessibility_writes';
import { FontScaleOption } from '../widgets/font_scale_option';
import { SettingSwitchCard } from '../widgets/setting_switch_card';

/**
 * What the controls show, kept together in one state object so that a load replaces it in one step
 * and a choice patches a single field.
 */
interface AccessibilityValues {
  /**
   * The size is kept as a key, not a number, so marking the selected option compares keys and
   * never fractions.
   */
  fontScaleLabel: FontScaleLabel;
  highContrast: boolean;
  simplifiedMode: boolean;
}

/**
 * Shown from the first render until the stored values arrive, so the controls are drawn at once
 * instead of waiting for the reads.
 */
const atCreation: AccessibilityValues = { fontScaleLabel: 'medium', highContrast: false, simplifiedMode: false };

/** The text size, high contrast and simplified mode of the whole app; each choice is stored and applied at once. */
export function AccessibilitySettingsScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Needed besides the effect's own flag: a write started by a tap can outlast the screen, and
  // `choose` has no cleanup of its own.
  const mounted = useMountedRef();
  const [values, setValues] = useState(atCreation);
  const s = scaleValue(values.fontScaleLabel);

  // The empty dependency list makes this a read at mounting; later changes reach the state through
  // `choose`.
  useEffect(() => {
    // Belongs to this run of the effect. Should React run the effect again, as Strict Mode does in
    // development, the earlier run finds its own flag cleared and drops its result.
    let shown = true;
    // A separate async function, because an effect may return only a cleanup function and not a
    // promise.
    const load = async () => {
      const fontScaleLabel = await ThemeService.getFontScaleLabel();
      const highContrast = await ThemeService.getHighContrast();
      const simplifiedMode = await ThemeService.getSimplifiedMode();
      // Set once after all three reads, so the screen goes from the defaults to the stored values
      // in one step and never shows a mixture. Nothing is set after the cleanup has run.
      if (shown) setValues({ fontScaleLabel, highContrast, simplifiedMode });
    };
    void load();
    return () => {
      shown = false;
    };
  }, []);

  /** Runs the write, then shows the new value when the screen is still there. */
  const choose = async (write: Promise<void>, patch: Partial<AccessibilityValues>) => {
    // The write is already running when it gets here, as the caller started it to make the
    // argument. If it rejects, the line below is not reached and the old value stays on show.
    await write;
    // Merges into the values of that moment, not those at the tap. If a size and the contrast are
    // chosen in quick succession, the write that ends second keeps the other's result.
    if (mounted.current) setValues((current) => ({ ...current, ...patch }));
  };

  // Each handler passes the same value twice, once to the write and once in the patch; the two
  // must agree, or the screen would show something other than what was stored. The size buttons
  // form a labelled group because each one only makes sense as one of several choices. The preview
  // is a region with its own label, so it can be found apart from the controls.
  return (
    <ScrollColumn gap={16}>
      <Card>
        <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
            <TextFieldsIcon aria-hidden sx={{ color: 'primary.main' }} />
            <Typography component="h2" sx={{ fontWeight: 700 }}>
              {t('accessibility_font_size')}
            </Typography>
          </Box>
          <Typography variant="bodySmall">{t('accessibility_font_size_hint')}</Typography>
          <Box role="group" aria-label={t('accessibility_font_size')} sx={{ display: 'flex', gap: '8px' }}>
            {fontSizes.map((size) => (
              <FontScaleOption
                key={size.key}
                label={t(size.labelTextKey)}
                scale={size.scale}
                selected={size.key === values.fontScaleLabel}
                onChoose={() => void choose(writeFontScale(size.key), { fontScaleLabel: size.key })}
              />
            ))}
          </Box>
          <Box
            aria-label={t('accessibility_preview')}
            role="region"
            sx={(theme) => ({
              display: 'flex',
              flexDirection: 'column',
              gap: '6px',
              p: '12px',
              borderRadius: '12px',
              backgroundColor: alpha(theme.colorScheme.onSurface, 0.04),
            })}
          >
            <Typography sx={(theme) => ({ fontWeight: 700, fontSize: theme.typography.pxToRem(14 * s) })}>
              {t('accessibility_preview')}
            </Typography>
            <Typography sx={(theme) => ({ fontSize: theme.typography.pxToRem(13 * s) })}>
              {t('accessibility_preview_text')}
            </Typography>
            <Typography
              sx={(theme) => ({
                fontWeight: 700,
                fontSize: theme.typography.pxToRem(16 * s),
                color: theme.palette.primary.main,
              })}
            >
              ₽ 999
            </Typography>
          </Box>
        </CardContent>
      </Card>
      <SettingSwitchCard
        icon={<ContrastIcon />}
        title={t('accessibility_high_contrast')}
        hint={t('accessibility_high_contrast_hint')}
        checked={values.highContrast}
        onChange={(value) => void choose(writeHighContrast(value), { highContrast: value })}
      />
      <SettingSwitchCard
        icon={<RadioButtonUncheckedIcon />}
        title={t('accessibility_simplified_mode')}
        hint={t('accessibility_simplified_hint')}
        checked={values.simplifiedMode}
        onChange={(value) => void choose(writeSimplifiedMode(value), { simplifiedMode: value })}
      />
      <ButtonBase
        // The name starts with the visible text, so a person who says what they see can name the button.
        aria-label={`${t('accessibility_done')}, ${t('accessibility_settings')}`}
        onClick={() => navigator.pop()}
        sx={(theme) => ({
          height: 56,
          width: '100%',
          borderRadius: '16px',
          // The tint keeps the primary-coloured label readable on the whole width.
          background: `linear-gradient(90deg, ${alpha(theme.palette.primary.main, 0.16)}, ${theme.colorScheme.surface})`,
          border: `1px solid ${alpha(theme.palette.primary.main, 0.2)}`,
          color: theme.palette.primary.main,
          fontWeight: 600,
          fontSize: theme.typography.pxToRem(16 * s),
        })}
      >
        {t('accessibility_done')}
      </ButtonBase>
    </ScrollColumn>
  );
}
