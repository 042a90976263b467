/**
 * Tags that tell the shapes of the TaskAnswer union apart.
 */
export enum TaskAnswerCategory {
  Unknown = 0,
  Choice = 1,
  NumberInput = 2,
  TextInput = 3,
}
