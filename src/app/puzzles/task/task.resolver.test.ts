/*
 * Checks when the resolver has to ask for a puzzle and what it hands to the route. A small fake
 * state answers FindTask and logs each id asked for, so a test can compare the result with the
 * lookups made.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';
import { Action, provideStore, State, StateContext, Store } from '@ngxs/store';
import { Task } from '../../core/model/task';
import { FindTask } from './task.actions';
import { TaskStateModel } from './task.model';
import { TaskResolver } from './task.resolver';

const STORED = new Task({ id: 'stored' });
/**
 * Shared by the fake state and the tests, so it is emptied before each test; otherwise the exact
 * comparisons would see earlier ids.
 */
let finds: string[] = [];

// Stands in for the task state: "[Task] Find task" reads the database, which holds only STORED.
@State<TaskStateModel>({ name: 'task', defaults: { tasks: [] } })
@Injectable()
class FakeTaskState {
  @Action(FindTask)
  find(ctx: StateContext<TaskStateModel>, action: FindTask): void {
    finds.push(action.taskId);
    if (action.taskId === STORED.id) {
      // Adds the puzzle to the state rather than returning it, so the resolver can get it only by
      // reading the store after the action.
      ctx.patchState({ tasks: [...ctx.getState().tasks, STORED] });
    }
  }
}

function route(taskId?: string): ActivatedRouteSnapshot {
  return { paramMap: convertToParamMap(taskId === undefined ? {} : { taskId }) } as ActivatedRouteSnapshot;
}

describe('TaskResolver', () => {
  let resolver: TaskResolver;

  beforeEach(() => {
    finds = [];
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [provideStore([FakeTaskState])] });
    resolver = TestBed.inject(TaskResolver);
  });

  it('takes a loaded task without asking the database', async () => {
    const loaded = new Task({ id: 'loaded' });
    // Writes the state directly, without an action, so `finds` stays empty unless the resolver
    // itself asks.
    TestBed.inject(Store).reset({ task: { tasks: [loaded] } });
    expect(await resolver.resolve(route('loaded'))).toEqual({ taskId: 'loaded', task: loaded });
    expect(finds).toEqual([]);
  });

  it('finds a task that is not loaded yet, and resolves without a task when no table holds it', async () => {
    expect(await resolver.resolve(route('stored'))).toEqual({ taskId: 'stored', task: STORED });
    expect(await resolver.resolve(route('missing'))).toEqual({ taskId: 'missing', task: undefined });
    expect(finds).toEqual(['stored', 'missing']);
  });

  it('resolves without a task id when the route has none', async () => {
    // toEqual ignores keys that are undefined, so this holds with or without a `task` key in the
    // result.
    expect(await resolver.resolve(route())).toEqual({ taskId: undefined });
    expect(finds).toEqual([]);
  });
});
