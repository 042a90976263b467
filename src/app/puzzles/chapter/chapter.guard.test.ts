import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap, Router, UrlTree } from '@angular/router';
import { Store } from '@ngxs/store';
import { LoadTasksForChapter } from './chapter.actions';
import { ChapterGuard } from './chapter.guard';

describe('ChapterGuard (development build)', () => {
  it.each([['abc'], ['0'], ['']])('leads a chapter address with the id %j to the home tab, loading nothing', (chapterId) => {
    const { guard, dispatch } = setUp();
    const answer = guard.canActivate(route(chapterId));
    expect(answer instanceof UrlTree && answer.toString()).toBe('/game/overview/start');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('admits a numeric id and loads the chapter’s tasks', () => {
    const { guard, dispatch } = setUp();
    expect(guard.canActivate(route('3'))).toBe(true);
    expect(dispatch).toHaveBeenCalledExactlyOnceWith(new LoadTasksForChapter(3));
  });
});

function route(chapterId: string): ActivatedRouteSnapshot {
  return { paramMap: convertToParamMap({ chapterId }) } as ActivatedRouteSnapshot;
}

function setUp() {
  const dispatch = vi.fn();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: Store, useValue: { dispatch, selectSnapshot: () => undefined } }] });
  TestBed.inject(Router);
  return { guard: TestBed.inject(ChapterGuard), dispatch };
}
