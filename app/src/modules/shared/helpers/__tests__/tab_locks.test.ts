/*
 * Replays sequences of tab actions on a fresh three-tab form and compares the tab shown and the
 * locks at the end. The state passes from step to step, so each row depends on the order of its
 * actions.
 */
import {
  initialTabs,
  nextTab,
  previousTab,
  type TabsState,
  tapTab,
} from '@app/modules/shared/helpers/tab_locks';

type Step = ['next'] | ['previous'] | ['tap', number];

function run(steps: readonly Step[]): TabsState {
  return steps.reduce<TabsState>((tabs, [action, target]) => {
    if (action === 'next') return nextTab(tabs);
    if (action === 'previous') return previousTab(tabs);
    // Only a tap carries a target, and the two returns above have handled the other actions.
    return tapTab(tabs, target!);
  }, initialTabs(3));
}

describe('step tabs', () => {
  // Going back locks every later tab. After two nexts and a tap on 0 the locks are false, true,
  // true, so the tap on 1 leaves the index at 0.
  it.each<[string, Step[], number, boolean[]]>([
    ['a fresh form', [], 0, [false, true, true]],
    ['a tap on a locked third tab stays put', [['tap', 2]], 0, [false, true, true]],
    ['"Siguiente" twice', [['next'], ['next']], 2, [false, false, false]],
    [
      '"Anterior" from the third tab locks it again',
      [['next'], ['next'], ['previous']],
      1,
      [false, false, true],
    ],
    [
      'a tap back from the third tab locks both later ones',
      [['next'], ['next'], ['tap', 0]],
      0,
      [false, true, true],
    ],
    ['a tap back from the second tab locks it', [['next'], ['tap', 0]], 0, [false, true, true]],
    [
      'after going back, forward again needs "Siguiente"',
      [['next'], ['next'], ['tap', 0], ['tap', 1]],
      0,
      [false, true, true],
    ],
    ['a tap on the tab shown changes nothing', [['next'], ['tap', 1]], 1, [false, false, true]],
  ])('%s', (_title, steps, index, locked) => {
    expect(run(steps)).toEqual({ index, locked });
  });
});
