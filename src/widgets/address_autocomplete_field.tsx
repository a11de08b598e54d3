import LocationOn from '@mui/icons-material/LocationOn';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { debugLog } from '../lib/debug_log';
import { errorText } from '../shared/exceptions';
import { AddressAutocompleteList } from './address_autocomplete_list';
import { requestAddressSuggestions } from './address_autocomplete_request';

const DEBOUNCE_MS = 300;
const MIN_QUERY_LENGTH = 3;
/** The list's width before the field has been laid out. */
const FALLBACK_LIST_WIDTH = 300;

/** A text owned by the caller: the field shows `text` and writes every edit through `setText`. */
export interface TextController {
  text: string;
  setText: (text: string) => void;
}

export interface AddressAutocompleteFieldProps {
  /** Shown unchanged: callers pass translated texts. */
  label: string;
  /** Shown while the field is empty, unchanged. */
  hint: string;
  /** Called with the whole text after every change of it, typed or set by the caller, and with a chosen suggestion. */
  onChanged: (text: string) => void;
  /** 1 gives a one-line field; any other number a field of that many lines. */
  maxLines: number;
  controller: TextController;
}

/**
 * A street-address field that offers the back end's matching addresses in a list under it: 300 ms after the last
 * change of a text of at least 3 non-blank characters, one request at a time. A text the caller sets counts as
 * typing. Failures are logged, never shown.
 */
export function AddressAutocompleteField({
  label,
  hint,
  onChanged,
  maxLines,
  controller,
}: AddressAutocompleteFieldProps) {
  const { text, setText } = controller;
  const anchorRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const [suggestions, setSuggestions] = useState<readonly string[]>([]);
  /** The field and its width while the list is shown. */
  const [list, setList] = useState<{ anchor: HTMLElement; width: number } | null>(null);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(false);
  const inFlight = useRef(false);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const suppressNextChange = useRef(false);
  const seenText = useRef(text);

  const hasFocus = () => inputRef.current !== null && inputRef.current === document.activeElement;
  const hideList = () => setList(null);
  function showList() {
    const anchor = anchorRef.current;
    if (anchor) setList({ anchor, width: anchor.offsetWidth || FALLBACK_LIST_WIDTH });
  }

  async function fetchSuggestions(query: string) {
    // A query that comes due while another is answered is dropped, not queued.
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    try {
      const found = await requestAddressSuggestions(query);
      if (!mounted.current) return;
      if (found === undefined) return hideList();
      setSuggestions(found);
      if (found.length > 0 && hasFocus()) showList();
      else hideList();
    } catch (error) {
      debugLog(`AddressAutocompleteField _fetchSuggestions ERROR: ${errorText(error)}`);
      if (!mounted.current) return;
      setSuggestions([]);
      hideList();
    } finally {
      inFlight.current = false;
      if (mounted.current) setLoading(false);
    }
  }

  const onTextChanged = useEffectEvent((changed: string) => {
    onChanged(changed);
    if (suppressNextChange.current) {
      suppressNextChange.current = false;
      return;
    }
    clearTimeout(debounce.current);
    if (changed.trim().length >= MIN_QUERY_LENGTH) {
      debounce.current = setTimeout(() => void fetchSuggestions(changed), DEBOUNCE_MS);
    } else {
      hideList();
    }
  });

  // Typed and caller-set texts alike arrive here, once per new text.
  useEffect(() => {
    if (text === seenText.current) return;
    seenText.current = text;
    onTextChanged(text);
  }, [text]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(debounce.current);
    };
  }, []);

  function choose(value: string) {
    // Writing the same text again changes nothing, so there would be no change to swallow.
    suppressNextChange.current = value !== text;
    setText(value);
    onChanged(value);
    inputRef.current?.blur();
    hideList();
  }

  const multiline = maxLines !== 1;
  return (
    <>
      <TextField
        ref={anchorRef}
        inputRef={inputRef}
        fullWidth
        label={label}
        placeholder={hint}
        value={text}
        onChange={(event) => setText(event.target.value)}
        onBlur={hideList}
        multiline={multiline}
        rows={multiline ? maxLines : undefined}
        autoComplete="off"
        sx={{
          '& .MuiOutlinedInput-root': { borderRadius: '12px', padding: '12px 16px' },
          '& .MuiOutlinedInput-input': { padding: 0 },
        }}
        slotProps={{
          htmlInput: { enterKeyHint: 'done' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <LocationOn sx={{ color: 'text.primary' }} />
              </InputAdornment>
            ),
            endAdornment: loading ? (
              <InputAdornment position="end">
                <CircularProgress size={16} />
              </InputAdornment>
            ) : undefined,
          },
        }}
      />
      {list && (
        <AddressAutocompleteList anchor={list.anchor} width={list.width} suggestions={suggestions} onChoose={choose} />
      )}
    </>
  );
}
