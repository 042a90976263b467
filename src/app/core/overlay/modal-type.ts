/**
 * Selects the preset that ModalService lays beneath the caller's own options.
 */
export enum ModalType {
  Default = 0,
  Sheet = 1,
  Content = 2,
  Full = 3,
}
