import { FormArray } from '@angular/forms';

/** Moves the control at `from` to `to`; the controls between shift by one towards `from`. */
export function moveFormArrayItem(formArray: FormArray, from: number, to: number): void {
  const step = to > from ? 1 : -1;
  const moved = formArray.at(from);
  for (let i = from; i !== to; i += step) {
    formArray.setControl(i, formArray.at(i + step));
  }
  formArray.setControl(to, moved);
}
