import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

export const FormValidators = {
  /** A group rule: every named member holds the same value as the first one (a missing member has none). */
  equalValues(...members: string[]): ValidatorFn {
    return (group: AbstractControl): ValidationErrors | null => {
      const [first, ...others] = members.map((name) => group.get(name)?.value);
      return others.every((value) => value === first) ? null : { notEqual: true };
    };
  },
};
