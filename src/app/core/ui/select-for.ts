import { computed, inject, Signal } from '@angular/core';
import { Store, TypedSelector } from '@ngxs/store';

/**
 * `store.selectSignal(selector(parameter()))` for a parameter that is itself a signal, such as an input:
 * the store is asked anew only when the parameter's value changes, and the result follows the state.
 */
export function selectFor<P, T>(parameter: () => P, selector: (value: P) => TypedSelector<T>): Signal<T> {
  const store = inject(Store);
  const value = computed(parameter);
  const selected = computed(() => store.selectSignal(selector(value())));
  return computed(() => selected()());
}
