/*
 * Moves one control within A, B, C, D and compares the order: 0 to 2 gives BCAD, so `to` is the
 * control's final index.
 */
import { FormArray, FormControl } from '@angular/forms';
import { moveFormArrayItem } from './move-form-array-item';

describe('moveFormArrayItem', () => {
  it.each([
    [0, 2, 'BCAD'],
    [3, 1, 'ADBC'],
    [1, 1, 'ABCD'],
    [0, 3, 'BCDA'],
  ])('moves the control at %i to %i: %s', (from, to, order) => {
    const list = new FormArray(['A', 'B', 'C', 'D'].map((value) => new FormControl(value)));
    moveFormArrayItem(list, from, to);
    expect(list.value.join('')).toBe(order);
  });
});
