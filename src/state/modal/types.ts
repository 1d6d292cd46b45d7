// The state of the slice and the records it holds: types only, so that the store's state type is built
// from them without reaching the reducers.

export interface ModalState {
  modalType: string | undefined;
  modalProps: Record<string, unknown>;
  isWebShowingModal: boolean;
}
