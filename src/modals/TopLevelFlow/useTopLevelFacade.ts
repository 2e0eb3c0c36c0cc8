/** The place for effects of the top-level layer; it has none. */
export function useTopLevelFacade(): void {}
