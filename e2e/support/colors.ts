/** The red of a failure snack bar as the browser reports it: red 500, darkened just enough for AA under white. */
export const FAILURE_SNACK_BAR_RED = 'rgb(214, 58, 47)';
