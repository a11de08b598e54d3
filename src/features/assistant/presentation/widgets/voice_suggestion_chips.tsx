/*
 * Turns the voice screen's fixed keys into chips and passes the tapped chip's translated text, not
 * its key, to onPick. Labels are translated at each render, so they follow the language, unlike
 * the kept list of assistantSuggestions.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { VOICE_SUGGESTION_KEYS } from './assistant_suggestions';
import { SuggestionChip } from './suggestion_chip';

/** The voice screen's four suggestions in a wrapping row. */
export function VoiceSuggestionChips({ onPick }: { onPick: (text: string) => void }) {
  const { t } = useTranslation();
  const buildChip = (key: string) => {
    const text = t(key);
    return <SuggestionChip key={key} label={text} onClick={() => onPick(text)} />;
  };
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1.5 }}>{VOICE_SUGGESTION_KEYS.map(buildChip)}</Box>;
}
