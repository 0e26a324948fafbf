/** Which step of a multi-step form is shown, and which steps may be reached by a tap. */
export interface TabsState {
  readonly index: number;
  readonly locked: readonly boolean[];
}

/** Only the first step is open. */
export function initialTabs(count: number): TabsState {
  return { index: 0, locked: Array.from({ length: count }, (_, i) => i > 0) };
}

/** Opens step `target`, shows it and locks every later one, so the way forward is the button. */
export function goToTab({ locked }: TabsState, target: number): TabsState {
  return { index: target, locked: locked.map((_, i) => i > target) };
}

export const nextTab = (tabs: TabsState): TabsState => goToTab(tabs, tabs.index + 1);

export const previousTab = (tabs: TabsState): TabsState => goToTab(tabs, tabs.index - 1);

/** A tap on a header: a locked step keeps the current one; going back locks what lies after. */
export function tapTab(tabs: TabsState, target: number): TabsState {
  if (tabs.locked[target]) return tabs;
  if (target < tabs.index) return goToTab(tabs, target);
  return { ...tabs, index: target };
}
