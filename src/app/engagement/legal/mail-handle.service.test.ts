/*
 * Follows the support mail from MailHandleService to its two ends: the address opened in a browser
 * and the draft handed to the composer on a phone. The browser cases use the platform's own
 * composer and spy on window.open, while the phone cases replace the composer with a stub. Both
 * compare the complete subject and body, including the platform and version line.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { provideFakePlatform } from '../../../testing/fake-platform';
import { APP_VERSION } from '../../core/model/game-constants';
import { MailComposer, MailDraft } from '../../core/platform/mail-composer/mail-composer';
import { PlatformName } from '../../core/platform/platform-info';
import { providePlatformServices } from '../../core/platform/platform-services';
import { MailHandleService } from './mail-handle.service';

/**
 * Must equal the supportEmail that the service reads from MAKER, which is not replaced in these
 * tests.
 */
const SUPPORT = 'support@zelvo.app';

/**
 * Without a composer, the one from providePlatformServices stays in use. A given one is listed
 * last, because the later provider of the same token wins.
 */
function mailOn(platform: PlatformName, composer?: MailComposer) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      providePlatformServices(),
      provideFakePlatform(platform),
      provideTranslateService({ fallbackLang: 'en' }),
      ...(composer ? [{ provide: MailComposer, useValue: composer }] : []),
    ],
  });
  // The service reads its default subject with instant, which does not wait for a load, so the
  // text has to be in place before openMail runs.
  TestBed.inject(TranslateService).setTranslation('en', {
    SETTINGS: { CONTACT: { subject: 'Message about the Zelvo app' } },
  });
  TestBed.inject(TranslateService).use('en');
  return TestBed.inject(MailHandleService);
}

describe('MailHandleService', () => {
  // Gives window.open back its real function, so that no spy or recorded call carries over into
  // the next test.
  afterEach(() => vi.restoreAllMocks());

  it('in a browser opens the mailto address: the support address, the app’s subject, a plain body with the platform line', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await mailOn('web').openMail();
    // Parsing the address undoes its encoding, so the comparison is with the text as a mail
    // program would read it.
    const address = new URL(String(open.mock.calls[0][0]));
    expect([address.pathname, address.searchParams.get('subject'), address.searchParams.get('body')]).toEqual([
      SUPPORT,
      'Message about the Zelvo app',
      `\n\n\nPlatform: web - Version: ${APP_VERSION}`,
    ]);
    expect(open.mock.calls[0][1]).toBe('_system');
  });

  it('encodes a given subject and body so that "&" and "?" in them cannot cut the address', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await mailOn('web').openMail('a & b?', 'Hi & bye?');
    // Unencoded, the "&" would start a new parameter, and the subject would end after "Hi ".
    const address = new URL(String(open.mock.calls[0][0]));
    expect([address.pathname, address.searchParams.get('subject'), address.searchParams.get('body')]).toEqual([
      SUPPORT,
      'Hi & bye?',
      `a & b?\n\n\nPlatform: web - Version: ${APP_VERSION}`,
    ]);
  });

  it.each<PlatformName>(['ios', 'android'])(
    'on %s hands the plain-text mail to the composer and passes on its failure',
    async (platform) => {
      const open = vi.fn(async (_mail: MailDraft) => undefined);
      const mail = mailOn(platform, { open });
      await mail.openMail('Hello', 'Question');
      expect(open.mock.calls).toEqual([
        [
          {
            to: [SUPPORT],
            cc: [],
            bcc: [],
            subject: 'Question',
            body: `Hello\n\n\nPlatform: ${platform} - Version: ${APP_VERSION}`,
            isHtml: false,
          },
        ],
      ]);
      // Rejects the next call only; the service returns the composer's promise as it is, so the
      // same error must reach the caller.
      open.mockRejectedValueOnce(new Error('no mail account'));
      await expect(mail.openMail()).rejects.toThrow('no mail account');
    },
  );
});
