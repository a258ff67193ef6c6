/**
 * Base of every screen's state holder. The kit calls `onInit` right after
 * construction, `onReady` after the screen's first render and `onClose` when
 * the controller's stack entry is removed. Observable state is Vue refs.
 */
export abstract class Controller {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}
