import { inject, Pipe, PipeTransform } from '@angular/core';
import { LastFormatted, LocaleFormatService } from './locale-format.service';

/** A number with the separators of the player's language; impure, so that it follows the language. */
@Pipe({ name: 'localizeNumber', pure: false })
export class LocalizeNumberPipe implements PipeTransform {
  private readonly format = inject(LocaleFormatService);
  private readonly last = new LastFormatted();

  transform(value: number | null | undefined, maxFractionDigits = 0): string {
    return this.last.get([value, maxFractionDigits, this.format.language()], () =>
      this.format.number(value, maxFractionDigits),
    );
  }
}
