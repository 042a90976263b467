/*
 * Runs the pipe against a test database: rows are written through the images service and read back
 * through the pipe. The database is opened first, because the pipe is provided through that call
 * and both objects are then taken from the injector. Each check collects one whole `transform`
 * stream into an array, so an empty text and a stream without a value stay distinct.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';
import { openTestDatabase } from '../../../testing/test-database';
import { ImageFromIdPipe } from './image-from-id.pipe';
import { ImagesDatabaseService } from '../database/images-database.service';

describe('ImageFromIdPipe', () => {
  async function setUp() {
    const db = await openTestDatabase({ providers: [ImageFromIdPipe] });
    const images = TestBed.inject(ImagesDatabaseService);
    await images.addOrUpdateImages([
      { id: 'cube_1', type: 1, src: '/assets/quiz/cube_1.svg', license: '' },
      { id: 'photo', type: 1, src: '/assets/quiz/photo.jpg', license: 'CC BY 4.0 Jane Doe' },
    ]);
    return { ...db, images, pipe: TestBed.inject(ImageFromIdPipe) };
  }
  // `toArray` emits when the stream completes, even without values, so an unknown id gives []
  // where `firstValueFrom` alone would reject.
  const values = (pipe: ImageFromIdPipe, id: string | null, field?: 'src' | 'license') =>
    firstValueFrom(pipe.transform(id, field).pipe(toArray()));

  it('gives the path, another column on request, "" for an empty id and no value for an unknown one', async () => {
    const { pipe, images } = await setUp();
    const lookup = vi.spyOn(images, 'getImage');
    expect(await values(pipe, '')).toEqual(['']);
    expect(await values(pipe, null)).toEqual(['']);
    expect(lookup).not.toHaveBeenCalled();
    expect(await values(pipe, 'cube_1')).toEqual(['/assets/quiz/cube_1.svg']);
    // The row of cube_1 exists with an empty license, so its empty text is emitted; only a missing
    // row is filtered out.
    expect(await values(pipe, 'cube_1', 'license')).toEqual(['']);
    expect(await values(pipe, 'photo', 'license')).toEqual(['CC BY 4.0 Jane Doe']);
    expect(await values(pipe, 'unknown')).toEqual([]);
  });

  it('shows a changed path after the catalogue is applied again; known ids are updated, not added', async () => {
    const { pipe, images, rows } = await setUp();
    // The second list leaves out photo, whose row must survive unchanged.
    await images.addOrUpdateImages([{ id: 'cube_1', type: 1, src: '/assets/quiz/cube_1_v2.svg', license: '' }]);
    expect(rows('SELECT id, src FROM images ORDER BY id')).toEqual([
      { id: 'cube_1', src: '/assets/quiz/cube_1_v2.svg' },
      { id: 'photo', src: '/assets/quiz/photo.jpg' },
    ]);
    expect(await values(pipe, 'cube_1')).toEqual(['/assets/quiz/cube_1_v2.svg']);
  });
});
