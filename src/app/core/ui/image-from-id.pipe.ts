import { inject, Pipe, PipeTransform } from '@angular/core';
import { filter, from, map, Observable, of } from 'rxjs';
import { ImageRow, ImagesDatabaseService } from '../database/images-database.service';

/**
 * An image id as its picture path (or as another text column of its row, such as `license`):
 * the empty text at once for an empty id, no value for an id without a row.
 */
@Pipe({ name: 'imageFromId' })
export class ImageFromIdPipe implements PipeTransform {
  private readonly imagesDatabaseService = inject(ImagesDatabaseService);

  transform(id: string | null | undefined, field: 'src' | 'license' = 'src'): Observable<string> {
    if (!id) {
      return of('');
    }
    return from(this.imagesDatabaseService.getImage(id)).pipe(
      filter((row): row is ImageRow => row !== null),
      map((row) => row[field]),
    );
  }
}
