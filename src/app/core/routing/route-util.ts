import { inject } from '@angular/core';
import { ActivatedRoute, ActivatedRouteSnapshot } from '@angular/router';
import { GameError } from '../logging/game-error';
import { Task } from '../model/task';

/** Route data written by `TaskResolver`. */
export interface TaskRouteData {
  taskId?: string;
  task?: Task;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * Route parameters and data for pages. The accessors without a route argument read the route of
 * the page being created, so they may only serve as initial values of page fields.
 */
export class RouteUtil {
  static get currentTaskIdFromRoute(): string | undefined {
    return RouteUtil.snapshot().paramMap.get('taskId') ?? undefined;
  }

  static get currentCategoryId(): number {
    const route = RouteUtil.snapshot();
    const value = route.paramMap.get('categoryId') ?? route.parent?.paramMap.get('categoryId');
    if (value === null || value === undefined) {
      throw new Error('categoryId not found');
    }
    return Number(value);
  }

  static get currentTaskId(): string {
    const taskId = RouteUtil.taskData()?.taskId;
    if (!taskId) {
      throw new GameError('no task id');
    }
    return taskId;
  }

  static get currentTask(): Task {
    const task = RouteUtil.taskData()?.task;
    if (!task) {
      throw new GameError('no task');
    }
    return task;
  }

  static get currentChapterId(): number {
    const chapterId = RouteUtil.snapshot().data['chapterId'] as number | undefined;
    if (!chapterId) {
      throw new GameError('no chapter id');
    }
    return chapterId;
  }

  static currentUuid(): string {
    const uuid = RouteUtil.snapshot().paramMap.get('uuid');
    if (uuid === null) {
      throw new Error('uuid not found');
    }
    return uuid;
  }

  static currentId(): number {
    const id = RouteUtil.snapshot().paramMap.get('id');
    if (id === null) {
      throw new Error('id not found');
    }
    return Number(id);
  }

  static query(name: string): string {
    return RouteUtil.snapshot().queryParamMap.get(name) ?? '';
  }

  /** A number unchanged; a text only when it reads in full as a decimal number. */
  static extractNumber(value: unknown): number | undefined {
    if (typeof value === 'number') {
      return value;
    }
    if (typeof value === 'string' && DECIMAL.test(value.trim())) {
      return Number(value);
    }
    return undefined;
  }

  /** The parameter as a number; nothing for a missing, non-numeric or zero value. */
  static extractNumberFromRoute(route: ActivatedRouteSnapshot, name: string): number | undefined {
    return RouteUtil.extractNumber(route.paramMap.get(name)) || undefined;
  }

  static extractFromRoute(route: ActivatedRouteSnapshot, name: string): string | undefined {
    return route.paramMap.get(name) || undefined;
  }

  private static snapshot(): ActivatedRouteSnapshot {
    return inject(ActivatedRoute).snapshot;
  }

  private static taskData(): TaskRouteData | undefined {
    return RouteUtil.snapshot().data['task'] as TaskRouteData | undefined;
  }
}
