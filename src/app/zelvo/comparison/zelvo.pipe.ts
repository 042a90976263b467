import { inject, Pipe, PipeTransform } from '@angular/core';
import { Store } from '@ngxs/store';
import { LocalizedText } from '../../core/model/localized-text';
import { ZelvoSelectors } from '../run-state/zelvo.selectors';

/** The name (in six languages) of the shipped Zelvo with that id; nothing for an id that is not shipped. */
@Pipe({ name: 'zelvo' })
export class ZelvoPipe implements PipeTransform {
  private readonly store = inject(Store);

  transform(zelvoId: string | null | undefined): LocalizedText | undefined {
    return zelvoId ? this.store.selectSnapshot(ZelvoSelectors.zelvo(zelvoId))?.iqName : undefined;
  }
}
