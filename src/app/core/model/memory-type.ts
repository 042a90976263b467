/**
 * Tells whether a task's memory part is an image or text.
 */
export enum MemoryType {
  Unknown = 0,
  Image = 1,
  Text = 2,
}
