/** Reset functions of the slices, in the order the slices registered them. */
export type Resetter = () => void;

export const resetters: Resetter[] = [];

export function resetAllSlices(registry: Resetter[] = resetters): void {
  registry.forEach((reset) => reset());
}
