/**
 * Kinds of question; TextQuestion emits its content as Text.
 */
export enum TaskQuestionCategory {
  Unknown = 0,
  Text = 1,
}
