interface Nested {
  getParent: () => unknown;
}

/**
 * The root stack's handle, found from any screen. It outlives the tab stacks, so an action
 * that runs after its screen was unmounted (a dialog's button) can still navigate with it.
 */
export const getRootNavigation = <T extends Nested>(navigation: T): T => {
  let current = navigation;
  for (let parent = current.getParent() as T | undefined; parent;) {
    current = parent;
    parent = current.getParent() as T | undefined;
  }
  return current;
};
