/** The two puzzles of the tutorial: a choice and a number list. */
export const TUTORIAL_TASK_IDS: readonly string[] = ['tutorial_0', 'tutorial_1'];

/** The tutorial's puzzles pay points but feed no lifetime counter: they teach the controls, like a trial run. */
export function isTutorialTask(taskId: string): boolean {
  return TUTORIAL_TASK_IDS.includes(taskId);
}
