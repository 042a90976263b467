/*
 * Checks the licences loading against a fake HTTP backend and the text cleaning on its own. Each
 * loading case gives one reply and expects both the path asked and the resulting text, so a
 * missing file and an HTML page must end as the empty text and not as a rejection.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { cleanLicensesText, LICENSES_PATH } from './licenses-text';
import { LicensesService } from './licenses.service';

/**
 * A string is the body of a successful answer; 404 stands for a missing file.
 */
type Reply = string | 404;

/** Loads with the given reply; answers the paths asked and the text. */
async function load(reply: Reply) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const http = TestBed.inject(HttpTestingController);
  // Kept as a promise and not awaited yet: it settles only after the flush below, so awaiting it
  // here would hang.
  const loading = TestBed.inject(LicensesService).load();
  // Matches any address, so that a wrong path shows up in the comparison of the result; it still
  // fails on more than one request.
  const request = http.expectOne(() => true);
  expect(request.request.responseType).toBe('text');
  if (reply === 404) {
    request.flush('not found', { status: 404, statusText: 'Not Found' });
  } else {
    request.flush(reply);
  }
  const text = await loading;
  // Runs after the load has ended, so a second attempt following the 404 would be caught here.
  http.verify();
  return { asked: request.request.url, text };
}

describe('LicensesService.load', () => {
  it.each<[string, Reply, string]>([
    ['the shipped copy', 'Package: a', 'Package: a'],
    ['nothing when the copy is missing, without a second request', 404, ''],
    ['nothing when a host answers with the app page', '<!doctype html><html></html>', ''],
  ])('shows %s', async (_case, reply, text) => {
    await expect(load(reply)).resolves.toEqual({ asked: LICENSES_PATH, text });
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
    // Blank lines are one fewer than line feeds: "a\n\n\nb" has two and stays, while four line
    // feeds make three blank lines and shrink to two feeds, one blank line.
    expect(cleanLicensesText(raw)).toBe(cleaned);
  });
});
