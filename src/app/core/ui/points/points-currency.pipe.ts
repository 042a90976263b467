import { inject, Pipe, PipeTransform } from '@angular/core';
import { formatLocalNumber } from '../../i18n/locale-format';
import { LastFormatted, LocaleFormatService } from '../locale-format.service';

const BILLION = 1_000_000_000;

/** An amount of points written compactly in the language's digits: groups of three, billions as "B". */
export function formatPoints(value: unknown, language: string, floor = false): string {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) {
    return '0';
  }
  const whole = floor ? Math.floor(value) : Math.ceil(value);
  if (whole >= BILLION) {
    // tenths of a billion, cut (never rounded up) at the tenth
    return `${formatLocalNumber(Math.floor(whole / (BILLION / 10)) / 10, language, 1)}B`;
  }
  return formatLocalNumber(whole, language);
}

/** Impure, so that the amount follows a switch of language. */
@Pipe({ name: 'pointsCurrency', pure: false })
export class PointsCurrencyPipe implements PipeTransform {
  private readonly format = inject(LocaleFormatService);
  private readonly last = new LastFormatted();

  transform(value: number | null | undefined, floor = false): string {
    const language = this.format.language();
    return this.last.get([value, floor, language], () => formatPoints(value, language, floor));
  }
}
