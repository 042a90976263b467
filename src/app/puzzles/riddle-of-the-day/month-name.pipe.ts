import { Pipe, PipeTransform } from '@angular/core';

/** A month number 1 to 12 as the translation key of its name ("MONTH.3"); anything else as "". */
@Pipe({ name: 'monthName' })
export class MonthNamePipe implements PipeTransform {
  transform(month: number | null | undefined): string {
    return typeof month === 'number' && Number.isInteger(month) && month >= 1 && month <= 12 ? `MONTH.${month}` : '';
  }
}
