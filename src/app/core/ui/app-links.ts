// The web address of the app's site, which every shared link points to: with its scheme and without
// a trailing slash. A deployment setting; the invitation links the app shares open the app there.
export const SITE_ADDRESS = 'https://zelvo.app';
