/** How dark the two dialogs dim the screen behind them. */
export const DIALOG_BACKDROP_OPACITY = 0.7;
