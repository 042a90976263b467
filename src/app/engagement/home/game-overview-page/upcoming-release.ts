import { NextUpdateInfo } from '../../../core/api/api.model';

/**
 * The release date the next-update notice announces: only when the backend asked for the hint and
 * named a date; otherwise none, and no notice shows.
 */
export function upcomingReleaseDate(info: NextUpdateInfo | null | undefined): string | number | null {
  if (info?.displayHintForNextRelease !== true) {
    return null;
  }
  const date = info.releaseDate;
  return (typeof date === 'string' && date !== '') || (typeof date === 'number' && Number.isFinite(date)) ? date : null;
}
