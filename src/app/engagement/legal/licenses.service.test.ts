import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { cleanLicensesText, LICENSES_FALLBACK_PATH, LICENSES_PATH } from './licenses-text';
import { LicensesService } from './licenses.service';

type Reply = string | 404;

/** Loads with the given replies, in the order the requests come; answers the paths asked and the text. */
async function load(path: string | undefined, replies: Reply[]) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const http = TestBed.inject(HttpTestingController);
  const loading = TestBed.inject(LicensesService).load(path);
  const asked: string[] = [];
  for (const reply of replies) {
    // each request starts once the one before has been answered
    const request = await vi.waitFor(() => http.expectOne(() => true));
    asked.push(request.request.url);
    expect(request.request.responseType).toBe('text');
    if (reply === 404) {
      request.flush('not found', { status: 404, statusText: 'Not Found' });
    } else {
      request.flush(reply);
    }
  }
  const text = await loading;
  http.verify();
  return { asked, text };
}

describe('LicensesService.load', () => {
  it.each<[string, string | undefined, Reply[], string[], string]>([
    ['the build’s own file', LICENSES_PATH, ['Package: a'], [LICENSES_PATH], 'Package: a'],
    [
      'the copy under assets once the first path fails',
      LICENSES_PATH,
      [404, 'Package: b'],
      [LICENSES_PATH, LICENSES_FALLBACK_PATH],
      'Package: b',
    ],
    [
      'nothing when both fail, without a third request',
      LICENSES_PATH,
      [404, 404],
      [LICENSES_PATH, LICENSES_FALLBACK_PATH],
      '',
    ],
    [
      'the copy when a host answers the first path with the app page',
      LICENSES_PATH,
      ['<!doctype html><html></html>', 'Package: c'],
      [LICENSES_PATH, LICENSES_FALLBACK_PATH],
      'Package: c',
    ],
    ['the copy alone when no path is given', undefined, [404], [LICENSES_FALLBACK_PATH], ''],
  ])('shows %s', async (_case, path, replies, asked, text) => {
    await expect(load(path, replies)).resolves.toEqual({ asked, text });
  });
});

describe('cleanLicensesText', () => {
  it.each([
    ['Unix line ends keep a single blank line', 'MIT\n\nCopyright', 'MIT\n\nCopyright'],
    [
      'Windows line ends read like Unix ones, blank lines included',
      'MIT\r\n\r\nCopyright\r\nline',
      'MIT\n\nCopyright\nline',
    ],
    ['a lone carriage return is a line end', 'a\rb', 'a\nb'],
    ['two blank lines stay', 'a\n\n\nb', 'a\n\n\nb'],
    ['three blank lines become one, the text around stays apart', 'a\n\n\n\nb', 'a\n\nb'],
    ['longer runs become one blank line too', 'a\r\n\r\n\r\n\r\n\r\n\r\nb', 'a\n\nb'],
    ['spaces and the text itself stay as they are', '  Package: x\n\tLicense: "MIT"', '  Package: x\n\tLicense: "MIT"'],
  ])('%s', (_case, raw, cleaned) => {
    expect(cleanLicensesText(raw)).toBe(cleaned);
  });
});
