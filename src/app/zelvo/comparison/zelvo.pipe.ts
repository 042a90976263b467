import { Pipe, PipeTransform } from '@angular/core';
import { select } from '@ngxs/store';
import { LocalizedText } from '../../core/model/localized-text';
import { ZelvoSelectors } from '../run-state/zelvo.selectors';

/**
 * The name (in six languages) of the shipped Zelvo with that id; nothing for an id that is not shipped.
 * Impure, reading the definitions as a signal, so a name shows once the definitions are loaded.
 */
@Pipe({ name: 'zelvo', pure: false })
export class ZelvoPipe implements PipeTransform {
  private readonly zelvos = select(ZelvoSelectors.zelvos);

  transform(zelvoId: string | null | undefined): LocalizedText | undefined {
    return zelvoId ? this.zelvos().find((zelvo) => zelvo.id === zelvoId)?.iqName : undefined;
  }
}
