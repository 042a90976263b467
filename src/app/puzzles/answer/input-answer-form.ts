import { FormArray, FormControl, FormGroup } from '@angular/forms';

/** An entry of an answer list: a text as the editor makes it, or a number restored from a Zelvo run. */
export type InputEntry = string | number | null;

/** The form of a number or word answer, which the list editor works on. */
export type InputAnswerForm = FormGroup<{
  negative: FormControl<boolean>;
  inputValue: FormControl<string | null>;
  solutions: FormArray<FormControl<InputEntry>>;
}>;

export function inputAnswerForm(entries: readonly InputEntry[] = []): InputAnswerForm {
  return new FormGroup({
    negative: new FormControl(false, { nonNullable: true }),
    inputValue: new FormControl<string | null>(null),
    solutions: new FormArray(entries.map((entry) => new FormControl<InputEntry>(entry))),
  });
}
