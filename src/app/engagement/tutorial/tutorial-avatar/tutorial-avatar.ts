/** The mascot pictures of the tutorial's message cards. */
export enum TutorialAvatar {
  None = 0,
  Compare = 1,
  Computer = 2,
  Diplom = 3,
  Party = 4,
  Teach = 5,
  Thumb = 6,
}

const PICTURES: Readonly<Record<TutorialAvatar, string>> = {
  [TutorialAvatar.None]: '',
  [TutorialAvatar.Compare]: '/assets/prof/compare.png',
  [TutorialAvatar.Computer]: '/assets/prof/computer.png',
  [TutorialAvatar.Diplom]: '/assets/prof/diplom.png',
  [TutorialAvatar.Party]: '/assets/prof/party.png',
  [TutorialAvatar.Teach]: '/assets/prof/teach.png',
  [TutorialAvatar.Thumb]: '/assets/prof/thumb.png',
};

/** The picture's address, or "" for `None` and any value that names no picture. */
export function tutorialAvatarPicture(avatar: TutorialAvatar): string {
  return PICTURES[avatar] ?? '';
}
