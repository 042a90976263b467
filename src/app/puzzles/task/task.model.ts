/*
 * Shape of the task state: the puzzles loaded so far.
 */
import { Task } from '../../core/model/task';

export interface TaskStateModel {
  tasks: Task[];
}
