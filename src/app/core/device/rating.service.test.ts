/*
 * Calls RatingService twice against a fake review sheet that first succeeds and then rejects,
 * checking that both calls reach the sheet and that the rejection ends in the log.
 */
import { TestBed } from '@angular/core/testing';
import { Logger } from '../logging/logger';
import { ReviewSheet } from '../platform/review-sheet/review-sheet';
import { RatingService } from './rating.service';

describe('RatingService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for the review sheet each time; a refusal is logged and not passed on', async () => {
    const log = vi.spyOn(Logger.app, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(Logger.app, 'error').mockImplementation(() => undefined);
    // The queued results are used up in order, so the order of the two showRatingScreen calls
    // below decides which one meets the error.
    const request = vi
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('Not implemented on web.'));
    TestBed.configureTestingModule({ providers: [{ provide: ReviewSheet, useValue: { request } }] });
    const rating = TestBed.inject(RatingService);
    await rating.showRatingScreen();
    await expect(rating.showRatingScreen()).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith('RATING Screen Display');
    expect(error).toHaveBeenCalledWith('RATING Screen Error', expect.any(Error));
  });
});
