// The browser scales text through its own zoom; there is nothing to switch off.
export function switchOffTextFontScaling(): void {}
