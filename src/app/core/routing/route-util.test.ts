/*
 * Checks how `RouteUtil` reads parameters, data and query values, and what it does when they are
 * missing. Plain `FakeRoute` objects are turned into snapshots, which go either straight into the
 * methods that take a route or through `onPage` to the accessors that inject the current one.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ActivatedRouteSnapshot, convertToParamMap, Params } from '@angular/router';
import { Task } from '../model/task';
import { RouteUtil } from './route-util';

interface FakeRoute {
  params?: Params;
  data?: Record<string, unknown>;
  query?: Params;
  parent?: FakeRoute;
}

/**
 * Builds only the fields `RouteUtil` reads, hence the cast. It calls itself for the parent, and a
 * route without one gets null.
 */
function snapshot(route: FakeRoute): ActivatedRouteSnapshot {
  return {
    paramMap: convertToParamMap(route.params ?? {}),
    queryParamMap: convertToParamMap(route.query ?? {}),
    data: route.data ?? {},
    parent: route.parent ? snapshot(route.parent) : null,
  } as unknown as ActivatedRouteSnapshot;
}

/** Reads an accessor as a page being created on this route would. */
function onPage<T>(route: FakeRoute, read: () => T): T {
  // A test calls this several times with different routes, and the test module cannot be
  // configured anew once it has been used.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: ActivatedRoute, useValue: { snapshot: snapshot(route) } }] });
  // The accessors call `inject`, which works only inside an injection context.
  return TestBed.runInInjectionContext(read);
}

describe('RouteUtil', () => {
  it.each([
    [12, 12],
    ['12', 12],
    ['-3.5', -3.5],
    ['', undefined],
    ['  ', undefined],
    ['12abc', undefined],
    ['abc', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('extractNumber(%j) is %j', (value, expected) => {
    // Blank texts fail the decimal pattern after trimming; `Number('')` alone would give 0.
    expect(RouteUtil.extractNumber(value)).toBe(expected);
  });

  it('extractNumberFromRoute gives nothing for 0, a missing or a non-numeric parameter', () => {
    const read = (params: Params) => RouteUtil.extractNumberFromRoute(snapshot({ params }), 'chapterId');
    expect(read({ chapterId: '7' })).toBe(7);
    // '0' reads as the number 0, which `|| undefined` then turns into nothing.
    expect(read({ chapterId: '0' })).toBeUndefined();
    expect(read({ chapterId: 'abc' })).toBeUndefined();
    expect(read({})).toBeUndefined();
    expect(RouteUtil.extractFromRoute(snapshot({ params: { taskId: '' } }), 'taskId')).toBeUndefined();
  });

  it('currentCategoryId takes the parent route’s parameter when the page’s own route has none', () => {
    expect(onPage({ params: {}, parent: { params: { categoryId: '4' } } }, () => RouteUtil.currentCategoryId)).toBe(4);
    // The parameter is present, so nothing is thrown and `Number('x')` gives NaN.
    expect(onPage({ params: { categoryId: 'x' } }, () => RouteUtil.currentCategoryId)).toBeNaN();
    // Neither the route nor its parent has the parameter, which is the case that throws.
    expect(() => onPage({ parent: {} }, () => RouteUtil.currentCategoryId)).toThrow('categoryId not found');
  });

  it('raises a GameError when the resolved task or chapter is missing, and plain errors for uuid and id', () => {
    const task = new Task({ id: 't1' });
    expect(onPage({ data: { task: { taskId: 't1', task } } }, () => RouteUtil.currentTask)).toBe(task);
    expect(() => onPage({ data: { task: { taskId: 't1' } } }, () => RouteUtil.currentTask)).toThrow(
      'GameError: no task',
    );
    expect(() => onPage({ data: { task: {} } }, () => RouteUtil.currentTaskId)).toThrow('GameError: no task id');
    // The check is for a falsy value, so an id of 0 counts as missing.
    expect(() => onPage({ data: { chapterId: 0 } }, () => RouteUtil.currentChapterId)).toThrow(
      'GameError: no chapter id',
    );
    // The anchored pattern matches the whole message, so a `GameError: ` prefix would fail here.
    expect(() => onPage({}, () => RouteUtil.currentUuid())).toThrow(/^uuid not found$/);
    expect(() => onPage({}, () => RouteUtil.currentId())).toThrow(/^id not found$/);
  });

  it('query gives the value or the empty text', () => {
    expect(onPage({ query: { password: 'p w' } }, () => RouteUtil.query('password'))).toBe('p w');
    expect(onPage({}, () => RouteUtil.query('password'))).toBe('');
  });
});
