/*
 * Draws one chip per supported language and marks the current one. A press runs choose(), which
 * waits for the preference to be written before it changes the app's language; that change
 * re-renders the chips through useTranslation. No selection is kept here, since it is derived from
 * i18n on each render.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { changeLanguage } from '../lib/i18n/i18n';
import { useMountedRef } from '../lib/state/use_mounted_ref';
import { LanguageService, type LanguageCode } from '../shared/services/language_service';
import { SettingChip } from './setting_chip';

/**
 * The chips appear in this order.
 */
const languages: { code: LanguageCode; flag: string }[] = [
  { code: 'ru', flag: '🇷🇺' },
  { code: 'en', flag: '🇬🇧' },
];

export interface LanguageSwitcherProps {
  /** Flags alone in smaller chips; otherwise each flag is followed by the language's name. */
  compact: boolean;
}

/** A chip per language; choosing one stores it, then shows the whole app in it. */
export function LanguageSwitcher({ compact }: LanguageSwitcherProps) {
  const { t, i18n } = useTranslation();
  // A ref rather than state, because choose() must read its value after the await and not the one
  // from the render that started it.
  const shown = useMountedRef();

  async function choose(code: LanguageCode) {
    // If the write fails, the line below is not reached and the app stays in its present language.
    await LanguageService.setLanguage(code);
    if (shown.current) await changeLanguage(code);
  }

  return (
    <Box role="group" aria-label={t('widget_a11y_language_switcher')} sx={{ display: 'flex' }}>
      {languages.map(({ code, flag }) => {
        // resolvedLanguage is the language whose texts are in use: for "en-US" served by "en"
        // texts it is "en", which matches a chip's code where `language` would not.
        const selected = code === (i18n.resolvedLanguage ?? i18n.language);
        // Not translated, so readers find their own language whatever the app is shown in.
        const name = LanguageService.languageNames[code];
        return (
          <Box key={code} sx={{ mx: '4px' }}>
            <SettingChip
              selected={selected}
              label={name}
              lang={code}
              paddingX={compact ? 8 : 12}
              paddingY={compact ? 6 : 8}
              onChoose={() => void choose(code)}
            >
              <Box component="span" aria-hidden sx={(theme) => ({ fontSize: theme.typography.pxToRem(16) })}>
                {flag}
              </Box>
              {!compact && (
                <Box
                  component="span"
                  sx={(theme) => ({
                    ml: '6px',
                    fontSize: theme.typography.pxToRem(13),
                    fontWeight: selected ? 600 : 400,
                    color: selected ? theme.palette.primary.main : alpha(theme.colorScheme.onSurface, 0.75),
                  })}
                >
                  {name}
                </Box>
              )}
            </SettingChip>
          </Box>
        );
      })}
    </Box>
  );
}
