/** On phones the screen reader itself moves to the screen that opens. */
export function focusShownScreen(): void {}
