/*
 * Checks where the two runner guards send a navigation, with the store, the task service and the
 * router's current address replaced by fixed values. Each case builds its own test module through
 * `setUp`, then calls a guard directly, so no real navigation takes place.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap, provideRouter, Router, UrlTree } from '@angular/router';
import { Store } from '@ngxs/store';
import { ZelvoResult } from '../../core/api/zelvo-result';
import { ZelvoTaskService } from '../run-state/zelvo-task.service';
import { CurrentCategoryGuard } from './current-category.guard';
import { ZelvoGuard } from './zelvo.guard';

/**
 * Must run before a guard is injected, since the first injection fixes the module's providers. The
 * stubbed store returns `run` for whatever selector is asked.
 */
function setUp(run: Partial<ZelvoResult> | undefined, url = '/game/overview/zelvo') {
  const getAllTasks = vi.fn(async () => []);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: Store, useValue: { selectSnapshot: () => run } },
      { provide: ZelvoTaskService, useValue: { getAllTasks } },
    ],
  });
  // `ZelvoGuard` tells an entry from a move inside the runner by this address.
  vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
  return { getAllTasks };
}

/**
 * Turns a redirect into its address so that it compares as a string; a plain boolean passes
 * through.
 */
const shown = (result: boolean | UrlTree) => (result instanceof UrlTree ? result.toString() : result);
const categories = [{ id: 1, tasks: [] }];

describe('the runner guards', () => {
  it.each([
    ['without a run, to the Zelvo list', undefined, '/', '/game/overview/zelvo', false],
    ["entered from elsewhere, loading the run's puzzles", { categories }, '/', true, true],
    ['on a move inside the runner, loading nothing', { categories }, '/game/zelvo/category/1/overview', true, false],
  ])('admit the runner %s', (_case, run, from, expected, loads) => {
    const { getAllTasks } = setUp(run as ZelvoResult | undefined, from);
    expect(shown(TestBed.inject(ZelvoGuard).canActivate())).toBe(expected);
    // Compares the whole call list: one call with the run's categories, or none.
    expect(getAllTasks.mock.calls).toEqual(loads ? [[categories]] : []);
  });

  it.each([
    ['the running category', 3, '3', true],
    ['another category', 3, '5', '/game/zelvo/category/3'],
    ['a category of a run not started yet', 0, '1', '/game/zelvo/start'],
  ])('lead the address of %s to the running one', (_case, current, address, expected) => {
    // The run holds a number while the address holds text, so 3 has to match '3'.
    setUp({ currentCategoryId: current } as ZelvoResult);
    const route = { paramMap: convertToParamMap({ categoryId: address }) } as ActivatedRouteSnapshot;
    expect(shown(TestBed.inject(CurrentCategoryGuard).canActivate(route))).toBe(expected);
  });
});
