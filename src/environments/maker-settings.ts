import { MakerSettings } from './maker-settings.model';

/**
 * The maker's details for the imprint and the contact mail, the same in every build.
 *
 * DEPLOYMENT SETTINGS: the values in [square brackets] are placeholders that a release must replace
 * with the publisher's real details, either by editing this file or, keeping it as it is, through a
 * `fileReplacements` entry of the release's build configuration in angular.json:
 *   { "replace": "src/environments/maker-settings.ts", "with": "<the release's own file>" }
 * The credits describe this repository's own pictures, icons, sounds and fonts and stay as they are
 * unless those change.
 */
export const MAKER_SETTINGS: MakerSettings = {
  companyName: '[Company name]',
  street: '[Street and number]',
  postcodeAndTown: '[Postcode and town]',
  supportEmail: 'support@zelvo.app',
  mobilePhone: '[Mobile number]',
  register: '[Register court, register number]',
  vatId: '[VAT identification number]',
  managingDirector: '[Managing director]',
  credits: {
    images: [
      { text: 'Pictures: drawn for this app with its own drawing tools' },
      { text: 'Icons: Remix Icon, Remix Icon License v1.0', link: 'https://remixicon.com' },
      { text: 'Icons: Ionicons, MIT License', link: 'https://ionic.io/ionicons' },
      { text: 'Flag icons: drawn for this app' },
    ],
    musicAndSounds: [
      { text: 'Background music: composed for this app with its own synthesizer' },
      { text: 'Sounds: made for this app with its own synthesizer' },
    ],
    fonts: [
      {
        text: 'Noto Sans (SIL Open Font License 1.1) and DejaVu Sans (Bitstream Vera Fonts licence) in the puzzle pictures',
      },
    ],
  },
};
