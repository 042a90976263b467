import { TestBed } from '@angular/core/testing';
import { provideFakePlatform } from '../../../testing/fake-platform';
import { APP_VERSION } from '../../core/model/game-constants';
import { MailComposer, MailDraft } from '../../core/platform/mail-composer/mail-composer';
import { PlatformName } from '../../core/platform/platform-info';
import { providePlatformServices } from '../../core/platform/platform-services';
import { MailHandleService } from './mail-handle.service';

const SUPPORT = 'support@zelvo.app';

function mailOn(platform: PlatformName, composer?: MailComposer) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      providePlatformServices(),
      provideFakePlatform(platform),
      ...(composer ? [{ provide: MailComposer, useValue: composer }] : []),
    ],
  });
  return TestBed.inject(MailHandleService);
}

describe('MailHandleService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('in a browser opens the mailto address: the support address, an empty subject, the encoded body with the platform line', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await mailOn('web').openMail();
    const body = encodeURIComponent(`<p></p>\n<p>Platform: web - Version: ${APP_VERSION}</p>`);
    expect(open.mock.calls).toEqual([[`mailto:${SUPPORT}?subject=&body=${body}`, '_system']]);
    expect(body).toBe('%3Cp%3E%3C%2Fp%3E%0A%3Cp%3EPlatform%3A%20web%20-%20Version%3A%2014.5.2%3C%2Fp%3E');
  });

  it('encodes a given subject and body so that "&" and "?" in them cannot cut the address', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await mailOn('web').openMail('<p>a & b?</p>', 'Hi & bye?');
    const address = new URL(String(open.mock.calls[0][0]));
    expect([address.pathname, address.searchParams.get('subject'), address.searchParams.get('body')]).toEqual([
      SUPPORT,
      'Hi & bye?',
      `<p>a & b?</p>\n<p>Platform: web - Version: ${APP_VERSION}</p>`,
    ]);
  });

  it.each<PlatformName>(['ios', 'android'])(
    'on %s hands the HTML mail to the composer and passes on its failure',
    async (platform) => {
      const open = vi.fn(async (_mail: MailDraft) => undefined);
      const mail = mailOn(platform, { open });
      await mail.openMail('<p>Hello</p>', 'Question');
      expect(open.mock.calls).toEqual([
        [
          {
            to: [SUPPORT],
            cc: [],
            bcc: [],
            subject: 'Question',
            body: `<p>Hello</p>\n<p>Platform: ${platform} - Version: ${APP_VERSION}</p>`,
            isHtml: true,
          },
        ],
      ]);
      open.mockRejectedValueOnce(new Error('no mail account'));
      await expect(mail.openMail()).rejects.toThrow('no mail account');
    },
  );
});
