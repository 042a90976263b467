import { Injectable } from '@angular/core';
import { State } from '@ngxs/store';
import { StateKey } from '../../core/database/state-key';
import { TaskStateModel } from './task.model';

/** The puzzles loaded for the pages; not persisted, starts empty at every launch. */
@State<TaskStateModel>({
  name: StateKey.Task,
  defaults: { tasks: [] },
})
@Injectable()
export class TaskState {}
