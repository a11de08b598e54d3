import { useState } from 'react';
import { debugLog } from '../../../../lib/debug_log';
import { useBusyAction } from '../../../../lib/state/element_hooks';
import { errorText } from '../../../../shared/exceptions/error_text';
import { AssistantService } from '../../data/services/assistant_service';
import { failedVoiceOutcome, voiceOutcome, type VoiceOutcome } from '../../domain/models/voice_outcome';

export interface VoiceCommand {
  field: string;
  setField: (text: string) => void;
  loading: boolean;
  /** The last command's outcome; null before the first and while one runs. */
  outcome: VoiceOutcome | null;
  sendCommand: () => void;
  /** Puts `text` into the field and sends it; while a command runs it only replaces the field's text. */
  sendSuggestion: (text: string) => void;
}

/** The voice screen's one-shot command: one at a time, each replacing the previous outcome; the field keeps it. */
export function useVoiceCommand(): VoiceCommand {
  const [field, setField] = useState('');
  const [outcome, setOutcome] = useState<VoiceOutcome | null>(null);
  const { busy, run } = useBusyAction();

  const send = (text: string) => {
    const command = text.trim();
    if (command === '') return;
    run(async (stillShown) => {
      setOutcome(null);
      try {
        const reply = await AssistantService.voiceCommand(command);
        if (stillShown()) setOutcome(voiceOutcome(reply));
      } catch (error) {
        debugLog(`VoiceScreen _sendCommand ERROR: ${errorText(error)}`);
        if (stillShown()) setOutcome(failedVoiceOutcome());
      }
    });
  };

  return {
    field,
    setField,
    loading: busy,
    outcome,
    sendCommand: () => send(field),
    sendSuggestion: (text) => {
      setField(text);
      send(text);
    },
  };
}
