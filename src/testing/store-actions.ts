import { TestBed } from '@angular/core/testing';
import { Actions, ActionType, ofActionDispatched, Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';

/** Dispatches the action and resolves once its handlers have finished. */
export function act(store: Store, action: object): Promise<void> {
  return firstValueFrom(store.dispatch(action), { defaultValue: undefined });
}

/** The actions of the given kinds dispatched from now on, in their order. */
export function recorded<T>(...types: ActionType[]): T[] {
  const seen: T[] = [];
  TestBed.inject(Actions)
    .pipe(ofActionDispatched(...types))
    .subscribe((a) => seen.push(a as T));
  return seen;
}
