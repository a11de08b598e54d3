/**
 * Style that hides the browser's own "×" in a search input, for fields that draw their own clear button: without
 * it the field shows two clear buttons side by side.
 */
export const HIDE_NATIVE_SEARCH_CLEAR = { '& input::-webkit-search-cancel-button': { display: 'none' } } as const;
