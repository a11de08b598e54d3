import Box from '@mui/material/Box';
import { assistantSuggestions } from './assistant_suggestions';
import { SuggestionChip } from './suggestion_chip';

/** The suggestions in one row that scrolls sideways; a tap sends the suggestion's text. */
export function AssistantSuggestionRow({ onSend }: { onSend: (text: string) => void }) {
  return (
    <Box sx={{ display: 'flex', gap: 1, px: 1.5, overflowX: 'auto', flexShrink: 0 }}>
      {assistantSuggestions().map((suggestion) => (
        <SuggestionChip key={suggestion} label={suggestion} onClick={() => onSend(suggestion)} />
      ))}
    </Box>
  );
}
